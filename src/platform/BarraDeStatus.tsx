import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';

export type BarraDeStatusProps = {
  /** The bar's icons, chosen to stand out from the screen drawn beneath it. */
  icones: 'claros' | 'escuros';
};

/** The system's status bar; edge to edge, it is always translucent and screens draw beneath it. */
export function BarraDeStatus({ icones }: BarraDeStatusProps): ReactElement | null {
  return <StatusBar style={icones === 'escuros' ? 'dark' : 'light'} animated />;
}
