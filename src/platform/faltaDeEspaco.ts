/** A file that could not be kept because the device, or the page's storage, is full. */
export class FaltaDeEspaco extends Error {
  constructor(causa: unknown) {
    super('Sem espaço para guardar o arquivo', { cause: causa });
    this.name = 'FaltaDeEspaco';
  }
}
