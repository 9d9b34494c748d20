// The browser's own generator, which the crypto kit calls on the web anyway; importing the kit
// would only add its other functions to the page's first script.

/** A random version 4 UUID in its 36-character lowercase text form. */
export function novoUuid(): string {
  return crypto.randomUUID().toLowerCase();
}
