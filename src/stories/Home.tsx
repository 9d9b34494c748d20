import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useSetNavegacao } from '@/state/NavegacaoContext';
import { useConfig } from '@/state/ConfigContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { useTraducao } from '@/i18n/useTraducao';
import {
  haPrimeiroQuadro,
  primeiraSugestao,
  retirarPrimeiroQuadro,
} from '@/platform/primeiroQuadro';
import { Master } from '@/ui/Master';

import { Bloco } from './Bloco';
import { BuscaDeHistorias } from './BuscaDeHistorias';
import { CatalogoACaminho } from './CatalogoACaminho';
import { Destaques } from './Destaques';
import { chaveDaHistoria, historiasFavoritas } from './favoritas';
import { historiasParaContinuar } from './posicoesDeLeitura';
import { LimiteDeDesenho } from './LimiteDeDesenho';
import { Sugestoes } from './Sugestoes';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { useAlert } from '@/ui/useAlert';
import { useEtapasDeDesenho } from './useEtapasDeDesenho';
import { useFavoritas } from './useFavoritas';
import { useHistorias } from './useHistorias';
import { useMarcasDeLeitura } from './useMarcasDeLeitura';

const ETAPAS = 2;

/**
 * Five stories of the catalogue in random order, or none for an empty catalogue; the one with the
 * id `primeira` first when the catalogue holds it (drawn at random already, by the page).
 */
function sortear(
  historias: RegistroHistoria[],
  primeira?: string | null,
): RegistroHistoria[] | null {
  if (historias.length === 0) return null;
  const lista = [...historias];
  const escolhida = primeira ? lista.findIndex((h) => h.id === primeira) : -1;
  if (escolhida > 0) [lista[0], lista[escolhida]] = [lista[escolhida]!, lista[0]!];
  // The rest shuffled behind it.
  const fixas = escolhida >= 0 ? 1 : 0;
  for (let i = lista.length - 1; i > fixas; i--) {
    const j = fixas + Math.floor(Math.random() * (i + 1 - fixas));
    [lista[i], lista[j]] = [lista[j] as RegistroHistoria, lista[i] as RegistroHistoria];
  }
  return lista.slice(0, 5);
}

/** The catalogue's home page: suggestions, recently added, all stories and the user's own. */
export function Home() {
  const config = useConfig();
  const setNavegacao = useSetNavegacao();
  const { traduzir } = useTraducao();
  const navigation = useNavigation<Navegacao>();
  const { addAlert } = useAlert();
  const { historias, historiasPersonalizadas, catalogoPronto, catalogoFalhou } = useHistorias(
    config.idioma,
  );

  // Drawn when Home first shows and again on every change of language, nowhere else; a catalogue
  // still on its way is drawn from when it arrives.
  const [primeira] = useState(primeiraSugestao);
  const [sugestoes, setSugestoes] = useState(() => ({
    idioma: config.idioma,
    pronto: catalogoPronto,
    lista: sortear(historias, primeira) ?? [],
  }));
  if (sugestoes.idioma !== config.idioma || sugestoes.pronto !== catalogoPronto) {
    setSugestoes({
      idioma: config.idioma,
      pronto: catalogoPronto,
      lista: sortear(historias, primeira) ?? sugestoes.lista,
    });
  }

  // The sections are drawn one painted frame after another, top first: the carousel's title shows
  // without waiting for the row's ten cards, nor the row for the grid's fifty-odd; the row first
  // holds only the cards in view, its far end comes with the grid. Where the page
  // has drawn the header, the carousel's place and the row ahead of the app, the first draw holds
  // the carousel and the row together, so that the screen beneath matches it and takes over.
  const [desenhadoAntes] = useState(haPrimeiroQuadro);
  const etapa = useEtapasDeDesenho(ETAPAS, catalogoPronto, desenhadoAntes ? 1 : 0);
  // The frame goes with Home's first draw, whatever the catalogue does: from then on taps are
  // the app's own (one the frame took meanwhile is carried out by the shell once it is ready).
  useLayoutEffect(() => retirarPrimeiroQuadro(), []);

  useFocusEffect(useCallback(() => setNavegacao('Home'), [setNavegacao]));

  // Said once each time a catalogue cannot be fetched; it is asked for again meanwhile.
  const avisoDeCatalogo = traduzir(
    'Não foi possível carregar as histórias do aplicativo. Verifique sua conexão: vamos tentar de novo.',
  );
  useEffect(() => {
    if (catalogoFalhou) addAlert(avisoDeCatalogo, 'error');
    // The text follows the language, but a new language is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogoFalhou, addAlert]);

  const handlePress = useCallback(
    (registro: RegistroHistoria) =>
      navigation.navigate('Historia', { conteudo: registro.data, gerada: false }),
    [navigation],
  );

  // The user's own stories live on the device: they stand at once while the catalogue is on its
  // way (or cannot come), and after the catalogue's sections once it is here.
  const suasHistorias = historiasPersonalizadas.length > 0 && (!catalogoPronto || etapa >= 2);

  // Everything at hand, for the search and for the rows of marked and unfinished stories.
  const aMao = useMemo(
    () => [...historias, ...historiasPersonalizadas],
    [historias, historiasPersonalizadas],
  );
  const marcadas = useFavoritas();
  const favoritas = useMemo(
    () => historiasFavoritas(marcadas, historias, historiasPersonalizadas),
    [marcadas, historias, historiasPersonalizadas],
  );
  const marcas = useMarcasDeLeitura();
  const paraContinuar = useMemo(
    () => historiasParaContinuar(marcas, aMao, (r) => chaveDaHistoria(r.data)),
    [marcas, aMao],
  );

  return (
    <Master title={traduzir('Bem vindo(a)')}>
      {/* Until the catalogue is here the carousel keeps its place, empty, with a line below it
          that says the stories are on their way, and the user's own stories. Each section stands
          on its own: one that fails to draw leaves the others. While the search is in use its
          results stand in their place. */}
      <BuscaDeHistorias historias={aMao} onPress={handlePress}>
        <LimiteDeDesenho chave={sugestoes.lista}>
          <Sugestoes historias={catalogoPronto ? sugestoes.lista : []} onPress={handlePress} />
        </LimiteDeDesenho>
        {catalogoPronto ? null : <CatalogoACaminho />}
        {catalogoPronto && etapa >= 1 ? (
          <LimiteDeDesenho chave={historias[0]}>
            <Destaques
              historias={historias.slice(-10).reverse()}
              onPress={handlePress}
              soAVista={etapa < 2}
            />
          </LimiteDeDesenho>
        ) : null}
        {/* The stories a parent looks for at bedtime, within the first screen of a phone, below
          the rows the page's first frame draws so that its place is not taken. */}
        {paraContinuar.length > 0 && etapa >= 1 ? (
          <LimiteDeDesenho chave={paraContinuar[0]}>
            <Destaques titulo="Continuar" historias={paraContinuar} onPress={handlePress} />
          </LimiteDeDesenho>
        ) : null}
        {favoritas.length > 0 && etapa >= 1 ? (
          <LimiteDeDesenho chave={favoritas[0]}>
            <Destaques titulo="Favoritas" historias={favoritas} onPress={handlePress} />
          </LimiteDeDesenho>
        ) : null}
        {catalogoPronto && etapa >= 2 ? (
          <LimiteDeDesenho chave={historias[0]}>
            <Bloco titulo="Histórias" historias={historias} onPress={handlePress} />
          </LimiteDeDesenho>
        ) : null}
        {suasHistorias ? (
          <LimiteDeDesenho chave={historiasPersonalizadas}>
            <Bloco
              titulo="Suas histórias"
              historias={historiasPersonalizadas}
              onPress={handlePress}
            />
          </LimiteDeDesenho>
        ) : null}
      </BuscaDeHistorias>
    </Master>
  );
}
