import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import type { Navegacao } from '@/state/tiposDeRota';
import { useUser } from '@/state/UserContext';
import { useTraducao } from '@/i18n/useTraducao';

import { MaterialCommunityIcons } from './icones/Icones';
import { Alerts } from './Alerts';
import { ALVO_MINIMO } from './alvo';
import { BotaoIcone } from './BotaoIcone';
import { LinksDeSalto } from './LinksDeSalto';
import { ALTURA_MENU, Menu } from './Menu';
import { StyledText } from './StyledText';
import { useTheme } from './theme/useTheme';
import { useFocoNoTitulo } from './useFocoNoTitulo';

type MasterProps = {
  /** Already translated by the caller. */
  title: string;
  onBack?: () => void;
  children?: ReactNode;
};

/** The frame of every main page: toasts, a scrolling body under a header row, and the menu. */
export function Master({ title, onBack, children }: MasterProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const user = useUser();
  const navigation = useNavigation<Navegacao>();
  const [tecladoAberto, setTecladoAberto] = useState(false);
  const pagina = useRef<ViewInstance>(null);
  const titulo = useRef<ViewInstance>(null);
  const principal = useRef<ViewInstance>(null);
  const menu = useRef<ViewInstance>(null);

  // The screen's title also names the browser tab on the web. Set after the screen is drawn:
  // set while it is drawn, the change would draw the route stack again at once and hold the
  // screen's first paint back behind every effect of the screen.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    const aoMostrar = Keyboard.addListener('keyboardDidShow', () => setTecladoAberto(true));
    const aoEsconder = Keyboard.addListener('keyboardDidHide', () => setTecladoAberto(false));
    return () => {
      aoMostrar.remove();
      aoEsconder.remove();
    };
  }, []);

  useFocoNoTitulo(titulo, pagina);

  function handleBotao() {
    navigation.navigate('Login');
  }

  const entrar = traduzir('login');

  return (
    <View
      ref={pagina}
      testID="pagina"
      style={[styles.pagina, { backgroundColor: colors.background }]}
    >
      {/* Toasts take their own room above the page, so they never lie over a control. */}
      <Alerts />
      <View style={[styles.corpo, { marginBottom: tecladoAberto ? 0 : ALTURA_MENU }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.conteudo}
        >
          <View role="banner" style={styles.cabecalho}>
            <LinksDeSalto conteudo={() => principal.current} menu={() => menu.current} />
            <View style={styles.grupo}>
              {onBack ? (
                <BotaoIcone
                  glifo="chevron-left"
                  label={traduzir('Voltar')}
                  onPress={onBack}
                  color={colors.gray60}
                />
              ) : null}
              {/* The page's title, where the focus goes when the screen comes; never a Tab stop. */}
              <View
                ref={titulo}
                accessible
                accessibilityRole="header"
                aria-level={1}
                tabIndex={-1}
                style={styles.tituloAlvo}
              >
                <StyledText semibold style={[styles.titulo, { color: colors.gray80 }]}>
                  {title}
                </StyledText>
              </View>
            </View>
            {user ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entrar}
                testID="entrar"
                onPress={handleBotao}
                style={[styles.pilula, { borderColor: colors.gray50 }]}
              >
                <MaterialCommunityIcons name="login" size={18} color={colors.warning50} />
                <StyledText style={[styles.entrar, { color: colors.gray60 }]}>{entrar}</StyledText>
              </Pressable>
            )}
          </View>
          <View ref={principal} role="main" tabIndex={-1} style={styles.principal}>
            {children}
          </View>
        </ScrollView>
      </View>
      {tecladoAberto ? null : <Menu ref={menu} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 32 },
  corpo: { flex: 1 },
  conteudo: { flexGrow: 1, paddingBottom: 24 },
  principal: { flexGrow: 1 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // With large text a long title and the pill no longer fit side by side: the pill moves below.
    flexWrap: 'wrap',
    rowGap: 8,
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  grupo: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  tituloAlvo: { flexShrink: 1 },
  titulo: { fontSize: 16, fontWeight: '500' },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: ALVO_MINIMO,
  },
  entrar: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
