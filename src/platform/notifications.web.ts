import type {
  ConteudoAviso,
  EstadoPermissao,
  Gatilho,
  PoliticaPrimeiroPlano,
} from './tiposDosAvisos';

export type {
  ConteudoAviso,
  EstadoPermissao,
  Gatilho,
  PoliticaPrimeiroPlano,
} from './tiposDosAvisos';

/*
 * The browser build has no notice scheduler: every operation settles without effect and nothing
 * throws, so the screens that set up reminders run unchanged.
 */

export async function lerPermissao(): Promise<EstadoPermissao> {
  return 'denied';
}

export async function pedirPermissao(): Promise<EstadoPermissao> {
  return 'denied';
}

export function definirPoliticaPrimeiroPlano(_politica: PoliticaPrimeiroPlano): void {}

export async function agendarAviso(_conteudo: ConteudoAviso, _gatilho: Gatilho): Promise<void> {}

export async function cancelarAvisosAgendados(): Promise<void> {}
