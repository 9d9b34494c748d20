/*
 * Checks the translation between plain values and the database's typed values, in both directions.
 * One table runs each pair through encoding and decoding; the next covers forms that are only
 * read, since the encoder writes them differently. The remaining cases pin the refusals, where the
 * error class matters: decoding a bad answer throws `FormaInesperada`, which the REST code turns
 * into a database error, while encoding something that cannot be stored throws `TypeError`.
 */
import {
  codificarCampos,
  codificarValor,
  decodificarCampos,
  decodificarValor,
  FormaInesperada,
} from './valoresDoBanco';

// Each value as the app holds it and as the REST interface writes it, both ways; the typed side
// goes through JSON first, as it does on the wire.
const pelaRede = (valor: unknown): unknown => JSON.parse(JSON.stringify(valor));

describe('typed values of the database', () => {
  // Integers travel as text, so 42 becomes '42'. 2 ** 60 is whole but beyond the safe integer
  // range, so it takes the double branch and stays a JSON number. An empty list still writes its
  // `values` member.
  it.each<[string, unknown, unknown]>([
    ['a text', 'Lia', { stringValue: 'Lia' }],
    ['an empty text', '', { stringValue: '' }],
    ['a whole number', 42, { integerValue: '42' }],
    ['a negative whole number', -7, { integerValue: '-7' }],
    ['a fraction', 1.5, { doubleValue: 1.5 }],
    ['a whole number past 2^53', 2 ** 60, { doubleValue: 2 ** 60 }],
    ['NaN', NaN, { doubleValue: 'NaN' }],
    ['an infinity', -Infinity, { doubleValue: '-Infinity' }],
    ['false', false, { booleanValue: false }],
    ['null', null, { nullValue: 'NULL_VALUE' }],
    [
      'a date',
      new Date('2026-12-25T06:30:00.250Z'),
      { timestampValue: '2026-12-25T06:30:00.250Z' },
    ],
    [
      'a list of mixed values',
      ['a', 1, null],
      {
        arrayValue: {
          values: [{ stringValue: 'a' }, { integerValue: '1' }, { nullValue: 'NULL_VALUE' }],
        },
      },
    ],
    ['an empty list', [], { arrayValue: { values: [] } }],
    [
      'a nested map',
      { preferencias: { tema: 'dark', idades: [4, 7] } },
      {
        mapValue: {
          fields: {
            preferencias: {
              mapValue: {
                fields: {
                  tema: { stringValue: 'dark' },
                  idades: {
                    arrayValue: { values: [{ integerValue: '4' }, { integerValue: '7' }] },
                  },
                },
              },
            },
          },
        },
      },
    ],
  ])('carries %s both ways', (_caso, simples, tipado) => {
    expect(pelaRede(codificarValor(simples))).toEqual(tipado);
    // toEqual treats NaN as equal to NaN, so that row needs no case of its own.
    expect(decodificarValor(pelaRede(tipado))).toEqual(simples);
  });

  // The decoder is looser than the encoder here: numbers pass as text or as JSON numbers, and an
  // absent `fields` or `values` reads as empty. The time loses its digits past the third, .123456
  // becoming .123, before Date parses it.
  it.each<[string, unknown, unknown]>([
    ['an integer sent as a JSON number', { integerValue: 42 }, 42],
    ['a double sent as text', { doubleValue: '2.5' }, 2.5],
    ['a map with no fields member', { mapValue: {} }, {}],
    ['a list with no values member', { arrayValue: {} }, []],
    [
      'a time with microseconds',
      { timestampValue: '2026-12-25T06:30:00.123456Z' },
      new Date('2026-12-25T06:30:00.123Z'),
    ],
  ])('reads %s as the server may write it', (_caso, tipado, simples) => {
    expect(decodificarValor(tipado)).toEqual(simples);
  });

  // The empty integer guards a trap: Number('') is 0, so the decoder leaves blank text unconverted
  // and then refuses it for not being a number. '1.5' does convert, but fails the whole-number
  // check. The last row shows that a nested failure rejects the entire map instead of dropping one
  // field.
  it.each<[string, unknown]>([
    ['a value of no kind', {}],
    ['a geographical point', { geoPointValue: { latitude: 1, longitude: 2 } }],
    ['a reference', { referenceValue: 'projects/p/databases/(default)/documents/a/b' }],
    ['an integer that is no number', { integerValue: 'sete' }],
    ['an integer with a fraction', { integerValue: '1.5' }],
    ['an empty integer', { integerValue: '' }],
    ['a double that is no number', { doubleValue: 'muito' }],
    ['a text that is a number', { stringValue: 3 }],
    ['a boolean that is text', { booleanValue: 'true' }],
    ['a time that is no time', { timestampValue: 'ontem' }],
    ['a map whose fields are a list', { mapValue: { fields: [] } }],
    ['a list whose values are a map', { arrayValue: { values: {} } }],
    ['a bare text', 'Lia'],
    ['a bad value deep in a map', { mapValue: { fields: { a: { stringValue: 1 } } } }],
  ])('refuses %s', (_caso, tipado) => {
    expect(() => decodificarValor(tipado)).toThrow(FormaInesperada);
  });

  it('reads the fields of a document, and of one with none', () => {
    expect(
      decodificarCampos({ id: { stringValue: 'u1' }, email: { nullValue: 'NULL_VALUE' } }),
    ).toEqual({ id: 'u1', email: null });
    // Absent fields mean an empty document, while fields of the wrong form are an error.
    expect(decodificarCampos(undefined)).toEqual({});
    expect(() => decodificarCampos('u1')).toThrow(FormaInesperada);
  });

  it('writes the fields of a record', () => {
    // A null field is written out as a typed null, not left out of the record.
    expect(codificarCampos({ id: 'u1', email: null })).toEqual({
      id: { stringValue: 'u1' },
      email: { nullValue: 'NULL_VALUE' },
    });
  });

  // The Map is refused by its prototype: only objects whose prototype is Object.prototype or null
  // count as records. Without that check its entries would be lost, since Object.entries of a Map
  // gives an empty list. The undefined inside a map is reached by recursion, so one such field
  // refuses the whole record.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a function', () => {}],
    ['a big integer', BigInt(1)],
    ['an object of a class', new Map([['a', 1]])],
    ['a date that is no date', new Date('ontem')],
    ['undefined inside a map', { apelido: undefined }],
  ])('refuses to store %s', (_caso, simples) => {
    expect(() => codificarValor(simples)).toThrow(TypeError);
  });
});
