/*
 * Draws a pill holding a clock icon and the category text, laid over its parent at the right edge.
 * The pill sets no vertical position of its own, so the caller can give one through `style`, which
 * comes last in the array and wins over the pill's own values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

/** The length badge of a card: a clock and the story's category word as stored. */
export function SeloDuracao({
  categoria,
  corIcone,
  style,
}: {
  categoria: string;
  corIcone: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pilula, { backgroundColor: colors.strip }, style]}>
      <MaterialCommunityIcons name="clock-outline" size={12} color={corIcone} />
      <StyledText medium style={[styles.texto, { color: colors.white }]}>
        {categoria}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: {
    position: 'absolute',
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  texto: { fontSize: 11 },
});
