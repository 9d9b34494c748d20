// Work that can wait runs when the page has nothing else to do, or after `limiteMs` at the
// latest; where the platform has no idle callback, after a short pause.
export function quandoOcioso(tarefa: () => void, limiteMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const pedido = requestIdleCallback(tarefa, { timeout: limiteMs });
    return () => cancelIdleCallback(pedido);
  }
  const relogio = setTimeout(tarefa, 100);
  return () => clearTimeout(relogio);
}
