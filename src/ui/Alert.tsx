/*
 * Draws a single toast and times its stay: mounting starts a timer that takes the toast's id off
 * the queue reached through `useAlert`, and `type` picks the colours and the glyph. Unmounting
 * clears the timer, so a toast that is no longer drawn removes nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TipoAlerta } from '@/state/AlertContext';

import { MaterialCommunityIcons } from './icones/Icones';
import { useTheme } from './theme/useTheme';
import { useAlert } from './useAlert';

const DURACAO_ALERTA_MS = 5000;

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/** One toast; it removes itself from the queue five seconds after it is first drawn. */
export function Alert({ id, text, type }: { id: string; text: string; type: TipoAlerta | string }) {
  const { colors } = useTheme();
  const { removeAlert } = useAlert();

  // A change of `id` or `removeAlert` restarts the full wait, so the countdown holds only while
  // `removeAlert` keeps its identity between renders.
  useEffect(() => {
    const timer = setTimeout(() => removeAlert(id), DURACAO_ALERTA_MS);
    return () => clearTimeout(timer);
  }, [id, removeAlert]);

  // `type` also admits plain strings: whatever is neither 'success' nor 'error', 'info' included,
  // gets the warning colours and the information glyph.
  const [fundo, destaque, glyph]: [string, string, Glyph] =
    type === 'success'
      ? [colors.success5, colors.success50, 'check-circle-outline']
      : type === 'error'
        ? [colors.destructive5, colors.destructive50, 'alert-circle-outline']
        : [colors.warning5, colors.warning50, 'information-outline'];

  return (
    <View
      accessible
      testID="aviso"
      style={[styles.caixa, { backgroundColor: fundo, borderColor: destaque }]}
    >
      <MaterialCommunityIcons name={glyph} size={24} color={destaque} />
      <Text style={[styles.texto, { color: colors.gray100 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texto: { flex: 1, fontSize: 14, fontWeight: 'bold' },
});
