import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { esperarTextos, textosProntos } from '@/i18n/tabelas';
import { BarraDeStatus } from '@/platform/BarraDeStatus';
import { registrarFontes } from '@/platform/fonts';
import type { RotasParams } from '@/state/tiposDeRota';
import { catalogoCarregado, codigoDoCatalogo, esperarCatalogo } from '@/stories/catalogo';
import { FACES_DA_PRIMEIRA_TELA } from '@/ui/facesDaPrimeiraTela';
import { fontes } from '@/ui/fontes';
import { FontAwesome6, MaterialCommunityIcons } from '@/ui/icones/Icones';
import { coresDoTema } from '@/ui/theme/colors';
import { lerTemaSalvo } from '@/ui/theme/lerTemaSalvo';

import { anteciparCatalogoDaVisita } from './anteciparCatalogoDaVisita';
import { atualizarStatusConexao } from './atualizarStatusConexao';
import { carregarConfiguracoes } from './carregarConfiguracoes';
import { guardadosAgora, type GuardadosAgora } from './guardadosAgora';
import { LimiteDeErro } from './LimiteDeErro';
import { quandoOcioso } from './quandoOcioso';
import { esperaDoEnderecoInicial, linking } from './linking';
import { Rotas } from './Rotas';
import { usePaginaDoApp } from './usePaginaDoApp';
import { AppState } from '@/state/AppState';
import { useSetConexao } from '@/state/ConexaoContext';
import { useSetConfig, type Config } from '@/state/ConfigContext';
import { useSetTema, useTema } from '@/state/TemaContext';
import { Sync } from './Sync';
import { tituloDaAba } from './tituloDaAba';
import { useLembretesDoInicio } from './useLembretesDoInicio';
import { usePortaoDoAuth } from './usePortaoDoAuth';
import { useToqueNoQuadro } from './useToqueNoQuadro';

const navegacao = createNavigationContainerRef<RotasParams>();

anteciparCatalogoDaVisita();

// How long the first draw waits at most for the catalogue of its language; a slow connection
// gets the app's own page and menu by then, and the stories when they come.
const ESPERA_DO_CATALOGO_MS = 1000;

// How long the first draw waits at most for the texts of its language (on the web a piece of the
// bundle that downloads beside the first script). Drawn without them, the screens would show their
// Portuguese source texts and change language a moment later, so the page's frame, drawn in the
// visit's language, stands meanwhile. Past this (a fetch's deadline and a second try) the app
// starts all the same, in Portuguese, and its texts change once the table is here (it is asked
// for until then).
export const ESPERA_DOS_TEXTOS_MS = 12_000;

// The faces of the first screen are fetched first, with the two small icon fonts, so that Home's
// first draw already has its glyphs; the rest once those are in and the page is idle, so they do
// not hold up that draw. All fourteen text faces end up registered either way.
function registrarFontesEmOrdem() {
  const primeiras = [
    ...Object.entries(fontes).filter(([nome]) => FACES_DA_PRIMEIRA_TELA.includes(nome)),
    ...Object.entries(MaterialCommunityIcons.font),
    ...Object.entries(FontAwesome6.font),
  ];
  const demais = Object.entries(fontes).filter(([nome]) => !FACES_DA_PRIMEIRA_TELA.includes(nome));
  registrarFontes(Object.fromEntries(primeiras))
    .catch(() => {})
    .then(() => new Promise<void>((pronto) => quandoOcioso(pronto)))
    .then(() => registrarFontes(Object.fromEntries(demais)))
    .catch(() => {});
}

/** The application root: owns the shared slices and starts the app. */
export default function App() {
  const [lidos] = useState(guardadosAgora);
  return (
    <AppState inicial={lidos}>
      <Raiz lidos={lidos} />
    </AppState>
  );
}

/**
 * What the usual reading of the store leaves in the slice where the first draw was made with the
 * record read at once: a record of the same content changes nothing, and one changed on a screen
 * since then stays.
 */
function depoisDaLeitura(lidos: GuardadosAgora | undefined, atual: Config, lido: Config): Config {
  if (!lidos) return lido;
  if (atual !== lidos.config) return atual;
  return JSON.stringify(atual) === JSON.stringify(lido) ? atual : lido;
}

function Raiz({ lidos }: { lidos: GuardadosAgora | undefined }) {
  usePaginaDoApp();
  const theme = useTema();
  const setTheme = useSetTema();
  const setConfig = useSetConfig();
  const setConexao = useSetConexao();

  // The start-up steps run side by side; none waits for another, and no screen waits for fonts.
  // The screens are first drawn once the stored configuration and theme have been read (or
  // could not be) and the catalogue of the language is here (or a moment has passed): drawn
  // before, each of them would be drawn again at once in the visit's language and theme, and
  // Home once more with its stories. Where the stored values were read at once and the
  // catalogue is here already (the page asked for it), the screens are in the very first draw;
  // the store is still read in the usual way, which stores a first run's record and changes
  // nothing else. The texts of the language are waited for as its catalogue is, for longer.
  const [inicioPronto, setInicioPronto] = useState(
    () =>
      lidos !== undefined &&
      catalogoCarregado(codigoDoCatalogo(lidos.config.idioma)) !== undefined &&
      textosProntos(lidos.config.idioma),
  );
  useEffect(() => {
    registrarFontesEmOrdem();
    const idiomaLido = new Promise<string | undefined>((lido) => {
      if (lidos) lido(lidos.config.idioma);
      carregarConfiguracoes((valor) => {
        setConfig((atual) => depoisDaLeitura(lidos, atual, valor));
        lido(valor.idioma);
      }).finally(() => lido(undefined));
    });
    const idiomaPronto = idiomaLido.then((idioma) =>
      Promise.all([
        esperarCatalogo(idioma, ESPERA_DO_CATALOGO_MS),
        esperarTextos(idioma, ESPERA_DOS_TEXTOS_MS),
      ]),
    );
    const pararDeAcompanhar = atualizarStatusConexao(setConexao);
    void Promise.all([idiomaPronto, lerTemaSalvo(setTheme)]).finally(() => setInicioPronto(true));
    return pararDeAcompanhar;
  }, [lidos, setConexao, setConfig, setTheme]);

  useLembretesDoInicio(inicioPronto);

  const portaoPronto = usePortaoDoAuth(inicioPronto);

  const temaNavegacao = useMemo(() => {
    const colors = coresDoTema(theme);
    const base = theme === 'light' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background },
    };
  }, [theme]);

  // An address that names a story opens on it once its catalogue is here.
  const [espera] = useState(esperaDoEnderecoInicial);
  const [enderecoPronto, setEnderecoPronto] = useState(espera === null);
  useEffect(() => {
    void espera?.then(() => setEnderecoPronto(true));
  }, [espera]);

  const aoFicarPronto = useToqueNoQuadro(navegacao);

  const voltarParaHome = useCallback(() => {
    if (navegacao.isReady()) navegacao.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, []);

  // The screens below the error page are drawn anew and read their own stored values again.
  const relerArmazenado = useCallback(() => {
    void carregarConfiguracoes(setConfig);
    void lerTemaSalvo(setTheme);
  }, [setConfig, setTheme]);

  return (
    <View style={[styles.raiz, { backgroundColor: temaNavegacao.colors.background }]}>
      <BarraDeStatus icones={theme === 'light' ? 'escuros' : 'claros'} />
      {inicioPronto && enderecoPronto ? (
        <NavigationContainer
          ref={navegacao}
          theme={temaNavegacao}
          linking={linking}
          documentTitle={tituloDaAba}
          onReady={aoFicarPronto}
        >
          <LimiteDeErro aoVoltar={voltarParaHome} aoTentarDeNovo={relerArmazenado}>
            {portaoPronto ? (
              <Sync>
                <Rotas />
              </Sync>
            ) : null}
          </LimiteDeErro>
        </NavigationContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
