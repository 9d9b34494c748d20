/**
 * The document database's REST interface writes every field as a typed value: an object with one
 * member that names the kind (`{ "stringValue": "Lia" }`, `{ "integerValue": "7" }`...). These
 * turn a document's fields into plain values and back, for the kinds a record can hold.
 */

export type ValorTipado =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { booleanValue: boolean }
  | { nullValue: 'NULL_VALUE' }
  | { timestampValue: string }
  | { mapValue: { fields?: CamposTipados } }
  | { arrayValue: { values?: ValorTipado[] } };

export type CamposTipados = Record<string, ValorTipado>;

/** What the server's answer holds where a document or a value was expected. */
export class FormaInesperada extends Error {}

function objeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function numero(valor: unknown, tipo: string): number {
  // 64-bit integers and non-finite doubles travel as JSON text.
  const lido = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  const legivel = typeof lido === 'number' && (!Number.isNaN(lido) || valor === 'NaN');
  if (!legivel || (tipo === 'integerValue' && !Number.isInteger(lido))) {
    throw new FormaInesperada(`${tipo} that is not a number of its kind`);
  }
  return lido;
}

/** The plain value of one typed value. */
export function decodificarValor(valor: unknown): unknown {
  if (!objeto(valor)) throw new FormaInesperada('value that is not an object');
  const [tipo, conteudo] = Object.entries(valor)[0] ?? [];
  switch (tipo) {
    case 'stringValue':
      if (typeof conteudo !== 'string') break;
      return conteudo;
    case 'integerValue':
    case 'doubleValue':
      return numero(conteudo, tipo);
    case 'booleanValue':
      if (typeof conteudo !== 'boolean') break;
      return conteudo;
    case 'nullValue':
      return null;
    case 'timestampValue': {
      // The server gives up to nine digits of a second; not every engine's Date reads past three.
      const data =
        typeof conteudo === 'string'
          ? new Date(conteudo.replace(/(\.\d{3})\d+(?=Z|[+-]\d\d:\d\d$)/, '$1'))
          : null;
      if (!data || Number.isNaN(data.getTime())) break;
      return data;
    }
    case 'mapValue':
      if (!objeto(conteudo)) break;
      return decodificarCampos(conteudo.fields);
    case 'arrayValue': {
      if (!objeto(conteudo)) break;
      const { values = [] } = conteudo;
      if (!Array.isArray(values)) break;
      return values.map(decodificarValor);
    }
    case undefined:
      throw new FormaInesperada('value of no kind');
    default:
      // References, geographical points and bytes have no place in the app's records.
      throw new FormaInesperada(`value of the unexpected kind ${tipo}`);
  }
  throw new FormaInesperada(`${tipo} of the wrong form`);
}

/** The plain fields of a document or map; absent fields (an empty document) give `{}`. */
export function decodificarCampos(campos: unknown): Record<string, unknown> {
  if (campos === undefined) return {};
  if (!objeto(campos)) throw new FormaInesperada('fields that are not an object');
  return Object.fromEntries(
    Object.entries(campos).map(([nome, valor]) => [nome, decodificarValor(valor)]),
  );
}

function objetoSimples(valor: object): boolean {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

/** The typed value of a plain value; throws for what the database cannot store. */
export function codificarValor(valor: unknown): ValorTipado {
  if (valor === null) return { nullValue: 'NULL_VALUE' };
  switch (typeof valor) {
    case 'string':
      return { stringValue: valor };
    case 'boolean':
      return { booleanValue: valor };
    case 'number':
      // Whole numbers are stored as integers (-0 would lose its sign), others as doubles; JSON
      // has no NaN or infinities, so those go as the text the interface reads.
      if (Number.isSafeInteger(valor) && !Object.is(valor, -0)) {
        return { integerValue: String(valor) };
      }
      return { doubleValue: Number.isFinite(valor) ? valor : String(valor) };
    case 'object':
      if (valor instanceof Date) {
        if (Number.isNaN(valor.getTime())) throw new TypeError('Cannot store an invalid date');
        return { timestampValue: valor.toISOString() };
      }
      if (Array.isArray(valor)) return { arrayValue: { values: valor.map(codificarValor) } };
      if (objetoSimples(valor)) return { mapValue: { fields: codificarCampos(valor) } };
      throw new TypeError('Cannot store an object that is not a plain record');
    default:
      // undefined included: a field is either written or left out, never half there.
      throw new TypeError(`Cannot store a value of the type ${typeof valor}`);
  }
}

export function codificarCampos(campos: object): CamposTipados {
  return Object.fromEntries(
    Object.entries(campos).map(([nome, valor]) => [nome, codificarValor(valor)]),
  );
}
