import {
  MEMBROS_DO_PEDIDO,
  MENSAGENS_DE_SISTEMA,
  type CorpoDoPedido,
  type Mensagem,
} from '../../contrato/relay.ts';
import { conferirDadosDoPedido, type DadosDoPedido } from './historiaDaConta.ts';

export { MENSAGENS_DE_SISTEMA, type Mensagem };

/** Longest request text accepted: far above what the Create screen builds, well below abuse. */
export const TAMANHO_MAXIMO_DO_PEDIDO = 4000;

/**
 * Largest body read, in bytes: the longest request text even with every character escaped,
 * plus the system messages. Anything larger is refused before it is parsed.
 */
export const TAMANHO_MAXIMO_DO_CORPO = 32 * 1024;

/** What the relay forwards to the model, and nothing else. */
export type PedidoDeHistoria = { model: string; messages: [Mensagem, Mensagem, Mensagem] };

export type Conferencia =
  { ok: true; pedido: PedidoDeHistoria; historia?: DadosDoPedido } | { ok: false; motivo: string };

/** The body as JSON, or undefined when it is not JSON at all. */
export function lerCorpo(texto: string): unknown {
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function temSoAsChaves(objeto: Record<string, unknown>, chaves: readonly string[]): boolean {
  const presentes = Object.keys(objeto);
  return presentes.length === chaves.length && chaves.every((c) => presentes.includes(c));
}

function temSoChavesDe(objeto: Record<string, unknown>, chaves: readonly string[]): boolean {
  return Object.keys(objeto).every((c) => chaves.includes(c));
}

/**
 * Accepts only the request the app's story client sends: exactly the two fixed system messages
 * followed by one request text of bounded length. Anything else is refused, so the relay cannot
 * be used as a general gateway to the model on our account. The model is the configured one
 * whatever the body names, so changing it on the server leaves every installed build working.
 */
export function conferirPedido(corpo: unknown, modelo: string): Conferencia {
  if (!ehObjeto(corpo) || !temSoChavesDe(corpo, MEMBROS_DO_PEDIDO) || !('messages' in corpo)) {
    return { ok: false, motivo: 'o corpo deve ter messages e, se quiser, model e historia' };
  }
  if (corpo.model !== undefined && typeof corpo.model !== 'string') {
    return { ok: false, motivo: 'model deve ser um texto' };
  }
  const { messages } = corpo as Record<keyof CorpoDoPedido, unknown>;
  if (!Array.isArray(messages) || messages.length !== 3) {
    return { ok: false, motivo: 'são esperadas três mensagens' };
  }
  const mensagens: Mensagem[] = [];
  for (const m of messages as unknown[]) {
    if (!ehObjeto(m) || !temSoAsChaves(m, ['role', 'content'])) {
      return { ok: false, motivo: 'cada mensagem deve ter só role e content' };
    }
    if ((m.role !== 'system' && m.role !== 'user') || typeof m.content !== 'string') {
      return { ok: false, motivo: 'mensagem de forma inválida' };
    }
    mensagens.push({ role: m.role, content: m.content });
  }
  const [primeira, segunda, pedido] = mensagens as [Mensagem, Mensagem, Mensagem];
  const sistemaConfere = [primeira, segunda].every(
    (m, i) => m.role === 'system' && m.content === MENSAGENS_DE_SISTEMA[i],
  );
  if (!sistemaConfere) return { ok: false, motivo: 'mensagens de sistema diferentes' };
  // The request text is the user's: as a system message it would speak with the service's voice.
  if (pedido.role !== 'user')
    return { ok: false, motivo: 'a terceira mensagem deve ser do usuário' };
  if (pedido.content.length === 0 || pedido.content.length > TAMANHO_MAXIMO_DO_PEDIDO) {
    return { ok: false, motivo: 'tamanho do pedido fora do limite' };
  }
  // The optional `historia` member says how to save the delivered story under the account.
  const historia = 'historia' in corpo ? conferirDadosDoPedido(corpo.historia) : undefined;
  if (historia === null) return { ok: false, motivo: 'historia de forma inválida' };
  return {
    ok: true,
    pedido: { model: modelo, messages: [primeira, segunda, pedido] },
    ...(historia ? { historia } : {}),
  };
}
