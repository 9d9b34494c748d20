/** The phone scrolls what its screen reader focuses by itself. */
export function mostrarInteiro(_evento: { currentTarget: unknown }): void {}
