import { env } from '@/platform/env';
import { storeReview } from '@/platform/storeReview';
import { storage } from '@/platform/storage';
import { abrirUrl } from '@/platform/urlOpener';
import { CHAVES } from '@/state/armazenamento';

/** The store allows few prompts, so one is asked for at most once in this long. */
export const INTERVALO_ENTRE_PEDIDOS_MS = 7 * 24 * 60 * 60 * 1000;

const DECIMAL = /^\d+$/;

// A stamp that is not a plain decimal number, or one in the future (the clock was set back),
// counts as recent: the user then gets the store listing rather than a prompt the store may refuse.
function pedidoRecente(carimbo: string | null, agora: number): boolean {
  if (!carimbo) return false;
  if (!DECIMAL.test(carimbo)) return true;
  return agora - Number(carimbo) <= INTERVALO_ENTRE_PEDIDOS_MS;
}

function abrirLoja(): void {
  // Not reported: there is nothing more the user could be offered.
  abrirUrl(env.storeUrl).catch(() => {});
}

/**
 * The Rate row: the store's in-app review prompt at most once a week where the device offers
 * it, the store listing otherwise. Reports nothing on failure; a stored stamp that cannot be read
 * also leads to the listing.
 */
export async function handleRateUs(agora: number = Date.now()): Promise<void> {
  let podePedir: boolean;
  try {
    const carimbo = await storage.getItem(CHAVES.ultimoPedidoDeAvaliacao);
    podePedir = !pedidoRecente(carimbo, agora) && (await storeReview.disponivel());
  } catch {
    podePedir = false;
  }
  if (!podePedir) {
    abrirLoja();
    return;
  }
  // The prompt is not waited for: the store shows it, or not, on its own time.
  storeReview.pedir().catch(() => {});
  try {
    await storage.setItem(CHAVES.ultimoPedidoDeAvaliacao, String(agora));
  } catch {
    // Not reported: the next tap only asks for the prompt again sooner.
  }
}
