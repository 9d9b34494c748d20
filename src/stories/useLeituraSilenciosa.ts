import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { aoIrParaOFundo } from '@/platform/primeiroPlano';

import { deslocamentoDoLugar, lugarDaVista } from './lugarNaRolagem';
import { guardarMarca, type LugarNaRolagem } from './posicoesDeLeitura';
import type { Medicao } from './useMedidasDoTexto';

/** How long the scroll stands still before its place is kept. */
export const ASSENTAR_MS = 600;

type Opcoes = {
  /** The story's key among the kept places; null for a story that cannot be named. */
  chave: string | null;
  paragrafos: number;
  medicao: Medicao;
  /** False once a voice has played in this visit: the voice's own stops keep its place then. */
  ativa: boolean;
  /** Told before this visit first keeps a place of its own. */
  antesDeGuardar: () => void;
};

/**
 * Keeps where a story read in silence was left: once the scroll has settled, when the reader is
 * left and when the app leaves the foreground, never on every scroll event. A view scrolled down
 * to the text's end keeps that the story was read, and nothing more in that visit. `irPara`
 * brings a kept place back to the view's top.
 */
export function useLeituraSilenciosa({
  chave,
  paragrafos,
  medicao,
  ativa,
  antesDeGuardar,
}: Opcoes) {
  const { rolagem, agora, medirRolagem, medirConteudo } = medicao;
  const relogio = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ultimo = useRef<string | null>(null);
  const lida = useRef(false);
  const pendente = useRef<LugarNaRolagem | null>(null);
  const estado = useRef({ chave, paragrafos, ativa, antesDeGuardar });
  useLayoutEffect(() => {
    estado.current = { chave, paragrafos, ativa, antesDeGuardar };
  });

  const guardar = useCallback(() => {
    clearTimeout(relogio.current);
    relogio.current = undefined;
    const atual = estado.current;
    if (!atual.chave || !atual.ativa || lida.current) return;
    const lugar = lugarDaVista(agora(), atual.paragrafos);
    const texto = JSON.stringify(lugar);
    if (lugar === null || texto === ultimo.current) return;
    ultimo.current = texto;
    atual.antesDeGuardar();
    if (lugar === 'fim') {
      lida.current = true;
      void guardarMarca(atual.chave, null, true);
    } else void guardarMarca(atual.chave, lugar, false);
  }, [agora]);

  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      medirRolagem(evento);
      clearTimeout(relogio.current);
      relogio.current = setTimeout(guardar, ASSENTAR_MS);
    },
    [medirRolagem, guardar],
  );

  const rolarAte = useCallback(
    (lugar: LugarNaRolagem) => {
      const y = deslocamentoDoLugar(lugar, agora());
      if (y !== null) rolagem.current?.scrollTo({ y, animated: true });
    },
    [agora, rolagem],
  );

  // The offer to carry on stands above the text: the place is sought once the text has moved up
  // into the room it leaves, which the scroll's new size tells.
  const aoMudarConteudo = useCallback(
    (largura: number, altura: number) => {
      medirConteudo(largura, altura);
      const lugar = pendente.current;
      pendente.current = null;
      if (lugar) rolarAte(lugar);
    },
    [medirConteudo, rolarAte],
  );

  const irPara = useCallback((lugar: LugarNaRolagem) => {
    pendente.current = lugar;
  }, []);

  useFocusEffect(useCallback(() => guardar, [guardar]));
  useEffect(() => aoIrParaOFundo(guardar), [guardar]);
  useEffect(() => () => clearTimeout(relogio.current), []);

  return { aoRolar, aoMudarConteudo, irPara };
}
