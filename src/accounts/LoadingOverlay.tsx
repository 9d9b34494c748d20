import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { focar } from '@/ui/focar';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Covers the whole screen while an account operation runs. The screen puts what lies beneath
 * out of reach; the cover takes the focus, so the keyboard and screen readers stay on it.
 */
export function LoadingOverlay() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const veu = useRef<ViewInstance>(null);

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
