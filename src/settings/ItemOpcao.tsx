import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons, type GlifoMaterial } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

type ItemOpcaoProps = {
  glyph: GlifoMaterial;
  /** Already translated. */
  label: string;
  cor: string;
  onPress: () => void;
};

/** One row of the options list: a tinted badge with the glyph, the label and a chevron. */
export function ItemOpcao({ glyph, label, cor, onPress }: ItemOpcaoProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={[styles.selo, { backgroundColor: comAlfa(cor, '20') }]}>
        <MaterialCommunityIcons name={glyph} size={18} color={cor} />
      </View>
      <StyledText style={[styles.label, { color: colors.gray80 }]}>{label}</StyledText>
      <MaterialCommunityIcons name="chevron-right" size={18} color={colors.gray60} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
  },
  pressionada: { opacity: 0.7 },
  selo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14 },
});
