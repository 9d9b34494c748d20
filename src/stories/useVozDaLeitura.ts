import { useEffect, useState } from 'react';

import { logErro } from '@/platform/errorLog';
import { aoMudaremAsVozes, listarVozes, type Voz } from '@/platform/fala';
import { localesDoDispositivo } from '@/platform/locale';

import type { CodigoCatalogo } from './catalogo';
import { escolherVoz } from './escolherVoz';

/**
 * The device's voice for a story in `idioma`, or null while there is none (or `ativa` is false).
 * The device may fill in its voices late (a browser some seconds after the page opened, a voice
 * installed meanwhile): each change of the list looks for the story's voice again.
 */
export function useVozDaLeitura(ativa: boolean, idioma: CodigoCatalogo): Voz | null {
  const [voz, setVoz] = useState<Voz | null>(null);
  useEffect(() => {
    if (!ativa) return;
    let aberto = true;
    const procurar = () =>
      listarVozes().then(
        (vozes) => {
          if (!aberto) return;
          const escolhida = escolherVoz(vozes, idioma, localesDoDispositivo());
          setVoz((atual) => (atual?.id === escolhida?.id ? atual : escolhida));
        },
        (erro: unknown) => logErro('Falha ao listar as vozes:', erro),
      );
    void procurar();
    const parar = aoMudaremAsVozes(() => void procurar());
    return () => {
      aberto = false;
      parar();
    };
  }, [ativa, idioma]);
  return voz;
}
