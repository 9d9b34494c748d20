import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MARGEM_GRADE, medidasDaGrade } from './grade';
import { Item } from './Item';
import { LimiteDeDesenho } from './LimiteDeDesenho';
import { Secao } from './Secao';
import type { Texto } from '@/i18n/texto';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

/** A titled grid of story cards, in list order; its columns follow the window's width. */
export function Bloco({
  titulo,
  historias,
  onPress,
}: {
  /** Portuguese source text, translated by the section. */
  titulo: Texto;
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  // Read on every draw: a phone that rotates or a window that is resized gets its own count.
  const { larguraItem } = medidasDaGrade(useWindowDimensions().width);
  return (
    <Secao titulo={titulo}>
      <View style={styles.grade}>
        {historias.map((registro, posicao) => (
          <LimiteDeDesenho key={posicao} chave={registro}>
            <Item registro={registro} largura={larguraItem} onPress={onPress} />
          </LimiteDeDesenho>
        ))}
      </View>
    </Secao>
  );
}

const styles = StyleSheet.create({
  grade: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: MARGEM_GRADE,
    rowGap: 20,
    paddingHorizontal: MARGEM_GRADE,
  },
});
