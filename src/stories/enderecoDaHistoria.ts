import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { historiasEspanhol, historiasIngles, historiasPortugues } from './catalogo';

// A story's place in the web address: its catalogue's language and its record id. Ids repeat
// across languages (record n is the same story in each), so the language is part of it.
const CATALOGOS = { pt: historiasPortugues, en: historiasIngles, es: historiasEspanhol } as const;

type Endereco = { idioma: keyof typeof CATALOGOS; id: string };

const enderecos = new Map<DadosHistoria, Endereco>();
for (const [idioma, lista] of Object.entries(CATALOGOS)) {
  for (const { id, data } of lista) {
    if (id) enderecos.set(data, { idioma: idioma as Endereco['idioma'], id });
  }
}

/** "pt/<id>" for a built-in story, or null for one the catalogues do not hold. */
export function enderecoDaHistoria(dados: DadosHistoria): string | null {
  const endereco = enderecos.get(dados);
  return endereco ? `${endereco.idioma}/${endereco.id}` : null;
}

/** The built-in story at an address made by `enderecoDaHistoria`, or null. */
export function historiaDoEndereco(idioma: string, id: string): DadosHistoria | null {
  const lista: readonly { id?: string; data: DadosHistoria }[] | undefined =
    CATALOGOS[idioma as Endereco['idioma']];
  return lista?.find((registro) => registro.id === id)?.data ?? null;
}
