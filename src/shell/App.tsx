import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { carregarAuth, haSessaoLembrada } from '@/platform/backendAuth';
import { logErro } from '@/platform/errorLog';
import { registrarFontes } from '@/platform/fonts';
import { tempoDesdeOInicio } from '@/platform/tempoDesdeOInicio';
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
import { useAuth, useSetAuth } from '@/state/AuthContext';
import { useSetConexao } from '@/state/ConexaoContext';
import { useSetConfig, type Config } from '@/state/ConfigContext';
import { useSetTema, useTema } from '@/state/TemaContext';
import { useUser } from '@/state/UserContext';
import { LIMITE_DA_ESPERA_MS, Sync } from './Sync';
import { tituloDaAba } from './tituloDaAba';
import { cumprirToqueNoQuadro } from './toqueNoQuadro';
import { useLembretesDoInicio } from './useLembretesDoInicio';

const navegacao = createNavigationContainerRef<RotasParams>();

anteciparCatalogoDaVisita();

// How long the first draw waits at most for the catalogue of its language; a slow connection
// gets the app's own page and menu by then, and the stories when they come.
const ESPERA_DO_CATALOGO_MS = 1000;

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
  const auth = useAuth();
  const setAuth = useSetAuth();
  const setConfig = useSetConfig();
  const setConexao = useSetConexao();

  // The start-up steps run side by side; none waits for another, and no screen waits for fonts.
  // The screens are first drawn once the stored configuration and theme have been read (or
  // could not be) and the catalogue of the language is here (or a moment has passed): drawn
  // before, each of them would be drawn again at once in the visit's language and theme, and
  // Home once more with its stories. Where the stored values were read at once and the
  // catalogue is here already (the page asked for it), the screens are in the very first draw;
  // the store is still read in the usual way, which stores a first run's record and changes
  // nothing else.
  const [inicioPronto, setInicioPronto] = useState(
    () =>
      lidos !== undefined && catalogoCarregado(codigoDoCatalogo(lidos.config.idioma)) !== undefined,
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
    const catalogo = idiomaLido.then((idioma) => esperarCatalogo(idioma, ESPERA_DO_CATALOGO_MS));
    const pararDeAcompanhar = atualizarStatusConexao(setConexao);
    void Promise.all([catalogo, lerTemaSalvo(setTheme)]).finally(() => setInicioPronto(true));
    return pararDeAcompanhar;
  }, [lidos, setConexao, setConfig, setTheme]);

  useLembretesDoInicio(inicioPronto);

  // A visit that remembers nobody's sign-in knows already that nobody is in: the gate opens at
  // once and the auth service's code comes once the page is idle after the first draw. Otherwise the gate waits for
  // the handle, so that a remembered sign-in is known before any screen that depends on it, but
  // no longer than it waits for the service itself: code that cannot be fetched, or comes too
  // late, leaves the app open as when nobody is signed in, and a handle that comes later is
  // listened to in the background.
  const [sessaoLembrada] = useState(haSessaoLembrada);
  const [semAuth, setSemAuth] = useState(false);
  // Not before the first draw when nobody is remembered: the page is idle while that draw waits
  // for the stored values.
  const buscarAuth = sessaoLembrada !== false || inicioPronto;
  useEffect(() => {
    if (!buscarAuth) return;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const buscar = () => {
      carregarAuth().then(
        (handle) => {
          clearTimeout(relogio);
          setAuth((atual) => atual ?? handle);
        },
        (erro: unknown) => {
          logErro('Erro ao carregar o serviço de autenticação:', erro);
          setSemAuth(true);
        },
      );
    };
    if (sessaoLembrada === false) return quandoOcioso(buscar);
    relogio = setTimeout(
      () => setSemAuth(true),
      Math.max(0, LIMITE_DA_ESPERA_MS - tempoDesdeOInicio()),
    );
    buscar();
    return () => clearTimeout(relogio);
  }, [buscarAuth, sessaoLembrada, setAuth]);
  const portaoPronto = auth !== null || sessaoLembrada === false || semAuth;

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

  // A tap on the page's first frame is carried out once the route stack stands, with the
  // sign-in as it is known by then. A moment after it says so: the browser's history takes Home's
  // entry only in an effect that follows, and a route opened before would take Home's place, so
  // that Back would leave the app.
  const user = useUser();
  const comConta = useRef(false);
  useEffect(() => {
    comConta.current = user !== null;
  }, [user]);
  const aoFicarPronto = useCallback(() => {
    setTimeout(() => void cumprirToqueNoQuadro(navegacao, () => comConta.current), 0);
  }, []);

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
      {/* Edge-to-edge: the bar is always translucent and screens draw beneath it. */}
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} animated />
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
