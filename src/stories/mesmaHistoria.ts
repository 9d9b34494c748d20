import { lerRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';

// Generated stories carry a unique `Id`; anything else is matched by its whole content.
export function mesmaHistoria(a: RegistroHistoria, b: RegistroHistoria): boolean {
  if (a.data.Id && b.data.Id) return a.data.Id === b.data.Id;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A filter that keeps the stories `lista` does not hold already. */
export const faltaEm = (lista: RegistroHistoria[]) => (historia: RegistroHistoria) =>
  !lista.some((outra) => mesmaHistoria(outra, historia));

/**
 * The stored list without the first element that is this story; the same list when none is.
 * Elements that are not story records are kept.
 */
export function semAHistoria(lista: unknown[], historia: RegistroHistoria): unknown[] {
  const indice = lista.findIndex((elemento) => {
    const registro = lerRegistroHistoria(elemento);
    return registro !== null && mesmaHistoria(registro, historia);
  });
  return indice < 0 ? lista : lista.filter((_, i) => i !== indice);
}
