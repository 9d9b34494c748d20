import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Cartao } from './Cartao';
import { MARGEM_GRADE } from './grade';
import { LimiteDeDesenho } from './LimiteDeDesenho';
import { Secao } from './Secao';
import type { Texto } from '@/i18n/texto';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

const LARGURA_CARTAO = 168;
const ESPACO_ENTRE_CARTOES = 12;

/**
 * The recently added stories, as a row that scrolls sideways. With `soAVista`, only the cards
 * the window shows are drawn (the first draw, which the rest follow a moment later).
 */
export function Destaques({
  historias,
  onPress,
  soAVista = false,
  titulo = 'Adicionadas recentemente',
}: {
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
  soAVista?: boolean;
  /** Portuguese source text: Home's other rows (favourites, carry on) are drawn alike. */
  titulo?: Texto;
}) {
  const largura = useWindowDimensions().width;
  const aVista = Math.ceil((largura - MARGEM_GRADE) / (LARGURA_CARTAO + ESPACO_ENTRE_CARTOES));
  const desenhadas = soAVista ? historias.slice(0, aVista) : historias;
  return (
    <Secao titulo={titulo}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.rolagem}
        contentContainerStyle={styles.linha}
      >
        {desenhadas.map((registro, posicao) => (
          <LimiteDeDesenho key={posicao} chave={registro}>
            <Cartao registro={registro} largura={LARGURA_CARTAO} onPress={onPress} />
          </LimiteDeDesenho>
        ))}
      </ScrollView>
    </Secao>
  );
}

// The row clips what passes its edges: room above and below the cards keeps a focused card's
// ring whole, taken back outside so the page's layout stays as it was.
const FOLGA_DO_ANEL = 6;

const styles = StyleSheet.create({
  rolagem: { marginVertical: -FOLGA_DO_ANEL },
  linha: {
    gap: ESPACO_ENTRE_CARTOES,
    paddingHorizontal: MARGEM_GRADE,
    paddingVertical: FOLGA_DO_ANEL,
  },
});
