/** Wrong answers in a row before the gate makes the child wait. */
export const ERROS_ANTES_DA_ESPERA = 3;
/** The wait after each run of wrong answers, in seconds: growing, then staying at the last. */
export const ESPERAS_DO_PORTAO_S = [5, 15, 60] as const;

// One count for every gate of the run: closing the gate and opening it again, or another screen's
// gate, does not start the count over.
let erradas = 0;
let esperas = 0;
let ate = 0;

/** The grown-up gate's count of wrong answers and the wait they have earned. */
export const esperaDoPortao = {
  /** Whole seconds left of the current wait (rounded up), 0 when there is none. */
  segundosRestantes(agora = Date.now()): number {
    return Math.max(0, Math.ceil((ate - agora) / 1000));
  },
  /** Notes a wrong answer; gives the length in seconds of the wait it starts, or 0 for none. */
  errou(agora = Date.now()): number {
    erradas += 1;
    if (erradas % ERROS_ANTES_DA_ESPERA !== 0) return 0;
    const segundos = ESPERAS_DO_PORTAO_S[Math.min(esperas, ESPERAS_DO_PORTAO_S.length - 1)]!;
    esperas += 1;
    ate = agora + segundos * 1000;
    return segundos;
  },
  /** A right answer: whoever answered can read, and the count starts over. */
  liberar(): void {
    erradas = 0;
    esperas = 0;
    ate = 0;
  },
};
