/*
 * Draws the fixed bar at the foot of the page from a small table of tabs. The route held in the
 * navigation context decides which tab is marked, while a press or a key goes through one handler
 * to `irPeloMenu`, together with whether someone is signed in. The bar keeps no state of its own:
 * the mark moves only when the context value changes, not because a tab was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, Ref } from 'react';

import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import type { Navegacao } from '@/state/tiposDeRota';
import { useNavegacao } from '@/state/NavegacaoContext';
import { useUser } from '@/state/UserContext';
import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';

import { FontAwesome6 } from './icones/Icones';
import { StyledText } from './StyledText';
import { estadoSelecionado } from './estadoSelecionado';
import { irPeloMenu, type RotaMenu } from './irPeloMenu';
import { aoApertar, ENTER_E_ESPACO } from './teclado';
import { comAlfa } from './theme/colors';
import { useTheme } from './theme/useTheme';

/**
 * Read from the icon component's own prop, so the table below follows whatever names that
 * component accepts.
 */
type Glyph = ComponentProps<typeof FontAwesome6>['name'];

/**
 * The order here is the order on screen, and the first entry also receives the skip link's focus.
 * `rota` does several jobs: list key, test id, target of the press and the value compared with the
 * current route. `label` is a translation key, not the text shown: 'Inicio' reads 'Início' in
 * Portuguese.
 */
const ITENS: readonly { label: Texto; glyph: Glyph; rota: RotaMenu }[] = [
  { label: 'Inicio', glyph: 'house', rota: 'Home' },
  { label: 'Criar', glyph: 'wand-magic-sparkles', rota: 'Criar' },
  { label: 'Opções', glyph: 'user-gear', rota: 'Opcoes' },
];

/**
 * The bottom tab bar; it marks the section whose screen last gained focus. `ref` reaches its
 * first item, where the page's skip link sends the focus.
 */
export function Menu({ ref }: { ref?: Ref<ViewInstance> }) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const navegacao = useNavegacao();
  const user = useUser();
  const navigation = useNavigation<Navegacao>();

  // Hands over the tab's route and a yes or no for the user, and leaves the final destination to
  // `irPeloMenu`. Signed out, for instance, the Criar tab ends at CreateAccount.
  function handleNavegacao(rota: RotaMenu) {
    irPeloMenu(navigation, rota, Boolean(user));
  }

  return (
    <View
      role="navigation"
      accessibilityLabel={traduzir('Menu principal')}
      style={[
        styles.barra,
        { backgroundColor: colors.background, borderTopColor: comAlfa(colors.gray80, '10') },
      ]}
    >
      {ITENS.map(({ label, glyph, rota }, posicao) => {
        // Routes in the table are distinct, so at most one tab is active. With 'Historia' or null
        // in the context none matches and the bar shows no mark.
        const ativo = navegacao === rota;
        const texto = traduzir(label);
        return (
          <Pressable
            key={rota}
            ref={posicao === 0 ? ref : undefined}
            accessibilityRole="link"
            accessibilityLabel={texto}
            // The page's first frame finds each item by it and keeps its taps for the app.
            testID={`menu-${rota}`}
            // The section on screen is marked for screen readers as it is for the eye.
            aria-current={ativo ? 'page' : undefined}
            accessibilityState={estadoSelecionado(ativo)}
            onPress={() => handleNavegacao(rota)}
            onKeyDown={aoApertar(ENTER_E_ESPACO, () => handleNavegacao(rota))}
            style={({ pressed }) => [styles.item, pressed && styles.pressionado]}
          >
            <FontAwesome6 name={glyph} size={18} color={ativo ? colors.brand60 : colors.gray80} />
            <StyledText style={[styles.label, { color: colors.gray80 }]}>{texto}</StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the page frame reserves
 * this same height as a bottom margin. Both must use this constant, or the bar would cover the end
 * of the body or leave a gap.
 */
export const ALTURA_MENU = 48;

const styles = StyleSheet.create({
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ALTURA_MENU,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  item: { alignItems: 'center', justifyContent: 'center', flex: 1, height: '100%', gap: 2 },
  pressionado: { opacity: 0.7 },
  label: { fontSize: 10, textAlign: 'center' },
});
