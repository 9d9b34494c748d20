/*
 * Holds the app-wide state in React hooks and hands each value, paired with its setter, to its own
 * context, where screens and hooks read and write it. The starting values are the defaults below
 * with the caller's partial set laid over them. From then on a write goes through a context's
 * setter, renders this component again and reaches the readers through the provider. Code outside
 * the providers gets the contexts' own defaults, whose setters do nothing.
 */
import { useState, type ReactNode } from 'react';

import type { Sessao } from '@/platform/authState';
import type { RegistroHistoria } from '@/stories/tipos';

import { AlertContext, type Toast } from './AlertContext';
import { AuthContext } from './AuthContext';
import { ConexaoContext } from './ConexaoContext';
import { ConfigContext, type Config } from './ConfigContext';
import { HistoriaPersonalizadaContext } from './HistoriaPersonalizadaContext';
import { NavegacaoContext } from './NavegacaoContext';
import { TEMA_INICIAL, TemaContext, type TemaValor } from './TemaContext';
import { UserContext, type Usuario } from './UserContext';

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
  // A key left out of `inicial` keeps its default, but one present as undefined replaces it: {
  // conexao: true } still starts with the theme "dark", { theme: undefined } starts with none.
  const valores = { ...PADRAO, ...inicial };
  // Each useState reads its argument on the first render only, so a different `inicial` passed
  // later changes nothing.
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

  return (
    <TemaContext.Provider value={{ theme, setTheme }}>
      <AlertContext.Provider value={{ alert, setAlert }}>
        <AuthContext.Provider value={{ auth, setAuth }}>
          <UserContext.Provider value={{ user, setUser }}>
            <NavegacaoContext.Provider value={{ navegacao, setNavegacao }}>
              <ConexaoContext.Provider value={{ conexao, setConexao }}>
                <ConfigContext.Provider value={{ config, setConfig }}>
                  <HistoriaPersonalizadaContext.Provider
                    value={{ historiasPersonalizadas, setHistoriasPersonalizadas }}
                  >
                    {children}
                  </HistoriaPersonalizadaContext.Provider>
                </ConfigContext.Provider>
              </ConexaoContext.Provider>
            </NavegacaoContext.Provider>
          </UserContext.Provider>
        </AuthContext.Provider>
      </AlertContext.Provider>
    </TemaContext.Provider>
  );
}
