import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { logErro } from '@/platform/errorLog';
import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

type Props = {
  /** Brings the app back to a screen that works (Home) before the content is drawn again. */
  aoVoltar: () => void;
  /** Reads the stored values afresh before the same screen is drawn again. */
  aoTentarDeNovo: () => void;
  children: ReactNode;
};

/**
 * Catches a screen that fails to draw, so the child sees a calm page instead of a blank one: it
 * can try the same screen again, drawn afresh from what is stored (every screen below is drawn
 * anew and reads its stored values), or go back to Home, whose sections stand on their own so
 * that it always draws. The failure goes to the error log. Each screen of the route table has
 * one in its own place, and the root one more for what lies outside the screens.
 */
export class LimiteDeErro extends Component<Props, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  componentDidCatch(erro: Error, info: ErrorInfo) {
    // The page's drawn-ahead Home must not hide this page.
    retirarPrimeiroQuadro();
    logErro('Erro ao desenhar a tela:', { erro, pilha: info.componentStack });
  }

  voltar = () => {
    this.props.aoVoltar();
    this.setState({ falhou: false });
  };

  tentarDeNovo = () => {
    this.props.aoTentarDeNovo();
    this.setState({ falhou: false });
  };

  render() {
    return this.state.falhou ? (
      <TelaDeErro onVoltar={this.voltar} onTentarDeNovo={this.tentarDeNovo} />
    ) : (
      this.props.children
    );
  }
}

function TelaDeErro({
  onVoltar,
  onTentarDeNovo,
}: {
  onVoltar: () => void;
  onTentarDeNovo: () => void;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View role="main" style={[styles.tela, { backgroundColor: colors.background }]}>
      {/* The page's title in place of the screen's, so the one heading of level 1. */}
      <StyledText
        bold
        accessibilityRole="header"
        aria-level={1}
        style={[styles.titulo, { color: colors.gray80 }]}
      >
        {traduzir('Algo deu errado')}
      </StyledText>
      <StyledText style={[styles.texto, { color: colors.gray60 }]}>
        {traduzir('Esta tela não pôde ser aberta. Vamos voltar ao início.')}
      </StyledText>
      <Button text={traduzir('Voltar ao início')} variante="principal" onPress={onVoltar} />
      <Button text={traduzir('Tentar novamente')} variante="discreto" onPress={onTentarDeNovo} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  titulo: { fontSize: 20, textAlign: 'center' },
  texto: { fontSize: 14, textAlign: 'center' },
});
