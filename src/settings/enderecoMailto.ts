/**
 * A "mailto:" address (RFC 6068) to one recipient with a subject and a body. Every part is
 * percent-encoded as a URI component, so a "?", "&", "#" or "%" in any of them cannot end the
 * address early or start another field; the "@" between the address's two halves stays as is.
 */
export function enderecoMailto(endereco: string, assunto: string, corpo: string): string {
  const arroba = endereco.lastIndexOf('@');
  const destinatario =
    arroba < 0
      ? encodeURIComponent(endereco)
      : `${encodeURIComponent(endereco.slice(0, arroba))}@${encodeURIComponent(endereco.slice(arroba + 1))}`;
  return `mailto:${destinatario}?subject=${encodeURIComponent(assunto)}&body=${encodeURIComponent(corpo)}`;
}
