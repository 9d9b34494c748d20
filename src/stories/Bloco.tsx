import { StyleSheet, View } from 'react-native';

import { MARGEM_GRADE } from './grade';
import { Item } from './Item';
import { Secao } from './Secao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

/** A titled grid of story cards, in list order. */
export function Bloco({
  titulo,
  historias,
  onPress,
}: {
  /** Portuguese source text, translated by the section. */
  titulo: string;
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  return (
    <Secao titulo={titulo}>
      <View style={styles.grade}>
        {historias.map((registro, posicao) => (
          <Item key={posicao} registro={registro} onPress={onPress} />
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
