// The backend of a browser run: the Auth emulator, the Functions emulator with the compiled
// story relay, and the stand-in model service behind it.
import { iniciarRelayNoEmulador, type Portas } from '../../scripts/dev/relayNoEmulador.ts';
import { PROJETO_DEMO } from '../emulators/emuladorAuth.ts';
import { CHAVE_DO_SERVIDOR, servirModeloDoNavegador } from './modeloFalso.ts';

export type { Portas };

/**
 * `raiz` is the project folder (its functions/lib must be built); `portas` those a reused build
 * was made for, free ones by default.
 */
export async function iniciarEmuladoresComRelay(raiz: string, portas?: Portas) {
  const modelo = await servirModeloDoNavegador();
  try {
    const relay = await iniciarRelayNoEmulador({
      raiz,
      projeto: PROJETO_DEMO,
      ambiente: { OPENAI_BASE_URL: modelo.baseUrl },
      chave: CHAVE_DO_SERVIDOR,
      portas,
    });
    return {
      ...relay,
      parar: async () => {
        await relay.parar();
        await modelo.fechar();
      },
    };
  } catch (erro) {
    await modelo.fechar();
    throw erro;
  }
}
