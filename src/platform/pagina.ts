/** The phone has no page: its language and focus ring are the system's. */
export function definirIdiomaDaPagina(_codigo: string): void {}

export function definirCorDoFoco(_cor: string): void {}
