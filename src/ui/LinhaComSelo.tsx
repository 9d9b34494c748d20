import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from './StyledText';
import { estadoSelecionado } from './estadoSelecionado';
import { comAlfa } from './theme/colors';

type LinhaComSeloProps = {
  /** Already translated; also what a screen reader says. */
  label: string;
  onPress: () => void;
  /** The badge's colour; the badge is drawn in it made translucent. */
  tinta: string;
  /** What the badge holds: a glyph, a flag. */
  selo: ReactNode;
  /** What ends the row: a chevron, a check mark. */
  fim?: ReactNode;
  corDoTexto: string;
  /**
   * For a row that is one of a choice: the current one marked, in bold, and told as pressed.
   * Still a button, since pressing it acts at once (a radio would only select).
   */
  selecionada?: boolean;
  /** The badge's width; the row stands 20 taller. */
  tamanho?: number;
  /** For a row that switches a setting: its current value, spoken after the label. */
  valor?: string;
};

/** A tappable list row: a round tinted badge, the label, and an end mark. */
export function LinhaComSelo({
  label,
  onPress,
  tinta,
  selo,
  fim,
  corDoTexto,
  selecionada,
  tamanho = 36,
  valor,
}: LinhaComSeloProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The value (the theme in use) is spoken in the name, not drawn: the words shown stay the
      // label alone, which the name begins with.
      accessibilityLabel={valor ? `${label}: ${valor}` : label}
      // The web says "pressed"; TalkBack, which has no pressed state, says "selected".
      aria-pressed={selecionada}
      accessibilityState={selecionada === undefined ? undefined : estadoSelecionado(selecionada)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.linha,
        { minHeight: tamanho + 20 },
        pressed && styles.pressionada,
      ]}
    >
      <View
        style={[
          styles.selo,
          { width: tamanho, height: tamanho, borderRadius: tamanho / 2 },
          { backgroundColor: comAlfa(tinta, '20') },
        ]}
      >
        {selo}
      </View>
      <StyledText bold={selecionada} style={[styles.label, { color: corDoTexto }]}>
        {label}
      </StyledText>
      {fim}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Held back from the window's edges by the focus ring's width, which would be cut there; the
  // content keeps its place 16 from the edge.
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 12,
  },
  pressionada: { opacity: 0.7 },
  selo: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14 },
});
