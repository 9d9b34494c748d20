/** A stream that has not loaded by then is treated as unreachable. */
export const PRAZO_CARGA_NARRACAO_MS = 30_000;
/** A narration that plays but has not moved on for this long has stopped arriving. */
export const PRAZO_SEM_AVANCO_MS = 10_000;
/** How often a narration or a voice that plays is checked for having moved on. */
export const INTERVALO_DE_CONFERENCIA_MS = 1000;

/** How long the narration takes to fade out when the sleep timer ends it. */
export const ESMAECIMENTO_MS = 4000;
