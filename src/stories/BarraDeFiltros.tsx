import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import type { FiltrosDaBusca } from './buscarHistorias';
import { Filtro } from './Filtro';

type BarraDeFiltrosProps = {
  /** The length words of the stories at hand. */
  categorias: readonly string[];
  /** Whether some story at hand is narrated, and some is the user's own. */
  oferecidos: { comNarracao: boolean; minhas: boolean };
  filtros: FiltrosDaBusca;
  alternar: (mudanca: FiltrosDaBusca) => void;
};

/**
 * The search's chips: one length word at a time, narrated stories, the user's own. A chip no story
 * at hand could pass shows only while it is on, so it can still be turned off.
 */
export function BarraDeFiltros({ categorias, oferecidos, filtros, alternar }: BarraDeFiltrosProps) {
  const { traduzir } = useTraducao();
  return (
    <View style={styles.filtros}>
      {categorias.map((categoria) => (
        <Filtro
          key={categoria}
          texto={categoria}
          ligado={filtros.categoria === categoria}
          aoTocar={() =>
            alternar({
              categoria: filtros.categoria === categoria ? undefined : categoria,
            })
          }
        />
      ))}
      {oferecidos.comNarracao || filtros.comNarracao ? (
        <Filtro
          texto={traduzir('Com narração')}
          ligado={Boolean(filtros.comNarracao)}
          aoTocar={() => alternar({ comNarracao: !filtros.comNarracao })}
        />
      ) : null}
      {oferecidos.minhas || filtros.minhas ? (
        <Filtro
          texto={traduzir('Minhas')}
          ligado={Boolean(filtros.minhas)}
          aoTocar={() => alternar({ minhas: !filtros.minhas })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filtros: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
