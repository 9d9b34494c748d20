import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the phone (Android's "remove animations") or the browser
 * (prefers-reduced-motion) for less motion; follows the setting while the screen is open.
 */
export function useMovimentoReduzido(): boolean {
  const [reduzido, setReduzido] = useState(false);
  useEffect(() => {
    let ativo = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (valor) => {
        if (ativo) setReduzido(valor);
      },
      () => {},
    );
    const assinatura = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduzido);
    return () => {
      ativo = false;
      assinatura.remove();
    };
  }, []);
  return reduzido;
}
