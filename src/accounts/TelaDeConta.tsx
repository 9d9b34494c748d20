import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import type { Navegacao, Rota } from '@/state/tiposDeRota';
import { Alerts } from '@/ui/Alerts';
import { AreaBloqueada } from '@/ui/AreaBloqueada';
import { BotaoIcone } from '@/ui/BotaoIcone';
import { Link } from '@/ui/Link';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';
import { useFocoNoTitulo } from '@/ui/useFocoNoTitulo';

import { LoadingOverlay } from './LoadingOverlay';

type TelaDeContaProps = {
  /** Translation keys of the title and subtitle. */
  titulo: Texto;
  subtitulo: Texto;
  /** The footer: a question and the link that answers it. */
  pergunta: Texto;
  link: Texto;
  destino: Extract<Rota, 'Login' | 'CreateAccount'>;
  loading: boolean;
  children: ReactNode;
};

/** The frame of the sign-in screens: arrows out, a title, the form, a footer link. */
export function TelaDeConta({
  titulo,
  subtitulo,
  pergunta,
  link,
  destino,
  loading,
  children,
}: TelaDeContaProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const navigation = useNavigation<Navegacao>();
  const textoTitulo = traduzir(titulo);
  const tela = useRef<ViewInstance>(null);
  const refTitulo = useRef<ViewInstance>(null);
  useFocoNoTitulo(refTitulo, tela, !loading);

  // The title also names the browser tab on the web.
  useLayoutEffect(() => {
    navigation.setOptions({ title: textoTitulo });
  }, [navigation, textoTitulo]);

  function voltar() {
    // Opened straight from an address there is nothing beneath; Home is the way back then.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }

  // Back to the Home lower in the stack; with none (opened from an address) the account
  // screens make way for a fresh one, so the back key does not return to them.
  function fechar() {
    if (navigation.getState().routes.some((rota) => rota.name === 'Home')) {
      navigation.navigate('Home', undefined, { pop: true });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  }

  return (
    <View ref={tela} style={[styles.tela, styles.recuo, { backgroundColor: colors.background }]}>
      {/* Toasts take their own room above the bar, so they never lie over its glyphs. */}
      <Alerts />
      <AreaBloqueada bloqueada={loading} style={styles.tela}>
        <KeyboardAvoidingView behavior="padding" style={styles.tela}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.conteudo}
          >
            <View role="banner" style={styles.barra}>
              <BotaoIcone
                glifo="arrow-left"
                label={traduzir('Voltar')}
                onPress={voltar}
                color={colors.gray60}
              />
              <BotaoIcone
                glifo="close"
                label={traduzir('Fechar')}
                onPress={fechar}
                color={colors.gray60}
              />
            </View>
            <View role="main">
              {/* Where the focus goes when the screen comes; never a Tab stop. */}
              <View
                ref={refTitulo}
                accessible
                accessibilityRole="header"
                aria-level={1}
                tabIndex={-1}
              >
                <StyledText bold style={[styles.titulo, { color: colors.gray80 }]}>
                  {textoTitulo}
                </StyledText>
              </View>
              <StyledText style={[styles.subtitulo, { color: colors.gray60 }]}>
                {traduzir(subtitulo)}
              </StyledText>
              <View style={styles.formulario}>{children}</View>
              <View style={styles.rodape}>
                <StyledText style={[styles.pergunta, { color: colors.gray60 }]}>
                  {traduzir(pergunta)}{' '}
                </StyledText>
                <Link
                  text={traduzir(link)}
                  onPress={() => navigation.navigate(destino, undefined, { pop: true })}
                />
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </AreaBloqueada>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  // Clears the translucent status bar, which the screen draws beneath.
  recuo: { paddingTop: 32 },
  conteudo: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  barra: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: -10,
    marginTop: 2,
    marginBottom: 14,
  },
  titulo: { fontSize: 28, textAlign: 'center' },
  subtitulo: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  formulario: { marginTop: 32 },
  rodape: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  pergunta: { fontSize: 14 },
});
