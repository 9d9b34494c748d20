import { useEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import { novaContaDosPais, type ContaDosPais } from './contaDosPais';
import { esperaDoPortao } from './esperaDoPortao';
import { focar } from './focar';

/** What the gate's live region says: nothing, a wrong answer, a wait, its end. */
export type AvisoDoPortao =
  { tipo: 'errou' } | { tipo: 'espera'; segundos: number } | { tipo: 'pronto' };

// Checked a few times a second, so the shown count never lags a whole second behind.
const PASSO_DO_RELOGIO_MS = 250;

/**
 * The grown-up gate's sum, the answer typed to it and the wait after a run of wrong answers:
 * a wrong answer brings a new sum, a right one passes at once.
 */
export function useContaDoPortao(aoPassar: () => void) {
  const [conta, setConta] = useState<ContaDosPais>(() => novaContaDosPais());
  const [resposta, setResposta] = useState('');
  // A wait earned before this opening still runs.
  const [resta, setResta] = useState(() => esperaDoPortao.segundosRestantes());
  const [aviso, setAviso] = useState<AvisoDoPortao | null>(() =>
    resta > 0 ? { tipo: 'espera', segundos: resta } : null,
  );
  const esperando = resta > 0;
  const caixaDaEspera = useRef<ViewInstance>(null);

  useEffect(() => {
    if (!esperando) return;
    // The answer field has gone: the focus stays inside the gate, on what it says.
    focar(caixaDaEspera.current);
    const relogio = setInterval(() => {
      const segundos = esperaDoPortao.segundosRestantes();
      setResta(segundos);
      if (segundos === 0) {
        setConta(novaContaDosPais());
        setAviso({ tipo: 'pronto' });
      }
    }, PASSO_DO_RELOGIO_MS);
    return () => clearInterval(relogio);
  }, [esperando]);

  function conferir() {
    if (esperando) return;
    if (resposta.trim() === String(conta.total)) {
      esperaDoPortao.liberar();
      aoPassar();
      return;
    }
    setResposta('');
    const espera = esperaDoPortao.errou();
    if (espera > 0) {
      setResta(espera);
      setAviso({ tipo: 'espera', segundos: espera });
      return;
    }
    setAviso({ tipo: 'errou' });
    setConta(novaContaDosPais());
  }

  return { conta, resposta, setResposta, resta, esperando, aviso, caixaDaEspera, conferir };
}
