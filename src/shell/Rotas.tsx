import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, type ComponentType, type ReactNode } from 'react';

import { importarComNovaTentativa } from '@/platform/importarComNovaTentativa';
import { Home } from '@/stories/Home';
import { Loading } from '@/ui/Loading';

import type { RotasParams } from '@/state/tiposDeRota';

import { criarPilha } from './criarPilha';
import { LimiteDeErro } from './LimiteDeErro';
import { quandoOcioso } from './quandoOcioso';
import { useRelerGuardados } from './useRelerGuardados';

const Stack = criarPilha<RotasParams>();

// Every screen but Home comes in one piece of the bundle of its own, so a first visit runs only
// Home's code; the piece is fetched when one of its screens first opens, or earlier when idle. A
// fetch that fails is made once more before any screen shows the error page.
const importarTelas = () => importarComNovaTentativa(() => import('./telas'));

type Telas = Awaited<ReturnType<typeof importarTelas>>;

// A screen whose code could not be fetched (offline) shows the error page; once that page is left
// (or the route table drawn again), its next opening fetches it afresh, where a plain lazy
// component would keep the failure for the rest of the run.
const preparadas = new Map<keyof Telas, ComponentType<object>>();
const falhas = new Set<keyof Telas>();

function esquecerFalhas(): void {
  for (const nome of falhas) preparadas.delete(nome);
  falhas.clear();
}

function telaSobDemanda(nome: keyof Telas): ComponentType<object> {
  return function TelaSobDemanda(props: object) {
    let Tela = preparadas.get(nome);
    if (!Tela) {
      Tela = lazy(() =>
        importarTelas().then(
          (telas) => ({ default: telas[nome] as ComponentType<object> }),
          (erro: unknown) => {
            falhas.add(nome);
            throw erro;
          },
        ),
      );
      preparadas.set(nome, Tela);
    }
    return <Tela {...props} />;
  };
}

const Login = telaSobDemanda('Login');
const CreateAccount = telaSobDemanda('CreateAccount');
const RecoverPassword = telaSobDemanda('RecoverPassword');
const Historia = telaSobDemanda('Historia');
const Criar = telaSobDemanda('Criar');
const Opcoes = telaSobDemanda('Opcoes');
const Idiomas = telaSobDemanda('Idiomas');

// The other screens' code is fetched once the first screen is drawn and the page is idle, so a tap
// rarely waits for it; a failed fetch here is tried again when a screen opens.
function anteciparTelas(): void {
  importarTelas().catch(() => {});
}

// While a screen's code is on its way the page shows the spinner. A screen that fails to draw
// shows the error page in its own place, so the stack stays as it was: trying again draws the
// very screen that was asked for, with its parameters, at its address.
type PropsDaMoldura = { children: ReactNode; navigation: NavigationProp<ParamListBase> };

// The navigator calls the layout as a plain function: the hooks live in a component of their own.
function layoutDaTela(props: PropsDaMoldura) {
  return <Moldura {...props} />;
}

function Moldura({ children, navigation }: PropsDaMoldura) {
  const reler = useRelerGuardados();
  const voltar = useCallback(() => {
    esquecerFalhas();
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
  const tentarDeNovo = useCallback(() => {
    esquecerFalhas();
    reler();
  }, [reler]);
  return (
    <LimiteDeErro aoVoltar={voltar} aoTentarDeNovo={tentarDeNovo}>
      <Suspense fallback={<Loading />}>{children}</Suspense>
    </LimiteDeErro>
  );
}

/** The route table: every screen draws its own header, and moving between them is instant. */
export function Rotas() {
  useEffect(() => {
    esquecerFalhas();
    return quandoOcioso(anteciparTelas);
  }, []);

  return (
    <Stack.Navigator initialRouteName="Home" screenLayout={layoutDaTela}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="RecoverPassword" component={RecoverPassword} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Historia" component={Historia} />
      <Stack.Screen name="HistoriaGerada" component={Historia} />
      <Stack.Screen name="Criar" component={Criar} />
      <Stack.Screen name="Opcoes" component={Opcoes} />
      <Stack.Screen name="Idiomas" component={Idiomas} />
    </Stack.Navigator>
  );
}
