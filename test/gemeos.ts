// The platform twins (`x.web.ts`, `x.native.ts`) stand in for their base file `x.ts` in one
// build each, while every caller is typechecked against the base (and, for the web, against the
// twins by tsconfig.web.json); so this file compares them: each twin must export everything its
// base exports, each export able to stand for the base's. `npm run typecheck` reads it; nothing
// runs it.

/** True only when the twin T can stand for its base B wherever the base is imported. */
type Gemeos<T, B> = [T] extends [B] ? true : false;
/** Refuses, on its own line, any twin whose entry is not true. */
type Conferir<T extends true> = T;

/**
 * The check happens while typechecking: when Gemeos gives false, Conferir's `extends true`
 * constraint rejects it and the error lands on that twin's entry. The tuples around T and B keep
 * the conditional from distributing over a union, so the two modules are compared whole. `typeof
 * import(...)` is a type only, so no platform module is loaded here.
 */
export type AnalyticsNativo = Conferir<
  Gemeos<typeof import('@/platform/analytics.native'), typeof import('@/platform/analytics')>
>;
/**
 * This base has two twins and needs an entry for each, since one passing says nothing about the
 * other.
 */
export type AnalyticsWeb = Conferir<
  Gemeos<typeof import('@/platform/analytics.web'), typeof import('@/platform/analytics')>
>;
export type AppCheckNativo = Conferir<
  Gemeos<typeof import('@/platform/appCheck.native'), typeof import('@/platform/appCheck')>
>;
export type AppCheckWeb = Conferir<
  Gemeos<typeof import('@/platform/appCheck.web'), typeof import('@/platform/appCheck')>
>;
/**
 * Wrapping the entry over several lines is harmless: test/gemeos.test.ts looks for the quoted path
 * anywhere in this text. The path must stay whole, in single quotes and starting with `@/`.
 */
export type ArquivosGuardadosWeb = Conferir<
  Gemeos<
    typeof import('@/platform/arquivosGuardados.web'),
    typeof import('@/platform/arquivosGuardados')
  >
>;
export type BarraDeStatusWeb = Conferir<
  Gemeos<typeof import('@/platform/BarraDeStatus.web'), typeof import('@/platform/BarraDeStatus')>
>;
/**
 * Only a native twin is compared here; the base itself serves the other build.
 */
export type BackendAuthNativo = Conferir<
  Gemeos<typeof import('@/platform/backendAuth.native'), typeof import('@/platform/backendAuth')>
>;
export type ClienteDeAuthWeb = Conferir<
  Gemeos<typeof import('@/platform/clienteDeAuth.web'), typeof import('@/platform/clienteDeAuth')>
>;
export type DeviceWeb = Conferir<
  Gemeos<typeof import('@/platform/device.web'), typeof import('@/platform/device')>
>;
/**
 * The comparison runs one way, twin to base. A twin may export more than its base, but a missing
 * export or one of an incompatible type turns the entry false.
 */
export type FalaWeb = Conferir<
  Gemeos<typeof import('@/platform/fala.web'), typeof import('@/platform/fala')>
>;
export type FontsWeb = Conferir<
  Gemeos<typeof import('@/platform/fonts.web'), typeof import('@/platform/fonts')>
>;
export type ImportarComNovaTentativaWeb = Conferir<
  Gemeos<
    typeof import('@/platform/importarComNovaTentativa.web'),
    typeof import('@/platform/importarComNovaTentativa')
  >
>;
export type LocaleWeb = Conferir<
  Gemeos<typeof import('@/platform/locale.web'), typeof import('@/platform/locale')>
>;
/**
 * Only types are compared, so a twin that behaves differently under the same signatures still
 * passes.
 */
export type NetworkWeb = Conferir<
  Gemeos<typeof import('@/platform/network.web'), typeof import('@/platform/network')>
>;
export type NotificationsWeb = Conferir<
  Gemeos<typeof import('@/platform/notifications.web'), typeof import('@/platform/notifications')>
>;
export type PaginaWeb = Conferir<
  Gemeos<typeof import('@/platform/pagina.web'), typeof import('@/platform/pagina')>
>;
export type PrimeiroQuadroWeb = Conferir<
  Gemeos<typeof import('@/platform/primeiroQuadro.web'), typeof import('@/platform/primeiroQuadro')>
>;
export type ServicoOfflineWeb = Conferir<
  Gemeos<typeof import('@/platform/servicoOffline.web'), typeof import('@/platform/servicoOffline')>
>;
/**
 * `typeof import` sees exported values, not exported types. `Compartilhamento`, which
 * test/fakes/share.ts imports from the base, is therefore checked only where an exported value's
 * type uses it.
 */
export type ShareWeb = Conferir<
  Gemeos<typeof import('@/platform/share.web'), typeof import('@/platform/share')>
>;
/**
 * For a twin at src/platform/tempoDesdeOInicio.web.ts, the test takes the path relative to src/,
 * drops the extension and searches for `'@/platform/tempoDesdeOInicio.web'`, the first path below.
 */
export type TempoDesdeOInicioWeb = Conferir<
  Gemeos<
    typeof import('@/platform/tempoDesdeOInicio.web'),
    typeof import('@/platform/tempoDesdeOInicio')
  >
>;
export type UuidWeb = Conferir<
  Gemeos<typeof import('@/platform/uuid.web'), typeof import('@/platform/uuid')>
>;
export type AreaBloqueadaWeb = Conferir<
  Gemeos<typeof import('@/ui/AreaBloqueada.web'), typeof import('@/ui/AreaBloqueada')>
>;
export type FiguraWeb = Conferir<
  Gemeos<typeof import('@/ui/Figura.web'), typeof import('@/ui/Figura')>
>;
export type LinksDeSaltoWeb = Conferir<
  Gemeos<typeof import('@/ui/LinksDeSalto.web'), typeof import('@/ui/LinksDeSalto')>
>;
export type MostrarInteiroWeb = Conferir<
  Gemeos<typeof import('@/ui/mostrarInteiro.web'), typeof import('@/ui/mostrarInteiro')>
>;
export type TextoOcultoWeb = Conferir<
  Gemeos<typeof import('@/ui/TextoOculto.web'), typeof import('@/ui/TextoOculto')>
>;
export type EstadoSelecionadoWeb = Conferir<
  Gemeos<typeof import('@/ui/estadoSelecionado.web'), typeof import('@/ui/estadoSelecionado')>
>;
export type FocarWeb = Conferir<
  Gemeos<typeof import('@/ui/focar.web'), typeof import('@/ui/focar')>
>;
/**
 * The alias name is free and need not match the module's; the test that finds forgotten twins
 * reads the path alone.
 */
export type FundoInerteWeb = Conferir<
  Gemeos<typeof import('@/ui/useFundoInerte.web'), typeof import('@/ui/useFundoInerte')>
>;
export type FocoDeVoltaWeb = Conferir<
  Gemeos<typeof import('@/ui/useFocoDeVolta.web'), typeof import('@/ui/useFocoDeVolta')>
>;
export type FontesWeb = Conferir<
  Gemeos<typeof import('@/ui/fontes.web'), typeof import('@/ui/fontes')>
>;
export type ImportadorDeDescricoesNativo = Conferir<
  Gemeos<
    typeof import('@/stories/importadorDeDescricoes.native'),
    typeof import('@/stories/importadorDeDescricoes')
  >
>;
export type ImportadoresDeCatalogoNativo = Conferir<
  Gemeos<
    typeof import('@/stories/importadoresDeCatalogo.native'),
    typeof import('@/stories/importadoresDeCatalogo')
  >
>;
/**
 * test/tabelasACaminho.ts also takes this module's place, in tests that mock it, but no entry
 * compares it with the base.
 */
export type ImportadoresDeTabelaNativo = Conferir<
  Gemeos<
    typeof import('@/i18n/importadoresDeTabela.native'),
    typeof import('@/i18n/importadoresDeTabela')
  >
>;
/**
 * A new twin needs its own entry like this one, or test/gemeos.test.ts lists it as missing. Once a
 * twin is deleted, its entry no longer resolves and must go too.
 */
export type LinkingWeb = Conferir<
  Gemeos<typeof import('@/shell/linking.web'), typeof import('@/shell/linking')>
>;
