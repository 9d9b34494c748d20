/*
 * Checks that closing the fake relay ends requests it still holds, so its caller gets a rejection
 * instead of waiting forever.
 */
import { postarJson } from '@test/fakes/chat';
import { servirRelayFalso } from '@test/relayFalso';

describe('the fake relay', () => {
  it.each([
    ['an answer a test holds and never lets go', () => new Promise<never>(() => {})],
    ['a request it keeps silent on', () => ({ calar: true }) as const],
  ])('closes at once with %s, and the caller sees a dropped connection', async (_caso, held) => {
    const relay = await servirRelayFalso();
    relay.responder(held);
    const pedido = postarJson(relay.endpoint, 'token', {}).then(
      () => 'respondido',
      () => 'caiu',
    );
    // Closing before the request arrives would also give 'caiu', without any held answer having
    // been tested.
    while (relay.recebidos.length === 0) await new Promise((pronto) => setTimeout(pronto, 5));

    await relay.fechar();
    await expect(pedido).resolves.toBe('caiu');
  });
});
