/*
 * Runs the library sync against a fake database and a fake device storage, and checks what ends up
 * on each side. A test sets up the device with `guardar` and the account with `naConta`, runs
 * `sincronizar`, then reads the stored ids, the account's documents or the lists that were shown.
 * The order matters: both sides must be filled before the sync starts, since it reads the account
 * first and merges afterwards.
 */
import { fakeDatabase } from '@test/fakes/database';
import { fakeStorage } from '@test/fakes/storage';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { sincronizarBiblioteca } from './bibliotecaDaConta';

const CHAVE = 'historiasPersonalizadas';
const colecao = (uid: string) => `usuarios/${uid}/historias`;

/**
 * Without `conta` the record has no `Conta` key at all, which stands for a story tied to no
 * account.
 */
function historia(id: string, data: number, conta?: string): RegistroHistoria {
  return {
    data: {
      Id: id,
      Data: data,
      Imagem: 'vazio.webp',
      Categoria: 'Curtas',
      Titulo: `História ${id}`,
      Historia: 'Era uma vez.',
      Gerada: true,
      ...(conta ? { Conta: conta } : {}),
    },
  };
}

/**
 * The server copy has no `Conta` but carries `idioma` and `escolhas`, which the device's copy must
 * not have. `extra` is spread last, so a test can overwrite a field with a broken value.
 */
function naConta(uid: string, id: string, data: number, extra: Record<string, unknown> = {}) {
  fakeDatabase.colocar(colecao(uid), id, {
    ...historia(id, data).data,
    idioma: 'pt',
    escolhas: { grupos: ['', '', '', '', '', ''], duracao: 'Curta' },
    ...extra,
  });
}

const guardar = (lista: unknown[]) => fakeStorage.set(CHAVE, JSON.stringify(lista));
/**
 * Gives the ids in stored order. A missing key reads as an empty list, so tests that need to know
 * nothing was written look at `fakeStorage` directly.
 */
const guardadas = () =>
  (JSON.parse(fakeStorage.get(CHAVE) ?? '[]') as RegistroHistoria[]).map((h) => h.data.Id);

let erros: jest.SpyInstance;
// A new spy for each test, so the call counts start from zero.
beforeEach(() => {
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => erros.mockRestore());

/**
 * Resolves to the lists passed to `mostrar`, one entry per call; an empty result means nothing was
 * shown.
 */
function sincronizar(uid: string, aindaConectado = () => true) {
  const mostrados: RegistroHistoria[][] = [];
  return sincronizarBiblioteca({
    uid,
    sessao: null,
    aindaConectado,
    mostrar: (r) => mostrados.push(r),
  }).then(() => mostrados);
}

describe('sincronizarBiblioteca', () => {
  it("brings the account's stories into the device's list, by time, and shows it", async () => {
    guardar([historia('b', 20)]);
    naConta('ana', 'a', 10);
    naConta('ana', 'c', 30);

    const mostrados = await sincronizar('ana');

    expect(guardadas()).toEqual(['a', 'b', 'c']);
    // One inner list means `mostrar` ran once, with the whole merged list and not just the two new
    // stories.
    expect(mostrados.map((m) => m.map((r) => r.data.Id))).toEqual([['a', 'b', 'c']]);
    const [a] = JSON.parse(fakeStorage.get(CHAVE) ?? '[]') as RegistroHistoria[];
    // Stored as the device stores its own: no choices, no language.
    expect(a?.data).toEqual({ ...historia('a', 10, 'ana').data });
  });

  it('reads a few hundred stories page after page', async () => {
    // At 300 stories a request, 650 take three pages: 300, 300 and 50. The padded ids keep text
    // order and number order the same.
    for (let i = 0; i < 650; i += 1) naConta('ana', `h${String(i).padStart(3, '0')}`, i + 1);
    await sincronizar('ana');
    expect(guardadas()).toHaveLength(650);
  });

  it('leaves the device list untouched and logs once when the database cannot be read', async () => {
    guardar([historia('b', 20)]);
    const antes = fakeStorage.get(CHAVE);
    naConta('ana', 'a', 10);
    fakeDatabase.falhar();

    const mostrados = await sincronizar('ana');

    expect(fakeStorage.get(CHAVE)).toBe(antes);
    expect(mostrados).toEqual([]);
    // The failed read ends the sync at once, so no later step adds a second line to the log.
    expect(erros).toHaveBeenCalledTimes(1);
    expect(String(erros.mock.calls[0]?.[0])).toMatch(/Erro ao ler as histórias da conta:/);
  });

  it('skips a broken server copy and keeps the rest', async () => {
    // A title that isn't text makes the whole story unreadable, while a bad category on the next
    // one only costs it that field.
    naConta('ana', 'a', 10, { Titulo: 42 });
    naConta('ana', 'b', 20, { Categoria: ['x'] });
    await sincronizar('ana');
    expect(guardadas()).toEqual(['b']);
    const [b] = JSON.parse(fakeStorage.get(CHAVE) ?? '[]') as RegistroHistoria[];
    expect(b?.data.Categoria).toBeUndefined();
  });

  it('merges nothing for an account signed out while its stories were on the way', async () => {
    naConta('ana', 'a', 10);
    // The account is still read, but the answer `false` stops the sync before the merge, so the
    // key is never written.
    await sincronizar('ana', () => false);
    expect(fakeStorage.get(CHAVE)).toBeUndefined();
  });

  it("sends the account, once, only this account's stories it lacks", async () => {
    // One story of this account, one of another and one with no account: only the first may be
    // sent.
    guardar([historia('minha', 10, 'ana'), historia('da-bia', 20, 'bia'), historia('antiga', 5)]);

    await sincronizar('ana');
    await sincronizar('ana');

    // The document sent leaves out `Conta`, as its path already names the account.
    expect(fakeDatabase.documento(colecao('ana'), 'minha')).toEqual({
      ...historia('minha', 10).data,
    });
    expect(fakeDatabase.documento(colecao('ana'), 'da-bia')).toBeUndefined();
    expect(fakeDatabase.documento(colecao('ana'), 'antiga')).toBeUndefined();
    expect(guardadas()).toEqual(['minha', 'da-bia', 'antiga']);
  });

  it('gives two devices signed in at once the union of their stories', async () => {
    const aparelhoA = [historia('a', 10, 'ana')];
    const aparelhoB = [historia('b', 20, 'ana')];
    // Plays one device's turn. There is a single fake storage, so each turn first puts that
    // device's list in place and returns what the sync left there, for a later turn to start from.
    const em = async (aparelho: RegistroHistoria[] | string) => {
      guardar(typeof aparelho === 'string' ? (JSON.parse(aparelho) as unknown[]) : aparelho);
      await sincronizar('ana');
      return fakeStorage.get(CHAVE) ?? '[]';
    };
    const depoisDeA = await em(aparelhoA);
    const depoisDeB = await em(aparelhoB);
    // The first device synced before `b` reached the account, so it needs a second turn to get it;
    // the second device found `a` on its first.
    await em(depoisDeA);
    expect(guardadas()).toEqual(['a', 'b']);
    guardar(JSON.parse(depoisDeB) as unknown[]);
    expect(guardadas()).toEqual(['a', 'b']);
  });

  it("keeps the device's stories for another account signing in, and adds its own", async () => {
    guardar([historia('da-ana', 10, 'ana')]);
    naConta('bia', 'da-bia', 20);
    await sincronizar('bia');
    expect(guardadas()).toEqual(['da-ana', 'da-bia']);
    expect(fakeDatabase.documento(colecao('bia'), 'da-ana')).toBeUndefined();
  });

  it('does not bring back a story removed on this device', async () => {
    // The removed ids are kept under a key of their own, apart from the list, and the merge leaves
    // those stories out. With nothing else to add, the list is not written.
    fakeStorage.set('historiasPersonalizadas.removidas', JSON.stringify(['a']));
    naConta('ana', 'a', 10);
    await sincronizar('ana');
    expect(fakeStorage.get(CHAVE)).toBeUndefined();
  });
});
