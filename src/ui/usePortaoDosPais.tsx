import { useCallback, useRef, useState } from 'react';

import { PortaoDosPais } from './PortaoDosPais';

/**
 * Puts the grown-up gate before an action: `protegido(acao)` opens the gate, and `acao` runs once
 * it is passed. The screen draws `portao` somewhere in its tree.
 */
export function usePortaoDosPais() {
  const [aberto, setAberto] = useState(false);
  const pendente = useRef<(() => void) | null>(null);

  const protegido = useCallback((acao: () => void) => {
    pendente.current = acao;
    setAberto(true);
  }, []);

  const fechar = useCallback(() => {
    pendente.current = null;
    setAberto(false);
  }, []);

  const passar = useCallback(() => {
    const acao = pendente.current;
    fechar();
    acao?.();
  }, [fechar]);

  const portao = aberto ? <PortaoDosPais aoPassar={passar} aoCancelar={fechar} /> : null;
  return { protegido, portao };
}
