// The backend of a browser run: the Auth emulator, the Firestore emulator (where installed) with
// firestore.rules, the Functions emulator with the compiled story relay on that database, and the
// stand-in model service behind it.
import { iniciarRelayNoEmulador, type Portas } from '../../scripts/dev/relayNoEmulador.ts';
import { portaLivre } from '../../scripts/dev/emuladores.ts';
import { PROJETO_DEMO } from '../emulators/emuladorAuth.ts';
import { firestoreInstalado, iniciarEmuladorFirestore } from '../emulators/emuladorFirestore.ts';
import { CHAVE_DO_SERVIDOR, servirModeloDoNavegador } from './modeloFalso.ts';

export type PortasDoNavegador = Portas & { firestore: number };

/**
 * `raiz` is the project folder (its functions/lib must be built); `portas` those a reused build
 * was made for, free ones by default. `hostFirestore` is "off" where the emulator is missing, as
 * EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST takes it.
 */
export async function iniciarEmuladoresComRelay(raiz: string, portas?: PortasDoNavegador) {
  const modelo = await servirModeloDoNavegador();
  const firestore = firestoreInstalado()
    ? await iniciarEmuladorFirestore({ porta: portas?.firestore ?? (await portaLivre()) }).catch(
        async (erro: unknown) => {
          await modelo.fechar();
          throw erro;
        },
      )
    : null;
  try {
    const relay = await iniciarRelayNoEmulador({
      raiz,
      projeto: PROJETO_DEMO,
      ambiente: { OPENAI_BASE_URL: modelo.baseUrl },
      chave: CHAVE_DO_SERVIDOR,
      portas,
      hostFirestore: firestore?.host,
    });
    return {
      ...relay,
      hostFirestore: firestore?.host ?? 'off',
      portas: { ...relay.portas, firestore: Number(firestore?.host.split(':')[1] ?? 0) },
      parar: async () => {
        await relay.parar();
        await firestore?.parar();
        await modelo.fechar();
      },
    };
  } catch (erro) {
    await firestore?.parar();
    await modelo.fechar();
    throw erro;
  }
}
