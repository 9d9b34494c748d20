/*
 * Runs handleRateUs against fakes for storage, store review and the URL opener, and checks which
 * of two outcomes follows: the review prompt with a new stamp, or the store listing with the stamp
 * left alone. The time is usually passed in as AGORA, so stamps can be placed to the millisecond
 * around the seven-day limit.
 */
import { CHAVES } from '@/state/armazenamento';
import { env } from '@/platform/env';
import { fakeStorage } from '@test/fakes/storage';
import { fakeStoreReview } from '@test/fakes/storeReview';
import { fakeUrlOpener } from '@test/fakes/urlOpener';

import { handleRateUs, INTERVALO_ENTRE_PEDIDOS_MS } from './handleRateUs';

const AGORA = 1_766_500_000_000;
/**
 * Written out as a number, not imported, so that a changed interval in the code fails the first
 * test.
 */
const SEMANA = 604_800_000;

const carimbo = () => fakeStorage.get(CHAVES.ultimoPedidoDeAvaliacao);

describe('handleRateUs', () => {
  it('waits seven days between prompts', () => {
    expect(INTERVALO_ENTRE_PEDIDOS_MS).toBe(SEMANA);
  });

  // The limit itself still counts as recent: a difference of 604,800,000 ms opens the listing,
  // 604,800,001 asks. A stamp 60,000 ms ahead gives a negative difference, which is also within
  // the limit.
  it.each<[string, string | undefined, boolean, 'prompt' | 'loja']>([
    // [case, stored stamp, review available here, outcome]
    ['no stamp, review available', undefined, true, 'prompt'],
    ['no stamp, no review on this device', undefined, false, 'loja'],
    ['an empty stamp counts as none', '', true, 'prompt'],
    ['exactly 7 days after the stamp', String(AGORA - SEMANA), true, 'loja'],
    ['one millisecond more than 7 days', String(AGORA - SEMANA - 1), true, 'prompt'],
    ['long ago, but no review on this device', String(AGORA - 10 * SEMANA), false, 'loja'],
    ['a stamp that is not a number', 'ontem', true, 'loja'],
    ['a stamp that only starts with a number', `${AGORA - 10 * SEMANA}ms`, true, 'loja'],
    ['a fractional stamp', `${AGORA - 10 * SEMANA}.5`, true, 'loja'],
    ['a clock set back before the stamp', String(AGORA + 60_000), true, 'loja'],
  ])('%s', async (_caso, armazenado, disponivel, resultado) => {
    if (armazenado !== undefined) fakeStorage.set(CHAVES.ultimoPedidoDeAvaliacao, armazenado);
    fakeStoreReview.definirDisponivel(disponivel);

    await handleRateUs(AGORA);

    if (resultado === 'prompt') {
      expect(fakeStoreReview.pedidos).toBe(1);
      expect(carimbo()).toBe(String(AGORA));
      expect(fakeUrlOpener.abertas).toEqual([]);
    } else {
      // The stamp is written only after a prompt: here it is left exactly as it was.
      expect(fakeStoreReview.pedidos).toBe(0);
      // armazenado may be undefined here, which means that no stamp has appeared.
      expect(carimbo()).toBe(armazenado);
      expect(fakeUrlOpener.abertas).toEqual([env.storeUrl]);
    }
  });

  it('takes the current time when none is given', async () => {
    const antes = Date.now();
    await handleRateUs();
    // The clock is real here, so the stamp is bracketed by readings before and after the call.
    expect(Number(carimbo())).toBeGreaterThanOrEqual(antes);
    expect(Number(carimbo())).toBeLessThanOrEqual(Date.now());
  });

  it.each<[string, () => void]>([
    ['the stamp cannot be read', () => fakeStorage.falharLeituras()],
    ['the review facility fails', () => fakeStoreReview.falharChamadas()],
  ])('opens the store listing when %s, and writes no stamp', async (_caso, falhar) => {
    falhar();
    await handleRateUs(AGORA);
    expect(fakeStoreReview.pedidos).toBe(0);
    expect(carimbo()).toBeUndefined();
    expect(fakeUrlOpener.abertas).toEqual([env.storeUrl]);
  });

  it('reports nothing when the stamp cannot be written or the listing cannot open', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStorage.falharEscritas();
    await expect(handleRateUs(AGORA)).resolves.toBeUndefined();
    // The prompt is requested before the stamp is written, so the failed write does not prevent
    // it.
    expect(fakeStoreReview.pedidos).toBe(1);

    fakeStoreReview.definirDisponivel(false);
    fakeUrlOpener.semAppPara('https:');
    await expect(handleRateUs(AGORA)).resolves.toBeUndefined();
    // The opener fake lists an address it was handed even though opening it failed.
    expect(fakeUrlOpener.abertas).toEqual([env.storeUrl]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
