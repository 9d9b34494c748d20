import { lerArquivoDoApp } from '@/platform/arquivosDoApp';

import type { DescricoesDasFiguras } from './descricoesDasFiguras';

// On the phone the table is a file shipped with the app (metro.transformer.js makes the require
// give its asset number), read when the first picture is drawn instead of compiled into the
// bytecode.
const ARQUIVO: number = require('./descricoesDasFiguras.json');

export async function importarDescricoes(): Promise<DescricoesDasFiguras> {
  return JSON.parse(await lerArquivoDoApp(ARQUIVO)) as DescricoesDasFiguras;
}
