import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

/** Covers the whole screen while an account operation runs; nothing beneath can be reached. */
export function LoadingOverlay() {
  const { colors } = useTheme();
  return (
    <View
      testID="carregando"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.veu, { backgroundColor: colors.overlay }]}
    >
      <ActivityIndicator size="large" color={colors.brand5} />
    </View>
  );
}

const styles = StyleSheet.create({
  veu: { alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
