/*
 * Checks how the page picks its first frame, language and picture, and how it keeps a tap for the
 * app. The choosing functions are called directly with plain values. Those that touch the document
 * are turned into source text and evaluated in a new jsdom window, so one that leaned on an import
 * or a variable of its module would fail here as it would in the page. Events are then dispatched
 * on the frame's controls, and the outcome is read back from the root element's data attributes
 * and the controls' styles. Each of these tests builds its own window, so no tap or stored setting
 * carries over.
 */
import { JSDOM } from 'jsdom';

import {
  figuraDaVisita,
  FUNCOES_DO_QUADRO,
  instalarPrimeiroQuadro,
  lembrarToques,
  linguaDaVisita,
  varianteDoQuadro,
  type Visita,
} from './escolherPrimeiroQuadro';

/**
 * The defaults are a first visit to Home on a Portuguese device with no stored theme, which gives
 * "pt-dark". `parte` is spread last, so a row names only what it changes.
 */
const visita = (parte: Partial<Visita>): Visita => ({
  caminho: '/',
  config: null,
  tema: null,
  idiomas: ['pt'],
  ...parte,
});

// Each row: what the page finds, and the frame that matches what the app then draws.
describe('the first frame chosen for a visit', () => {
  // Null means that no frame fits, because the address is not Home. An empty `config` is falsy and
  // falls through to the device's first language, while the text "null" is truthy, parses to no
  // record and ends as "outro" even on a Portuguese device.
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
  // Unlike the frame, the language never depends on the path: /opcoes has no frame but still gives
  // "en" here.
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
  const capa = (figura: string) => ({ figura, titulo: 'A lua' });
  // Keys hold the id decoded, while a path arrives encoded: "%C3%A7%20%C3%A9" has to become "ç é"
  // before the lookup. Each entry has its own address, so a result shows which one was found.
  const figuras = {
    'pt/abc': capa('/a.webp'),
    'es/abc': capa('/b.webp'),
    'en/ç é': capa('/c.webp'),
  };
  // The route pattern allows one id and an optional final slash, so "/historia/pt/abc/" matches
  // and "/historia/pt/abc/mais" does not.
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

// The frame's controls as the export marks them, with what the app does for each.
const CARTAO = '{"tipo":"historia","idioma":"pt","id":"abc"}';
/**
 * The page keeps the attribute's text as it is, so these strings are compared character by
 * character. Their double quotes are why the markup below puts them in single-quoted attributes.
 */
const MENU = '{"tipo":"menu","rota":"Criar"}';
const CONTA = '{"tipo":"conta"}';

// A page in a browser of its own, running the page's functions as the export writes them: as
// their source text.
function pagina(corpo: string, script: string) {
  // The address gives the window an origin, without which localStorage throws, and the path "/",
  // which counts as Home. "outside-only" allows `window.eval` but runs no script found in the
  // markup, and `pretendToBeVisual` supplies `requestAnimationFrame`.
  const dom = new JSDOM(`<!doctype html><body>${corpo}</body>`, {
    url: 'http://localhost/',
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  // Evaluated inside the window, so `document` and `Element` in the script are that window's own.
  dom.window.eval(script);
  return dom.window;
}

function quadro() {
  const janela = pagina(
    '<div id="primeiro-quadro">' +
      `<div role="button" tabindex="0" aria-label="A lua" data-toque='${CARTAO}'>` +
      '<img alt=""><div>A lua</div></div>' +
      `<div role="link" tabindex="0" aria-label="Criar" data-toque='${MENU}'>Criar</div>` +
      `<div role="button" tabindex="0" aria-label="Entrar" data-toque='${CONTA}'>Entrar</div>` +
      '<div id="texto">Recentes</div></div>',
    `(${lembrarToques.toString()})(document.getElementById('primeiro-quadro'))`,
  );
  const lugar = janela.document.getElementById('primeiro-quadro')!;
  // Results come in document order, so the names must follow the order of the markup above.
  const [cartao, menu, conta] = lugar.querySelectorAll<HTMLElement>('[data-toque]');
  // A function, because the value has to be read after the events; it is undefined until a tap is
  // taken.
  const guardado = () => janela.document.documentElement.dataset.toqueNoQuadro;
  // `dispatchEvent` returns false once a listener prevents the default, which works only on a
  // cancelable event. It must also bubble, since the listeners sit on the frame and not on its
  // controls.
  const clique = (alvo: Element) =>
    alvo.dispatchEvent(new janela.MouseEvent('click', { bubbles: true, cancelable: true }));
  const tecla = (alvo: Element, key: string) =>
    alvo.dispatchEvent(
      new janela.KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  return { lugar, cartao: cartao!, menu: menu!, conta: conta!, guardado, clique, tecla };
}

type Quadro = ReturnType<typeof quadro>;

describe('a tap on the first frame, kept for the app', () => {
  // Each row: what the user does, and what the page keeps (undefined: nothing).
  test.each<[string, (q: Quadro) => boolean, string | undefined]>([
    ['a tap on a card', (q) => q.clique(q.cartao), CARTAO],
    ["a tap on a card's picture", (q) => q.clique(q.cartao.querySelector('img')!), CARTAO],
    ['Enter on a menu item', (q) => q.tecla(q.menu, 'Enter'), MENU],
    ['Space on the account button', (q) => q.tecla(q.conta, ' '), CONTA],
    ['Tab on a card', (q) => q.tecla(q.cartao, 'Tab'), undefined],
    [
      'a tap on a text beside the controls',
      (q) => q.clique(q.lugar.querySelector('#texto')!),
      undefined,
    ],
  ])('%s', (_, fazer, esperado) => {
    const q = quadro();
    // True when the browser was left to do its default, so a taken tap gives false and Tab or the
    // plain text gives true.
    const seguiu = fazer(q);
    expect(q.guardado()).toBe(esperado);
    // Taken, the browser does nothing of its own with it (no scroll for Space).
    expect(seguiu).toBe(esperado === undefined);
  });

  test('a later tap replaces the first, and only the last control looks pressed', () => {
    const q = quadro();
    q.clique(q.cartao);
    // Compared with the empty string only, so the exact shade of a pressed control can change
    // without breaking this test.
    expect(q.cartao.style.opacity).not.toBe('');
    q.tecla(q.menu, 'Enter');
    expect(q.guardado()).toBe(MENU);
    expect(q.cartao.style.opacity).toBe('');
    expect(q.menu.style.opacity).not.toBe('');
  });
});

describe("Home's frame put in place", () => {
  test("the carousel's card is its story's button, and the frame can be reached", () => {
    // In the order of the parameters: frames, catalogues, text tables, scripts, pictures,
    // backgrounds. They become JSON because they are pasted into the script as literals. With a
    // single story the random pick has one outcome, and with no scripts nothing is loaded
    // afterwards.
    const argumentos = [
      { 'pt-dark': '<div data-testid="cartao-sugestao"></div>' },
      {},
      {},
      [],
      { 'pt/abc': { figura: '/a.webp', titulo: 'A lua' } },
      { dark: '#000', light: '#fff' },
    ].map((a) => JSON.stringify(a));
    // The language is stored before the installer runs: "pt" on "/" with no theme selects
    // "pt-dark", the one frame given. The helper functions are declared in the same script because
    // the installer calls them by name.
    const janela = pagina(
      '<div id="primeiro-quadro" aria-hidden="true" inert></div><div id="root"></div>',
      `localStorage.setItem('config', '{"idioma":"pt"}');` +
        FUNCOES_DO_QUADRO.map(String).join(';') +
        `;(${instalarPrimeiroQuadro.toString()})(${argumentos.join(',')})`,
    );
    // An error during installation is caught there and removes this element, so a helper left out
    // of FUNCOES_DO_QUADRO would make this lookup return null.
    const lugar = janela.document.getElementById('primeiro-quadro')!;
    expect(lugar.hasAttribute('inert')).toBe(false);
    expect(lugar.hasAttribute('aria-hidden')).toBe(false);
    const cartao = lugar.querySelector('[data-testid="cartao-sugestao"]')!;
    expect(cartao.getAttribute('role')).toBe('button');
    expect(cartao.getAttribute('tabindex')).toBe('0');
    expect(cartao.getAttribute('aria-label')).toBe('A lua');
    // The card came without `data-toque`; the click is kept only if the installer added that
    // attribute and the frame's listeners.
    cartao.dispatchEvent(new janela.MouseEvent('click', { bubbles: true }));
    // Parsed first, so the order of the keys does not matter. The story key "pt/abc" is split at
    // its prefix "pt/" into the language "pt" and the id "abc".
    expect(JSON.parse(janela.document.documentElement.dataset.toqueNoQuadro!)).toEqual({
      tipo: 'historia',
      idioma: 'pt',
      id: 'abc',
    });
  });
});
