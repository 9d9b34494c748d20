// The page's own script that puts Home's first frame on screen before the app has loaded. Its
// functions are written into the page as their source text, so they use nothing from outside.

/** What the page knows before any of the app has run. */
export type Visita = {
  caminho: string;
  /** The stored "config" text, null when absent. */
  config: string | null;
  /** The stored "theme" text, null when absent. */
  tema: string | null;
  /** The device's preferred language codes, first first. */
  idiomas: readonly string[];
};

/** The language the app will draw this visit in: one with texts of its own, or "outro". */
export type Lingua = 'pt' | 'en' | 'es' | 'outro';

/**
 * The language of the visit, as the app's own start works it out: a stored record that cannot be
 * read leaves it unknown for the run, no record at all takes the device's. Texts are Portuguese
 * unless it is English or Spanish, and the catalogue English unless it is Portuguese or Spanish,
 * so every other language is "outro", with Portuguese texts and the English catalogue.
 */
export function linguaDaVisita({ config, idiomas }: Visita): Lingua {
  let idioma: unknown;
  if (config) {
    try {
      const lido: unknown = JSON.parse(config);
      if (typeof lido === 'object' && lido !== null && !Array.isArray(lido)) {
        idioma = (lido as { idioma?: unknown }).idioma;
      }
    } catch {
      idioma = undefined;
    }
  } else {
    idioma = idiomas[0];
  }
  return idioma === 'pt' || idioma === 'en' || idioma === 'es' ? idioma : 'outro';
}

/**
 * The frame that matches what the app will draw on this visit, as "<language>-<theme>", or null
 * when the visit does not open on Home.
 */
export function varianteDoQuadro(visita: Visita): string | null {
  if (visita.caminho !== '/' && visita.caminho !== '') return null;
  return `${linguaDaVisita(visita)}-${visita.tema === 'light' ? 'light' : 'dark'}`;
}

/**
 * A built-in story's picture, as the export's address of the file, and its title, by
 * "<language>/<id>".
 */
export type Figuras = Record<string, { figura: string; titulo: string }>;

/**
 * The picture the visit opens on, or null: a story route's (`/historia/<language>/<id>`) cover,
 * which is the largest thing the reader draws first.
 */
export function figuraDaVisita(caminho: string, figuras: Figuras): string | null {
  const rota = /^\/historia\/([a-z]+)\/([^/]+)\/?$/.exec(caminho);
  if (!rota) return null;
  const chave = `${rota[1]}/${decodeURIComponent(rota[2]!)}`;
  return Object.hasOwn(figuras, chave) ? figuras[chave]!.figura : null;
}

/**
 * Makes the frame's controls (each marked with what it does, in `data-toque`) take a tap, a
 * click, Enter or Space while the app is on its way: the last one taken is kept in the page's
 * `data-toque-no-quadro` for the app to carry out once it is ready, and its control looks
 * pressed, without moving anything. The page's own default for a key taken (a scroll for
 * Space) is held back.
 */
export function lembrarToques(lugar: HTMLElement): void {
  let tocado: HTMLElement | null = null;
  const tomar = (evento: Event) => {
    const alvo = evento.target instanceof Element ? evento.target : null;
    const controle = alvo?.closest<HTMLElement>('[data-toque]');
    if (!controle || !lugar.contains(controle)) return;
    evento.preventDefault();
    if (tocado) tocado.style.opacity = '';
    tocado = controle;
    controle.style.opacity = '0.6';
    document.documentElement.dataset.toqueNoQuadro = controle.dataset.toque;
  };
  lugar.addEventListener('click', tomar);
  lugar.addEventListener('keydown', (evento) => {
    if (evento.key === 'Enter' || evento.key === ' ') tomar(evento);
  });
}

/**
 * The carousel's first picture is Home's largest: the page draws the first suggestion at random,
 * as the app would, draws its picture and its title in the card and hands the choice to the app.
 * Runs in the page, beside `instalarPrimeiroQuadro`.
 */
export function mostrarPrimeiraSugestao(
  lugar: HTMLElement,
  lingua: string,
  figuras: Figuras,
): void {
  const doCatalogo = `${lingua === 'outro' ? 'en' : lingua}/`;
  const sugestoes = Object.keys(figuras).filter((chave) => chave.startsWith(doCatalogo));
  const primeira = sugestoes[Math.floor(Math.random() * sugestoes.length)];
  const cartao = lugar.querySelector('[data-testid="cartao-sugestao"]');
  if (cartao && !primeira) cartao.replaceChildren();
  if (primeira && cartao) {
    const id = primeira.slice(doCatalogo.length);
    document.documentElement.dataset.primeiraSugestao = id;
    // The card is the story's button, as the app's is.
    cartao.setAttribute('role', 'button');
    cartao.setAttribute('tabindex', '0');
    cartao.setAttribute('aria-label', figuras[primeira]!.titulo);
    cartao.setAttribute(
      'data-toque',
      JSON.stringify({ tipo: 'historia', idioma: doCatalogo.slice(0, -1), id }),
    );
    const imagem = document.createElement('img');
    imagem.src = figuras[primeira]!.figura;
    imagem.alt = '';
    imagem.setAttribute('fetchpriority', 'high');
    imagem.style.cssText = 'position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover';
    // Beneath the title's strip, in the box that rounds its corners.
    const recorte = cartao.firstElementChild ?? cartao;
    recorte.prepend(imagem);
    const titulo = cartao.querySelector('[data-titulo-da-sugestao]');
    if (titulo) titulo.textContent = figuras[primeira]!.titulo;
  }
}

/**
 * Reads the visit, asks for the catalogue and the table of texts of its language beside the app's
 * scripts (`tabelas` names the pieces of the languages that have one), and puts the
 * matching frame (its markup, by variant; the styles stand in the page's head) into its place,
 * then starts the app's scripts, in order, once that frame has been painted: a script already
 * downloaded would otherwise run first and hold the paint back until it ends. With no matching
 * frame the place is removed and the scripts start at once. The frames come as text so that the
 * browser builds only the one it shows; their styles are the app's own sheet, in the head. A
 * story route's picture is asked for first, at high priority, and drawn where the reader draws
 * it; its story's catalogue is asked for with it. On Home, the carousel's first suggestion is
 * drawn here and its picture asked for (see `primeiraSugestao` in the app).
 */
export function instalarPrimeiroQuadro(
  quadros: Record<string, string>,
  catalogos: Partial<Record<Lingua, string>>,
  tabelas: Partial<Record<Lingua, string>>,
  scripts: readonly string[],
  figuras: Figuras,
  /** The reader's background in each theme, beneath its picture. */
  fundos: { dark: string; light: string },
): void {
  let iniciado = false;
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    for (const endereco of scripts) {
      const script = document.createElement('script');
      script.src = endereco;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const lugar = document.getElementById('primeiro-quadro');
  let mostrado = false;
  try {
    const guardado = window.localStorage;
    const etiquetas = navigator.languages?.length
      ? navigator.languages
      : [navigator.language || Intl.DateTimeFormat().resolvedOptions().locale];
    const idiomas = etiquetas.map((etiqueta) => {
      try {
        return new Intl.Locale(etiqueta).language;
      } catch {
        return etiqueta.split('-')[0] ?? '';
      }
    });
    const visita = {
      caminho: location.pathname,
      config: guardado.getItem('config'),
      tema: guardado.getItem('theme'),
      idiomas,
    };
    // The app asks for its catalogue and its texts only once its script has run, and Home's
    // first draw waits for them; asked for here, they download beside that script, and the app's
    // requests find them.
    const precarregar = (endereco: string, tipo: 'script' | 'image') => {
      const precarga = document.createElement('link');
      precarga.rel = 'preload';
      precarga.as = tipo;
      precarga.href = endereco;
      if (tipo === 'image') precarga.setAttribute('fetchpriority', 'high');
      document.head.appendChild(precarga);
    };
    const figura = figuraDaVisita(visita.caminho, figuras);
    if (figura) precarregar(figura, 'image');
    const lingua = linguaDaVisita(visita);
    const daHistoria = figura ? location.pathname.split('/')[2] : undefined;
    for (const chave of new Set([lingua, daHistoria])) {
      if (chave && Object.hasOwn(catalogos, chave))
        precarregar(catalogos[chave as Lingua]!, 'script');
    }
    if (Object.hasOwn(tabelas, lingua)) precarregar(tabelas[lingua]!, 'script');
    const variante = varianteDoQuadro(visita);
    const quadro = variante && Object.hasOwn(quadros, variante) ? quadros[variante] : undefined;
    if (lugar && figura) {
      // The reader's picture where the reader draws it (full width, 400 px high, lower corners
      // rounded), until the reader stands beneath; the rest waits for the app.
      const imagem = document.createElement('img');
      imagem.src = figura;
      imagem.alt = '';
      imagem.setAttribute('fetchpriority', 'high');
      imagem.style.cssText =
        'position:absolute;top:0;left:0;width:100%;height:400px;object-fit:cover;' +
        'border-bottom-left-radius:32px;border-bottom-right-radius:32px';
      lugar.style.background = visita.tema === 'light' ? fundos.light : fundos.dark;
      lugar.replaceChildren(imagem);
      mostrado = true;
    } else if (lugar && quadro) {
      lugar.innerHTML = quadro;
      mostrarPrimeiraSugestao(lugar, lingua, figuras);
      // A remembered sign-in draws the header without its sign-in button.
      const chaves = Array.from({ length: guardado.length }, (_, i) => guardado.key(i));
      if (chaves.some((chave) => chave?.startsWith('firebase:authUser:'))) {
        lugar.querySelector('[data-testid="entrar"]')?.remove();
      }
      // Home's frame is read and used as the app's Home is, its taps kept for the app.
      lugar.removeAttribute('aria-hidden');
      lugar.removeAttribute('inert');
      lembrarToques(lugar);
      mostrado = true;
    }
  } catch {
    mostrado = false;
  }
  if (mostrado) {
    // After the frame's paint; the timer stands in where frames are not painted (a hidden tab).
    requestAnimationFrame(() => setTimeout(iniciar, 0));
    setTimeout(iniciar, 100);
  } else {
    lugar?.remove();
    iniciar();
  }
}

/** The functions `instalarPrimeiroQuadro` calls, which go into the page beside it. */
export const FUNCOES_DO_QUADRO = [
  linguaDaVisita,
  varianteDoQuadro,
  figuraDaVisita,
  lembrarToques,
  mostrarPrimeiraSugestao,
] as const;
