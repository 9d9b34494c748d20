import { ScrollView, StyleSheet } from 'react-native';

import { Cartao } from './Cartao';
import { MARGEM_GRADE } from './grade';
import { LimiteDeDesenho } from './LimiteDeDesenho';
import { Secao } from './Secao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

const LARGURA_CARTAO = 168;

/** The recently added stories, as a row that scrolls sideways. */
export function Destaques({
  historias,
  onPress,
}: {
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  return (
    <Secao titulo="Adicionadas recentemente">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.linha}
      >
        {historias.map((registro, posicao) => (
          <LimiteDeDesenho key={posicao} chave={registro}>
            <Cartao registro={registro} largura={LARGURA_CARTAO} onPress={onPress} />
          </LimiteDeDesenho>
        ))}
      </ScrollView>
    </Secao>
  );
}

const styles = StyleSheet.create({
  linha: { gap: 12, paddingHorizontal: MARGEM_GRADE },
});
