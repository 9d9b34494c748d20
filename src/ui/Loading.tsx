/*
 * Fills its parent with the theme's background colour and centres a large spinner in it, taking no
 * props and keeping no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from './theme/useTheme';

/** A full-area spinner on the page background. */
export function Loading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.brand60} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
