import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { ALVO_MINIMO } from '@/ui/alvo';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { BarraDeFiltros } from './BarraDeFiltros';
import { buscarHistorias, type FiltrosDaBusca } from './buscarHistorias';
import { MARGEM_GRADE } from './grade';
import { ResultadosDaBusca } from './ResultadosDaBusca';

/**
 * Home's search over the stories at hand (the catalogue of the language shown and the user's
 * own): the words typed and the filters are kept here and never leave the device. While it is in
 * use, `children` (Home's usual sections) give way to the results.
 */
export function BuscaDeHistorias({
  historias,
  onPress,
  children,
}: {
  historias: readonly RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
  children: React.ReactNode;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const [aberta, setAberta] = useState(false);
  const [consulta, setConsulta] = useState('');
  const [filtros, setFiltros] = useState<FiltrosDaBusca>({});

  // The length words of the stories at hand, in the order they first come.
  const categorias = useMemo(
    () => [...new Set(historias.flatMap((h) => (h.data.Categoria ? [h.data.Categoria] : [])))],
    [historias],
  );
  // A filter no story at hand could pass is not offered: the narrated stories are Portuguese.
  const oferecidos = useMemo(
    () => ({
      comNarracao: historias.some((h) => Boolean(h.data.Audio)),
      minhas: historias.some((h) => Boolean(h.data.Gerada)),
    }),
    [historias],
  );
  const emUso = consulta.trim() !== '' || Object.values(filtros).some(Boolean);
  const achadas = useMemo(
    () => (emUso ? buscarHistorias(historias, consulta, filtros) : []),
    [emUso, historias, consulta, filtros],
  );

  const limpar = () => {
    setConsulta('');
    setFiltros({});
  };
  const alternar = (mudanca: FiltrosDaBusca) => setFiltros((atual) => ({ ...atual, ...mudanca }));

  // A button opens the field, on every width: the page's first frame draws Home's top as the app
  // does, and an open field would not stand where the frame's button stood.
  const campoVisivel = aberta || emUso;
  return (
    <>
      <View style={styles.barra}>
        {campoVisivel ? (
          <>
            <Input
              value={consulta}
              onChangeText={setConsulta}
              placeholder={traduzir('Buscar histórias')}
              icon="magnify"
              endIcon={consulta ? 'close' : undefined}
              endIconLabel={traduzir('Limpar busca')}
              onSubmit={() => setConsulta('')}
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
            />
            <BarraDeFiltros
              categorias={categorias}
              oferecidos={oferecidos}
              filtros={filtros}
              alternar={alternar}
            />
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={traduzir('Buscar histórias')}
            onPress={() => setAberta(true)}
            style={[styles.abrir, { borderColor: colors.gray20 }]}
          >
            <MaterialCommunityIcons name="magnify" size={22} color={colors.gray80} />
            <StyledText semibold style={{ color: colors.gray80 }}>
              {traduzir('Buscar histórias')}
            </StyledText>
          </Pressable>
        )}
      </View>
      {/* Told to screen readers each time the count changes; empty while nothing is sought. */}
      <View role="status" accessibilityLiveRegion="polite" style={styles.contagem}>
        {emUso ? (
          <StyledText style={{ color: colors.gray60 }}>
            {`${traduzir('Histórias encontradas:')} ${achadas.length}`}
          </StyledText>
        ) : null}
      </View>
      {emUso ? <ResultadosDaBusca achadas={achadas} onPress={onPress} limpar={limpar} /> : children}
    </>
  );
}

const styles = StyleSheet.create({
  barra: { marginHorizontal: MARGEM_GRADE, marginBottom: 8, gap: 8 },
  abrir: {
    minHeight: ALVO_MINIMO,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: ALVO_MINIMO / 2,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  contagem: { marginHorizontal: MARGEM_GRADE },
});
