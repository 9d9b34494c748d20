/*
 * Adds up the sizes of the mp3 files and compares the total with the figure the README quotes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Figures the README gives a newcomer that the project's own files decide.
const raiz = join(__dirname, '..');
const leiaMe = readFileSync(join(raiz, 'README.md'), 'utf8');

describe('the README', () => {
  it('names the size of the narrations kept for offline as the files add up to', () => {
    const pasta = join(raiz, 'public/brindoria_files/audios');
    const bytes = readdirSync(pasta)
      .filter((nome) => nome.endsWith('.mp3'))
      .reduce((soma, nome) => soma + statSync(join(pasta, nome)).size, 0);
    // If the README's sentence is reworded, nothing matches and Number(undefined) is NaN, which
    // fails the comparison.
    const citado = /Options keeps all sixteen at once \(about (\d+) MB/.exec(leiaMe)?.[1];
    // Decimal megabytes: 5,400,000 bytes round to 5.
    expect(Number(citado)).toBe(Math.round(bytes / 1_000_000));
  });
});
