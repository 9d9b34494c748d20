import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import type { FiltrosDaBusca } from './buscarHistorias';
import { Filtro } from './Filtro';

type BarraDeFiltrosProps = {
  /** The length words of the stories at hand. */
  categorias: readonly string[];
  filtros: FiltrosDaBusca;
  alternar: (mudanca: FiltrosDaBusca) => void;
};

/** The search's chips: one length word at a time, narrated stories, the user's own. */
export function BarraDeFiltros({ categorias, filtros, alternar }: BarraDeFiltrosProps) {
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
      <Filtro
        texto={traduzir('Com narração')}
        ligado={Boolean(filtros.comNarracao)}
        aoTocar={() => alternar({ comNarracao: !filtros.comNarracao })}
      />
      <Filtro
        texto={traduzir('Minhas')}
        ligado={Boolean(filtros.minhas)}
        aoTocar={() => alternar({ minhas: !filtros.minhas })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filtros: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
