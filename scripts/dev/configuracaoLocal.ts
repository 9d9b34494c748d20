// A setting as the Expo CLI will see it: the environment over .env.local over .env.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function configuracao(nome: string): string | undefined {
  const arquivos = ['.env', '.env.local']
    .map((f) => join(raiz, f))
    .filter((f) => existsSync(f))
    .map((f) => parseEnv(readFileSync(f, 'utf8')));
  const valor = [process.env, ...arquivos.reverse()].map((e) => e[nome]?.trim()).find(Boolean);
  return valor || undefined;
}
