import { ruido } from './ruidoDosEmuladores';

// The Firebase CLI colours its lines when it inherits FORCE_COLOR (Jest's workers under a
// terminal, a coloured CI log), and the same line must be told apart either way.
const ciano = (texto: string) => `\u001b[36m\u001b[1m${texto}\u001b[22m\u001b[39m`;

describe('the emulators lines left out', () => {
  it.each([
    ['a banner line', 'i  emulators: Starting emulators: auth, functions', true],
    ['a coloured banner line', `${ciano('i ')} emulators: Starting emulators: auth`, true],
    [
      'a coloured per-request line',
      `${ciano('i ')} functions: Beginning execution of "us-central1-chat"`,
      true,
    ],
    ['a warning', '⚠  functions: The Cloud Firestore emulator is not running', false],
    ['a coloured relay log line', `${ciano('i ')} functions: Limite diário atingido`, false],
  ])('%s', (_caso, linha, esperado) => {
    expect(ruido(linha)).toBe(esperado);
  });
});
