import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logErro } from './errorLog';

type Estado = { querida: boolean; ativa: boolean; fila: Promise<void> };

const estados = new Map<string, Estado>();

function estadoDe(tag: string): Estado {
  let estado = estados.get(tag);
  if (!estado) {
    estado = { querida: false, ativa: false, fila: Promise.resolve() };
    estados.set(tag, estado);
  }
  return estado;
}

// Requests for one tag run one after another, each bringing the hold to the latest wish: a release
// asked for while the hold is still being taken then still ends it, and releasing a hold never
// taken (which the browser's wake lock refuses) is never attempted.
function ajustar(tag: string, querida: boolean): void {
  const estado = estadoDe(tag);
  estado.querida = querida;
  estado.fila = estado.fila.then(async () => {
    if (estado.querida === estado.ativa) return;
    try {
      if (estado.querida) {
        await activateKeepAwakeAsync(tag);
        estado.ativa = true;
      } else {
        estado.ativa = false;
        await deactivateKeepAwake(tag);
      }
    } catch (erro) {
      logErro('Falha ao ajustar a tela acesa:', erro);
    }
  });
}

/** Keeps the screen from sleeping under this tag until it is released; never throws. */
export function manterTelaAcesa(tag: string): void {
  ajustar(tag, true);
}

/** Ends the hold of this tag, if any; never throws. */
export function liberarTela(tag: string): void {
  ajustar(tag, false);
}
