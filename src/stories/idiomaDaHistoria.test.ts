/*
 * Checks that a known length word decides the language, and that the configured one counts only
 * for other words, such as "Curta" or an empty one.
 */
import { idiomaDaHistoria } from './idiomaDaHistoria';

const historia = (Categoria: string) => ({ Titulo: 't', Historia: 'h', Imagem: 'i', Categoria });

describe('idiomaDaHistoria', () => {
  it.each([
    ['Médias', 'en', 'pt'],
    ['Largos', 'pt', 'es'],
    ['Medias', 'pt', 'es'],
    ['Short', 'es', 'en'],
    [' Long ', 'pt', 'en'],
    ['Curta', 'es', 'es'],
    ['', 'fr', 'en'],
    ['', undefined, 'en'],
  ])('%j with %s configured is %s', (categoria, configurado, esperado) => {
    expect(idiomaDaHistoria(historia(categoria), configurado)).toBe(esperado);
  });
});
