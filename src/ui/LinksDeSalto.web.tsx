import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import { ALVO_MINIMO } from './alvo';
import { focar } from './focar';
import { StyledText } from './StyledText';
import { aoApertar, ENTER_E_ESPACO } from './teclado';
import { useTheme } from './theme/useTheme';

type LinksDeSaltoProps = {
  conteudo: () => ViewInstance | null;
  menu: () => ViewInstance | null;
};

/**
 * The first stops of the Tab key: to the page's main content and to the menu, past every card
 * between. Out of sight until one of them has the focus.
 */
export function LinksDeSalto({ conteudo, menu }: LinksDeSaltoProps): ReactNode {
  const { traduzir } = useTraducao();
  return (
    <View testID="links-de-salto" style={styles.linha}>
      <Salto texto={traduzir('Pular para o conteúdo')} onPress={() => focar(conteudo())} />
      <Salto texto={traduzir('Pular para o menu')} onPress={() => focar(menu())} />
    </View>
  );
}

function Salto({ texto, onPress }: { texto: string; onPress: () => void }) {
  const { colors } = useTheme();
  const [visivel, setVisivel] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={texto}
      onPress={onPress}
      onKeyDown={aoApertar(ENTER_E_ESPACO, onPress)}
      onFocus={() => setVisivel(true)}
      onBlur={() => setVisivel(false)}
      style={[
        styles.salto,
        { backgroundColor: colors.gray0, borderColor: colors.brand60 },
        visivel ? null : styles.foraDaVista,
      ]}
    >
      <StyledText bold style={[styles.texto, { color: colors.gray80 }]}>
        {texto}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Over the header's left end, where the eye starts reading.
  linha: { position: 'absolute', top: 6, left: 16, right: 16, zIndex: 1 },
  salto: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: ALVO_MINIMO,
    minWidth: ALVO_MINIMO,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 2,
    borderRadius: 12,
  },
  // Kept its full size and only moved out of the page, so the browser still lets it take focus.
  foraDaVista: { top: -1000 },
  texto: { fontSize: 14 },
});
