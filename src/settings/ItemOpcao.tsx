import { MaterialCommunityIcons, type GlifoMaterial } from '@/ui/icones/Icones';
import { LinhaComSelo } from '@/ui/LinhaComSelo';
import { useTheme } from '@/ui/theme/useTheme';

type ItemOpcaoProps = {
  glyph: GlifoMaterial;
  /** Already translated. */
  label: string;
  cor: string;
  onPress: () => void;
  /** The setting's current value, already translated, for a row that switches it. */
  valor?: string;
};

/** One row of the options list: a tinted badge with the glyph, the label and a chevron. */
export function ItemOpcao({ glyph, label, cor, onPress, valor }: ItemOpcaoProps) {
  const { colors } = useTheme();
  return (
    <LinhaComSelo
      label={label}
      onPress={onPress}
      tinta={cor}
      selo={<MaterialCommunityIcons name={glyph} size={18} color={cor} />}
      fim={<MaterialCommunityIcons name="chevron-right" size={18} color={colors.gray60} />}
      corDoTexto={colors.gray80}
      valor={valor}
    />
  );
}
