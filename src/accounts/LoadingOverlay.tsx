import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { focar } from '@/ui/focar';
import { useFocoDeVolta } from '@/ui/useFocoDeVolta';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Covers the whole screen while an account operation runs. The screen puts what lies beneath
 * out of reach; the cover takes the focus, so the keyboard and screen readers stay on it, and
 * gives it back when it goes.
 */
export function LoadingOverlay() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const veu = useRef<ViewInstance>(null);
  // When the operation ends on this screen (a mail sent, a refusal), the focus goes back to the
  // control or field it came from rather than to the page's body.
  useFocoDeVolta(true);

  useEffect(() => {
    focar(veu.current);
  }, []);

  return (
    <View
      ref={veu}
      testID="carregando"
      accessible
      focusable
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      accessibilityLabel={traduzir('Aguarde um momento')}
      accessibilityState={{ busy: true }}
      style={[StyleSheet.absoluteFill, styles.veu, { backgroundColor: colors.overlay }]}
    >
      <ActivityIndicator size="large" color={colors.brand5} />
    </View>
  );
}

const styles = StyleSheet.create({
  veu: { alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
