import type { Page } from 'playwright-core';

/** A node of Chromium's own accessibility tree, as a screen reader is given it. */
export type NoAcessivel = {
  papel: string;
  nome: string;
  descricao: string;
  nivel: number | undefined;
};

type NoDoCdp = {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  description?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
};

/** Every node Chromium does not ignore, in document order. */
export async function arvoreAcessivel(pagina: Page): Promise<NoAcessivel[]> {
  const cdp = await pagina.context().newCDPSession(pagina);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NoDoCdp[] };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => {
      const nivel = n.properties?.find((p) => p.name === 'level')?.value.value;
      return {
        papel: String(n.role?.value ?? ''),
        nome: String(n.name?.value ?? ''),
        descricao: String(n.description?.value ?? ''),
        nivel: typeof nivel === 'number' ? nivel : undefined,
      };
    });
}
