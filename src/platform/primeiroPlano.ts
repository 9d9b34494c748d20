import { AppState } from 'react-native';

/**
 * Calls `ouvinte` each time the app comes back to the foreground (on the web, when its tab is
 * shown again). Returns the function that stops it.
 */
export function aoVoltarAoPrimeiroPlano(ouvinte: () => void): () => void {
  let anterior = AppState.currentState;
  const assinatura = AppState.addEventListener('change', (estado) => {
    if (estado === 'active' && anterior !== 'active') ouvinte();
    anterior = estado;
  });
  return () => assinatura.remove();
}

/**
 * Calls `ouvinte` each time the app leaves the foreground (on the web, when its tab is hidden),
 * the last moment it is sure to run. Returns the function that stops it.
 */
export function aoIrParaOFundo(ouvinte: () => void): () => void {
  let anterior = AppState.currentState;
  const assinatura = AppState.addEventListener('change', (estado) => {
    if (estado !== 'active' && anterior === 'active') ouvinte();
    anterior = estado;
  });
  return () => assinatura.remove();
}
