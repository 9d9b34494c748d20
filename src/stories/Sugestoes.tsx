import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { useMovimentoReduzido } from '@/ui/useMovimentoReduzido';
import { TextoOculto } from '@/ui/TextoOculto';

import { CartaoDaSugestao } from './CartaoDaSugestao';
import { ControlesDasSugestoes } from './ControlesDasSugestoes';
import { MARGEM_GRADE } from './grade';
import { juntarDescricao, useDescricaoDaFigura } from './useDescricaoDaFigura';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

export const INTERVALO_SUGESTOES_MS = 5000;
// The carousel always cycles over five places, the size of the suggestion list.
const TOTAL_SUGESTOES = 5;

/**
 * One suggestion at a time, moving on every five seconds; the dots below choose one. It stands
 * still while the keyboard focus or the pointer is on it, and for good once paused by its button,
 * so that a story never changes under the one who is reading or choosing it.
 */
export function Sugestoes({
  historias,
  onPress,
}: {
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  const { traduzir } = useTraducao();
  const [indice, setIndice] = useState(0);
  const reduzido = useMovimentoReduzido();
  const descricao = useDescricaoDaFigura();
  const idDaDescricao = useId();
  const [pausado, setPausado] = useState(false);
  const [emFoco, setEmFoco] = useState(false);
  const [sobOPonteiro, setSobOPonteiro] = useState(false);
  const parado = reduzido || pausado || emFoco || sobOPonteiro;
  // Each control of the carousel tells when the focus comes to it or leaves it; moving from one
  // to the next, the blur and the focus land in the same render.
  const foco = { onFocus: () => setEmFoco(true), onBlur: () => setEmFoco(false) };

  // With less motion asked for, the suggestions stay put until a dot is chosen.
  useEffect(() => {
    if (parado) return;
    const timer = setInterval(
      () => setIndice((atual) => (atual + 1 >= TOTAL_SUGESTOES ? 0 : atual + 1)),
      INTERVALO_SUGESTOES_MS,
    );
    return () => clearInterval(timer);
  }, [parado]);

  const registro = historias[indice];
  const sobre = registro
    ? juntarDescricao(
        registro.data.Categoria,
        registro.data.Audio ? traduzir('Com narração') : undefined,
        descricao(registro.data.Imagem),
      )
    : undefined;

  return (
    <View
      testID="sugestoes"
      style={styles.secao}
      onPointerEnter={() => setSobOPonteiro(true)}
      onPointerLeave={() => setSobOPonteiro(false)}
    >
      <CartaoDaSugestao
        registro={registro}
        sobre={sobre}
        idDaDescricao={idDaDescricao}
        onPress={onPress}
        {...foco}
      />
      <TextoOculto id={idDaDescricao}>{sobre}</TextoOculto>
      <ControlesDasSugestoes
        total={historias.length}
        indice={indice}
        escolher={setIndice}
        semPausa={reduzido}
        pausado={pausado}
        alternarPausa={() => {
          // Asked to play, it plays, though the focus stays on this button.
          if (pausado) setEmFoco(false);
          setPausado(!pausado);
        }}
        {...foco}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { paddingHorizontal: MARGEM_GRADE, marginTop: 4 },
});
