// A piece of the web bundle that fails to arrive (a server error, a dropped connection) is asked
// for once more before the screen that needs it gives up. A piece whose response was cut short
// still fires "load" although it stopped at a syntax error and registered nothing, and the
// bundle's loader then holds it as loaded for the rest of the run: the page's error event names
// such a script, and the second try fetches it past the browser's cache and runs it again.
const interrompidos = new Set<string>();

if (typeof window !== 'undefined') {
  window.addEventListener('error', (evento) => {
    const endereco = evento.filename;
    if (
      evento.error instanceof SyntaxError &&
      endereco.startsWith(`${location.origin}/`) &&
      new URL(endereco).pathname.endsWith('.js')
    ) {
      interrompidos.add(endereco);
    }
  });
}

async function executarDeNovo(endereco: string): Promise<void> {
  // The cut copy may sit in the browser's cache; this answer replaces it.
  await (await fetch(endereco, { cache: 'reload' })).arrayBuffer();
  await new Promise<void>((pronto, falha) => {
    const script = document.createElement('script');
    script.src = endereco;
    script.onload = () => {
      script.remove();
      pronto();
    };
    script.onerror = () => {
      script.remove();
      falha(new Error(`Could not run ${endereco} again`));
    };
    document.head.appendChild(script);
  });
}

/** Runs `importar`, and once more if it fails; the second failure is the caller's. */
export async function importarComNovaTentativa<T>(importar: () => Promise<T>): Promise<T> {
  try {
    return await importar();
  } catch {
    const cortados = [...interrompidos];
    interrompidos.clear();
    // A piece that cannot be run again leaves the import below to fail with its own error.
    await Promise.all(cortados.map(executarDeNovo)).catch(() => {});
    return importar();
  }
}
