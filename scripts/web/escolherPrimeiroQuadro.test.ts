import {
  figuraDaVisita,
  linguaDaVisita,
  varianteDoQuadro,
  type Visita,
} from './escolherPrimeiroQuadro';

const visita = (parte: Partial<Visita>): Visita => ({
  caminho: '/',
  config: null,
  tema: null,
  idiomas: ['pt'],
  ...parte,
});

// Each row: what the page finds, and the frame that matches what the app then draws.
describe('the first frame chosen for a visit', () => {
  test.each<[string, Partial<Visita>, string | null]>([
    ['a stored language', { config: '{"idioma":"es"}', idiomas: ['pt'] }, 'es-dark'],
    ['the light theme', { config: '{"idioma":"en"}', tema: 'light' }, 'en-light'],
    ['any other theme text is dark', { config: '{"idioma":"en"}', tema: 'Light' }, 'en-dark'],
    ['first visit: the device language', { idiomas: ['es', 'pt'] }, 'es-dark'],
    ['first visit, a language without texts', { idiomas: ['fr'] }, 'outro-dark'],
    ['first visit, no language reported', { idiomas: [] }, 'outro-dark'],
    ['an empty stored text counts as none', { config: '', idiomas: ['en'] }, 'en-dark'],
    ['a stored language without texts', { config: '{"idioma":"de"}' }, 'outro-dark'],
    // The app keeps a record it cannot read aside for the run: no language, not the device's.
    ['a stored text that is not JSON', { config: '[1', idiomas: ['pt'] }, 'outro-dark'],
    ['a stored list', { config: '["pt"]', idiomas: ['pt'] }, 'outro-dark'],
    ['a stored null', { config: 'null', idiomas: ['pt'] }, 'outro-dark'],
    ['a language that is not text', { config: '{"idioma":5}', idiomas: ['pt'] }, 'outro-dark'],
    ['a language in capitals', { config: '{"idioma":"PT"}' }, 'outro-dark'],
    ['a record without a language', { config: '{}', idiomas: ['pt'] }, 'outro-dark'],
    ['a story address', { caminho: '/historia/pt/abc', config: '{"idioma":"pt"}' }, null],
    ['the options address', { caminho: '/opcoes' }, null],
  ])('%s', (_, parte, esperado) => {
    expect(varianteDoQuadro(visita(parte))).toBe(esperado);
  });
});

// The page asks for the catalogue of this language ahead of the app, on every address.
describe('the language of a visit', () => {
  test.each<[string, Partial<Visita>, string]>([
    [
      'a story address keeps the stored language',
      { caminho: '/historia/es/abc', config: '{"idioma":"es"}' },
      'es',
    ],
    ['the options address on a first visit', { caminho: '/opcoes', idiomas: ['en'] }, 'en'],
    ['a record that cannot be read', { caminho: '/historia/pt/abc', config: '[1' }, 'outro'],
  ])('%s', (_, parte, esperado) => {
    expect(linguaDaVisita(visita(parte))).toBe(esperado);
  });
});

// A story route's cover is asked for ahead; no other address asks for a picture.
describe('the picture a visit opens on', () => {
  const figuras = { 'pt/abc': '/a.webp', 'es/abc': '/b.webp', 'en/ç é': '/c.webp' };
  test.each<[string, string, string | null]>([
    ['a story route', '/historia/pt/abc', '/a.webp'],
    ['the same id in another language', '/historia/es/abc', '/b.webp'],
    ['a trailing slash', '/historia/pt/abc/', '/a.webp'],
    ['an encoded id', '/historia/en/%C3%A7%20%C3%A9', '/c.webp'],
    ['an id of no story', '/historia/pt/xyz', null],
    ['a language without that story', '/historia/en/abc', null],
    ['a key inherited by every object', '/historia/pt/constructor', null],
    ['Home', '/', null],
    ['a deeper path', '/historia/pt/abc/mais', null],
  ])('%s', (_, caminho, esperado) => {
    expect(figuraDaVisita(caminho, figuras)).toBe(esperado);
  });
});
