/*
 * Checks that a listener hears true when a stream starts waiting and false when the wait ends,
 * whether the news comes from an element's events or from statuses passed in by hand. Comparing
 * the whole list of calls makes a repeated notice fail too.
 */
import { vigiarEspera } from './vigiarEspera';

describe('waiting for a stream', () => {
  it.each([
    ['played before any data', ['waiting', 'playing'], [true, false]],
    ['a stop mid-way, then paused', ['playing', 'waiting', 'pause'], [true, false]],
    ['repeated waits told once', ['waiting', 'waiting', 'playing', 'playing'], [true, false]],
    ['an error while waiting', ['waiting', 'error'], [true, false]],
    ['never waited', ['playing', 'pause', 'ended'], []],
  ])('in the browser: %s', (_caso, eventos, avisos) => {
    const elemento = new EventTarget();
    const aviso = jest.fn();
    vigiarEspera(elemento, aviso);
    // Dispatch runs the listeners synchronously, so the calls can be read without awaiting
    // anything.
    for (const evento of eventos) elemento.dispatchEvent(new Event(evento));
    expect(aviso.mock.calls.map(([valor]) => valor)).toEqual(avisos);
  });

  it('on the phone follows the status: buffering counts only while playing', () => {
    const aviso = jest.fn();
    const espera = vigiarEspera(null, aviso);
    // Buffering while not playing adds no notice; the next status gives true, its repeat nothing,
    // and the last false.
    espera.status({ isBuffering: true, playing: false });
    espera.status({ isBuffering: true, playing: true });
    espera.status({ isBuffering: true, playing: true });
    espera.status({ isBuffering: false, playing: true });
    expect(aviso.mock.calls.map(([valor]) => valor)).toEqual([true, false]);
  });

  it('once stopped hears no more events, and ends a wait it was in', () => {
    const elemento = new EventTarget();
    const aviso = jest.fn();
    const espera = vigiarEspera(elemento, aviso);
    elemento.dispatchEvent(new Event('waiting'));
    // No event ended the wait, so the closing false comes from stopping itself.
    espera.parar();
    elemento.dispatchEvent(new Event('waiting'));
    expect(aviso.mock.calls.map(([valor]) => valor)).toEqual([true, false]);
  });
});
