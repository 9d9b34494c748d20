/*
 * Draws a speaker icon in a rounded pill pinned to the top right corner of its parent. The icon
 * carries no words, so `accessible` makes the pill one element for a screen reader, with the
 * translated label as its name.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { useTraducao } from '@/i18n/useTraducao';
import { useTheme } from '@/ui/theme/useTheme';

/** Marks a card whose story has narration. */
export function SeloNarracao() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View
      accessible
      accessibilityLabel={traduzir('Com narração')}
      style={[styles.pilula, { backgroundColor: colors.strip }]}
    >
      <MaterialCommunityIcons name="volume-high" size={14} color={colors.warning50} />
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 999,
    padding: 5,
  },
});
