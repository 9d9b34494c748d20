/*
 * Checks how the configuration is restored at the start, from the stored text or from the device's
 * language, and what is logged when that fails. The first group runs the asynchronous restore and
 * compares three things: the slice, the store and the log. The second group runs the immediate
 * read and the restore on the same data and requires the same result from both.
 */
import { fakeLocale } from '@test/fakes/locale';
import { fakeStorage } from '@test/fakes/storage';

import { carregarConfiguracoes, configuracoesGuardadasAgora } from './carregarConfiguracoes';
import type { Config } from '@/state/ConfigContext';

const MENSAGEM = 'Erro ao carregar configurações:';

/** Runs the restore against a slice that starts as the app's initial record. */
async function restaurar(): Promise<Config> {
  // An empty record in the result therefore means that the setter was not called, or was given an
  // empty one.
  let config: Config = {};
  await carregarConfiguracoes((novo) => {
    config = novo;
  });
  return config;
}

describe('carregarConfiguracoes', () => {
  let erros: jest.SpyInstance;

  beforeEach(() => {
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    erros.mockRestore();
  });

  // fr is kept as it is, so the restore does not narrow the language to a fixed list.
  it.each(['pt', 'en', 'fr'])(
    'on the first run keeps and stores the device language %s as reported',
    async (idioma) => {
      fakeLocale.definir(idioma);

      expect(await restaurar()).toEqual({ idioma });
      // Comparing the raw text also pins down that idioma is the only field written.
      expect(fakeStorage.get('config')).toBe(`{"idioma":"${idioma}"}`);
      expect(erros).not.toHaveBeenCalled();
    },
  );

  it('uses the stored record, extra fields included, and writes nothing back', async () => {
    const salvo = '{"idioma":"es","lembrete":true}';
    fakeStorage.set('config', salvo);
    // The device language differs from the stored one, so the result shows which of them won.
    fakeLocale.definir('en');

    expect(await restaurar()).toEqual({ idioma: 'es', lembrete: true });
    expect(fakeStorage.get('config')).toBe(salvo);
  });

  it('logs stored text that is not JSON and leaves both the slice and the store alone', async () => {
    fakeStorage.set('config', 'idioma=en');

    expect(await restaurar()).toEqual({});
    expect(erros).toHaveBeenCalledWith(MENSAGEM, expect.any(SyntaxError));
    // The unreadable text stays in the store; the restore does not replace it with a first-run
    // record.
    expect(fakeStorage.get('config')).toBe('idioma=en');
  });

  // These texts all parse, so no SyntaxError arises and the shape has to be checked separately. An
  // array is the subtle case, since typeof gives object for it too.
  it.each(['null', '42', '["en"]'])(
    'logs stored JSON %s that is not a record and keeps the initial record',
    async (salvo) => {
      fakeStorage.set('config', salvo);

      expect(await restaurar()).toEqual({});
      expect(erros).toHaveBeenCalledWith(MENSAGEM, expect.any(Error));
      expect(fakeStorage.get('config')).toBe(salvo);
    },
  );

  it('logs a device without a locale and stores nothing', async () => {
    fakeLocale.definir(undefined);

    expect(await restaurar()).toEqual({});
    expect(erros).toHaveBeenCalledWith(MENSAGEM, expect.any(Error));
    expect(fakeStorage.dados.has('config')).toBe(false);
  });

  // The slice is filled even though the write fails, so the chosen language holds for this run but
  // is not stored.
  it('logs a failed write and keeps the new record in memory', async () => {
    fakeLocale.definir('es');
    fakeStorage.falharEscritas();

    expect(await restaurar()).toEqual({ idioma: 'es' });
    expect(erros).toHaveBeenCalledWith(
      MENSAGEM,
      expect.objectContaining({ message: 'escrita recusada' }),
    );
  });

  it('logs a failed read and changes nothing', async () => {
    fakeStorage.falharLeituras();

    expect(await restaurar()).toEqual({});
    expect(erros).toHaveBeenCalledWith(
      MENSAGEM,
      expect.objectContaining({ message: 'leitura recusada' }),
    );
    expect(fakeStorage.dados.has('config')).toBe(false);
  });
});

// The first draw may be made with the record read at once; it must be the one the restore then
// sets, and none at all where the restore sets none (it logs those, the first draw must not fail).
describe('configuracoesGuardadasAgora', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The last column names the store operations that fail. A key's presence is what counts, as the
  // test looks it up with in.
  it.each([
    ['a first run', undefined, 'fr', {}],
    ['a stored record with extra fields', '{"idioma":"es","lembrete":true}', 'en', {}],
    ['stored text that is not JSON', 'idioma=en', 'en', {}],
    ['stored JSON that is not a record', '["en"]', 'en', {}],
    ['stored null', 'null', 'en', {}],
    ['a device without a locale on a first run', undefined, undefined, {}],
    ['a store that cannot be read', '{"idioma":"es"}', 'en', { leitura: true }],
    ['a first run whose record cannot be written', undefined, 'es', { escrita: true }],
  ] as const)('agrees with the restore for %s', async (_caso, salvo, idioma, falhas) => {
    if (salvo !== undefined) fakeStorage.set('config', salvo);
    fakeLocale.definir(idioma);
    if ('leitura' in falhas) fakeStorage.falharLeituras();
    if ('escrita' in falhas) fakeStorage.falharEscritas();

    // This read has to come before the restore: on a first run the restore stores a record, and a
    // later read would find that instead of an empty store.
    const agora = configuracoesGuardadasAgora();
    // Stays undefined when the restore never calls its setter, so in those cases the immediate
    // read must give undefined as well.
    let restaurado: Config | undefined;
    await carregarConfiguracoes((novo) => {
      restaurado = novo;
    });

    expect(agora).toEqual(restaurado);
  });
});
