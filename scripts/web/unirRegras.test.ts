/*
 * Runs unirRegras on small lists of rules and compares the merged order, since order decides which
 * rule wins.
 */
import { unirRegras } from './unirRegras';

describe('one stylesheet for several frames', () => {
  // In the last mixed case .y goes right after .a, pushing .x back, and .z follows the .c already
  // there.
  test.each<[string, string[][], string[]]>([
    [
      'the same rules once',
      [
        ['.a', '.b'],
        ['.a', '.b'],
      ],
      ['.a', '.b'],
    ],
    [
      'a rule only the second has, after the one it follows',
      [
        ['.a', '.c'],
        ['.a', '.b', '.c'],
      ],
      ['.a', '.b', '.c'],
    ],
    ['a rule only the second has, at its start', [['.b'], ['.a', '.b']], ['.a', '.b']],
    [
      'rules of each, each set in its own order',
      [
        ['.a', '.x', '.c'],
        ['.a', '.y', '.c', '.z'],
      ],
      ['.a', '.y', '.x', '.c', '.z'],
    ],
    ['no frames', [], []],
  ])('%s', (_, listas, esperado) => {
    expect(unirRegras(listas)).toEqual(esperado);
  });
});
