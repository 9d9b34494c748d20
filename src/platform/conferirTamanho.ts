/**
 * Refuses a download that is not whole: the bytes received must be the size the server names
 * (given by its answer, or asked of it when the answer named none).
 */
export function conferirTamanho(recebidos: number, esperados: number): void {
  if (recebidos !== esperados) {
    throw new Error(`Download incompleto: ${recebidos} de ${esperados} bytes`);
  }
}
