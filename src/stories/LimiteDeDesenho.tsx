import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logErro } from '@/platform/errorLog';

/**
 * Keeps one part of a screen (a section, a card) that fails to draw from taking the rest with
 * it: the part is left out and the failure goes to the error log. It is tried again when its
 * content changes (`chave`).
 */
export class LimiteDeDesenho extends Component<
  { chave?: unknown; children: ReactNode },
  { falhou: boolean; chave?: unknown }
> {
  state = { falhou: false, chave: this.props.chave };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  static getDerivedStateFromProps(
    props: { chave?: unknown },
    state: { falhou: boolean; chave?: unknown },
  ) {
    return props.chave === state.chave ? null : { falhou: false, chave: props.chave };
  }

  componentDidCatch(erro: Error, info: ErrorInfo) {
    logErro('Erro ao desenhar parte da tela:', { erro, pilha: info.componentStack });
  }

  render() {
    return this.state.falhou ? null : this.props.children;
  }
}
