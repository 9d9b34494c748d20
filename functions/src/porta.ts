import type { ServerResponse } from 'node:http';

import type { Response } from 'express';
import { projectID } from 'firebase-functions/params';
import type { Request } from 'firebase-functions/v2/https';

import { erro, type Codigo, type Resposta } from './erros.ts';
import { criarOrigemPermitida } from './origens.ts';
import { allowedOrigins, noEmulador } from './parametros.ts';
import { TAMANHO_MAXIMO_DO_CORPO } from './pedido.ts';
import type { Registro } from './plataforma.ts';

let origemPermitida: ((origem: string) => boolean) | undefined;

export function enviar(res: Response, r: Resposta) {
  res.status(r.status).type('application/json').send(r.corpo);
}

/**
 * The first checks of every request to either function, before anything of it is read: its
 * size, declared or as it came (a body sent in chunks declares none), for every content type;
 * then the web page's origin, against the one list of both functions. Answers the refusal and
 * false, or sets the CORS headers of an allowed origin and answers true.
 */
export function passarPelaPorta(req: Request, res: Response, registro: Registro): boolean {
  function recusar(code: Codigo, message: string) {
    registro.warn('Pedido recusado', { uid: null, code });
    enviar(res, erro(code, message));
    return false;
  }
  const declarado = Number(req.get('content-length') ?? 0);
  const recebido = req.rawBody?.byteLength ?? 0;
  if (declarado > TAMANHO_MAXIMO_DO_CORPO || recebido > TAMANHO_MAXIMO_DO_CORPO) {
    return recusar('request_too_large', `the body may hold ${TAMANHO_MAXIMO_DO_CORPO} bytes`);
  }
  origemPermitida ??= criarOrigemPermitida({
    configuradas: allowedOrigins.value(),
    projeto: projectID.value(),
    noEmulador: noEmulador(),
  });
  const origem = req.get('origin');
  if (origem !== undefined) {
    if (!origemPermitida(origem)) {
      return recusar('origin_not_allowed', 'this origin may not call the relay');
    }
    res.set({ 'Access-Control-Allow-Origin': origem, Vary: 'Origin' });
  }
  return true;
}

/** A signal that fires when the caller goes away before the answer is written. */
export function sinalDoCliente(res: ServerResponse): AbortSignal {
  const controle = new AbortController();
  res.on('close', () => {
    if (!res.writableEnded) controle.abort(new DOMException('client gone', 'AbortError'));
  });
  return controle.signal;
}
