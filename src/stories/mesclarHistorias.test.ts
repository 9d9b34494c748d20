/*
 * Checks how an account's stories and the device's stored list are brought together in both
 * directions: a listed document becomes a device record, missing records are merged into the list,
 * and device records are picked for upload. The two builders give the same story different titles
 * and texts on each side, so a result shows which copy was kept. The merge cases pass their
 * documents through `registroDaConta` first, so they cover the reading guard and the merge as one
 * path.
 */
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import {
  historiasParaEnviar,
  mesclarHistorias,
  registroDaConta,
  type HistoriaListada,
} from './mesclarHistorias';

const UID = 'ana';

/**
 * Has no `Conta`, so a record built without `extra` never qualifies for upload. `extra` is spread
 * last, so a case can add a field or replace a default.
 */
function doAparelho(id: string, data: number, extra: Record<string, unknown> = {}) {
  return {
    data: {
      Id: id,
      Data: data,
      Imagem: 'vazio.webp',
      Categoria: 'Curtas',
      Titulo: `No aparelho ${id}`,
      Historia: 'Texto do aparelho.',
      Gerada: true,
      ...extra,
    },
  };
}

/**
 * Carries `idioma` and `escolhas` on purpose: the device record must come out without them. A case
 * that passes a field as undefined keeps the key with no value, which is not the same as leaving
 * the key out.
 */
function listada(id: string, data: number, campos: Record<string, unknown> = {}): HistoriaListada {
  return {
    id,
    campos: {
      Id: id,
      Titulo: `Na conta ${id}`,
      Historia: 'Texto da conta.',
      Data: data,
      Imagem: 'vazio.webp',
      Categoria: 'Médias',
      Gerada: true,
      idioma: 'pt',
      escolhas: { grupos: ['Fantasia', '', '', '', '', ''], duracao: 'Média' },
      ...campos,
    },
  };
}

const daConta = (...listadas: HistoriaListada[]) =>
  listadas.map((l) => registroDaConta(l, UID)).filter((r) => r !== null);
/**
 * An element without an Id is shown as its JSON, so its place in the order can still be checked. A
 * null list stays null, which keeps "nothing to write" apart from an empty list.
 */
const ids = (lista: unknown[] | null) =>
  lista?.map((e) => (e as RegistroHistoria).data?.Id ?? JSON.stringify(e)) ?? null;

describe('registroDaConta: the device record of an account story', () => {
  it('is a record like any other: the record fields, the Id of the document, the account', () => {
    expect(registroDaConta(listada('a', 10), UID)).toEqual({
      data: {
        Id: 'a',
        Titulo: 'Na conta a',
        Historia: 'Texto da conta.',
        Data: 10,
        Imagem: 'vazio.webp',
        Categoria: 'Médias',
        Gerada: true,
        Conta: UID,
      },
    });
  });

  // The third column is null when no record may come out; otherwise it holds the differences from
  // the unbroken record, undefined meaning that the field is gone and {} that nothing changes.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a length word that is a number: left out', { Categoria: 3 }, { Categoria: undefined }],
    ['a time that is text: left out', { Data: 'ontem' }, { Data: undefined }],
    ['an Id in the fields unlike the document: the document wins', { Id: 'outro' }, {}],
    ['a title that is not text: no record', { Titulo: 7 }, null],
    ['no text: no record', { Historia: undefined }, null],
    ['an empty-looking member of no type', { Imagem: null }, { Imagem: undefined }],
  ])('a broken server record, %s', (_nome, campos, esperado) => {
    const lido = registroDaConta(listada('a', 10, campos), UID);
    if (esperado === null) {
      expect(lido).toBeNull();
      return;
    }
    // The expected data starts from the intact record: for `Categoria: 3` it is overlaid with
    // undefined and then filtered away, leaving every other field in place.
    const base = registroDaConta(listada('a', 10), UID)?.data ?? {};
    const dados = Object.fromEntries(
      Object.entries({ ...base, ...esperado }).filter(([, v]) => v !== undefined),
    );
    expect(lido?.data).toEqual(dados);
  });
});

describe('mesclarHistorias', () => {
  const lixo = { nao: 'é uma história' };
  // The last column lists the Ids in their final order. With 10 and 30 on the device and 40, 20
  // and 10 in the account, 10 is already present, 20 goes in before 30, and 40 is appended after
  // the loop.
  it.each<[string, unknown[], HistoriaListada[], string[] | null]>([
    ['device only: nothing to write', [doAparelho('a', 10)], [], null],
    [
      'account only: its stories, oldest first',
      [],
      [listada('b', 20), listada('a', 10)],
      ['a', 'b'],
    ],
    ['both the same story: nothing to write', [doAparelho('a', 10)], [listada('a', 10)], null],
    [
      'each placed by its time among the device stories',
      [doAparelho('a', 10), doAparelho('c', 30)],
      [listada('d', 40), listada('b', 20), listada('a', 10)],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'an element that is not a story stays where it stood',
      [lixo, doAparelho('c', 30)],
      [listada('b', 20)],
      [JSON.stringify(lixo), 'b', 'c'],
    ],
    ['an account story listed twice comes once', [], [listada('a', 10), listada('a', 10)], ['a']],
  ])('%s', (_nome, lista, listadas, esperado) => {
    expect(ids(mesclarHistorias(lista, daConta(...listadas)))).toEqual(esperado);
  });

  it('keeps the device copy as it is when the fields conflict', () => {
    const nosso = doAparelho('a', 10, { Titulo: 'Como a criança leu' });
    // The device list is deliberately out of order (10, then 5). The missing story at time 1 goes
    // before the first later element, and the two device stories are not sorted again.
    const lista = [nosso, doAparelho('b', 5)];
    const resultado = mesclarHistorias(
      lista,
      daConta(listada('a', 99, { Titulo: 'Outro' }), listada('c', 1)),
    );
    expect(ids(resultado)).toEqual(['c', 'a', 'b']);
    // Identity, not equality: the very object from the list must come back, so a rebuilt copy with
    // equal fields would fail.
    expect(resultado?.[1]).toBe(nosso);
    expect(resultado?.[2]).toBe(lista[1]);
  });

  it('never brings back a story removed on this device', () => {
    const removidas = new Set(['b']);
    expect(
      mesclarHistorias([doAparelho('a', 10)], daConta(listada('b', 20)), removidas),
    ).toBeNull();
  });
});

describe('historiasParaEnviar', () => {
  // Besides the first record, each has its own reason to stay behind: already in the account, made
  // by another account, no `Conta`, or no Id at all.
  const registros = [
    doAparelho('minha', 10, { Conta: UID }),
    doAparelho('ja-na-conta', 20, { Conta: UID }),
    doAparelho('de-outra-conta', 30, { Conta: 'bia' }),
    doAparelho('de-antes', 40),
    { data: { Titulo: 'Do catálogo', Historia: 'x' } },
  ] as RegistroHistoria[];

  it('sends only what this account made and lacks, with exactly the fields the rules take', () => {
    expect(historiasParaEnviar(registros, new Set(['ja-na-conta']), UID)).toEqual([
      {
        Id: 'minha',
        Titulo: 'No aparelho minha',
        Historia: 'Texto do aparelho.',
        Data: 10,
        Gerada: true,
        Imagem: 'vazio.webp',
        Categoria: 'Curtas',
      },
    ]);
  });

  it('sends nothing of another account nor of stories made before the account was kept', () => {
    expect(historiasParaEnviar(registros, new Set(['minha', 'ja-na-conta']), UID)).toEqual([]);
    // The account holds nothing here, so only the owner check can keep the records back.
    expect(historiasParaEnviar(registros, new Set(), 'carla')).toEqual([]);
  });
});
