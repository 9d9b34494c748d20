/*
 * Keeps the app's shared state in one component and hands it to the tree through pairs of
 * contexts. `AppState` lays the given starting values over the defaults, puts each field in its
 * own `useState`, and wraps the children in one `Fatia` per slice. A component that reads one
 * slice is therefore not redrawn by a change in another. A new slice needs a field in
 * `EstadoInicial`, a default, a state and a `Fatia`.
 */
import { useState, type Context, type ReactNode } from 'react';

import type { Sessao } from '@/platform/authState';

import { AlertContext, SetAlertContext, type Toast } from './AlertContext';
import { AuthContext, SetAuthContext } from './AuthContext';
import { ConexaoContext, SetConexaoContext } from './ConexaoContext';
import { ConfigContext, SetConfigContext, type Config } from './ConfigContext';
import type { Setter, ValorDaFatia } from './criarFatia';
import {
  HistoriaPersonalizadaContext,
  SetHistoriaPersonalizadaContext,
} from './HistoriaPersonalizadaContext';
import { NavegacaoContext, SetNavegacaoContext } from './NavegacaoContext';
import { SetTemaContext, TEMA_INICIAL, TemaContext, type TemaValor } from './TemaContext';
import type { RegistroHistoria } from './tiposDeHistoria';
import { SetUserContext, UserContext, type Usuario } from './UserContext';

export type EstadoInicial = {
  theme: TemaValor;
  alert: Toast[];
  auth: Sessao | null;
  user: Usuario | null;
  navegacao: string | null;
  conexao: boolean;
  config: Config;
  historiasPersonalizadas: RegistroHistoria[];
};

/**
 * The state of a start with nothing restored; a field missing from `inicial` takes its value from
 * here.
 */
const PADRAO: EstadoInicial = {
  theme: TEMA_INICIAL,
  alert: [],
  auth: null,
  user: null,
  navegacao: null,
  conexao: false,
  config: {},
  historiasPersonalizadas: [],
};

/** Provides one slice: the value and its (stable) setter, each in its own context. */
function Fatia<T>({
  valor,
  setter,
  contextos: [Valor, Setter],
  children,
}: {
  valor: T;
  setter: Setter<T>;
  contextos: [Context<ValorDaFatia<T>>, Context<Setter<T> | null>];
  children: ReactNode;
}) {
  // Two contexts rather than one pair: a component that only sets the value does not subscribe to
  // it, so it is not redrawn when the value changes.
  return (
    <Valor.Provider value={valor}>
      <Setter.Provider value={setter}>{children}</Setter.Provider>
    </Valor.Provider>
  );
}

/**
 * Owns the eight shared slices for the life of the process, nested from the outermost to the
 * innermost. Tests pass their own starting values.
 */
export function AppState({
  inicial,
  children,
}: {
  inicial?: Partial<EstadoInicial>;
  children: ReactNode;
}) {
  // The merge is shallow: `{ config: { idioma: 'pt' } }` replaces the whole default `config` and
  // leaves the other seven fields at their defaults. It runs at each render, but `useState` uses
  // its argument only on the first, so a later change of `inicial` has no effect.
  const valores = { ...PADRAO, ...inicial };
  const [theme, setTheme] = useState(valores.theme);
  const [alert, setAlert] = useState(valores.alert);
  const [auth, setAuth] = useState(valores.auth);
  const [user, setUser] = useState(valores.user);
  const [navegacao, setNavegacao] = useState(valores.navegacao);
  const [conexao, setConexao] = useState(valores.conexao);
  const [config, setConfig] = useState(valores.config);
  const [historiasPersonalizadas, setHistoriasPersonalizadas] = useState(
    valores.historiasPersonalizadas,
  );

  // No `Fatia` reads another's context, so the nesting order does not affect what a component
  // receives. `children` comes from the parent as the same element when only a slice changes, so
  // React redraws just the components that read that slice.
  return (
    <Fatia valor={theme} setter={setTheme} contextos={[TemaContext, SetTemaContext]}>
      <Fatia valor={alert} setter={setAlert} contextos={[AlertContext, SetAlertContext]}>
        <Fatia valor={auth} setter={setAuth} contextos={[AuthContext, SetAuthContext]}>
          <Fatia valor={user} setter={setUser} contextos={[UserContext, SetUserContext]}>
            <Fatia
              valor={navegacao}
              setter={setNavegacao}
              contextos={[NavegacaoContext, SetNavegacaoContext]}
            >
              <Fatia
                valor={conexao}
                setter={setConexao}
                contextos={[ConexaoContext, SetConexaoContext]}
              >
                <Fatia
                  valor={config}
                  setter={setConfig}
                  contextos={[ConfigContext, SetConfigContext]}
                >
                  <Fatia
                    valor={historiasPersonalizadas}
                    setter={setHistoriasPersonalizadas}
                    contextos={[HistoriaPersonalizadaContext, SetHistoriaPersonalizadaContext]}
                  >
                    {children}
                  </Fatia>
                </Fatia>
              </Fatia>
            </Fatia>
          </Fatia>
        </Fatia>
      </Fatia>
    </Fatia>
  );
}
