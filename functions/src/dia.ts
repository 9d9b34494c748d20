/**
 * The caps count the day of the app's audience, in one stated time zone: in Brazil the UTC day
 * would turn at 21:00, minutes before bedtime stories.
 */
export const FUSO_DO_DIA = 'America/Sao_Paulo';

const formatoDoDia = new Intl.DateTimeFormat('en-CA', {
  timeZone: FUSO_DO_DIA,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const formatoDoDeslocamento = new Intl.DateTimeFormat('en-US', {
  timeZone: FUSO_DO_DIA,
  timeZoneName: 'longOffset',
});

/** The day of a moment in São Paulo as "YYYY-MM-DD". */
export function diaDoServico(agora: Date): string {
  return formatoDoDia.format(agora);
}

/** The zone's offset from UTC at a moment, in minutes ("GMT-03:00" is -180). */
function deslocamentoMin(momento: Date): number {
  const nome = formatoDoDeslocamento.formatToParts(momento).find((p) => p.type === 'timeZoneName');
  const encontrado = /GMT([+-])(\d{2}):(\d{2})/.exec(nome?.value ?? '');
  if (!encontrado) return 0;
  const [, sinal, horas, minutos] = encontrado;
  return (sinal === '-' ? -1 : 1) * (Number(horas) * 60 + Number(minutos));
}

/** The first moment of the day `dia` ("YYYY-MM-DD") in São Paulo. */
export function inicioDoDia(dia: string): Date {
  const meiaNoiteUtc = new Date(`${dia}T00:00:00Z`);
  // The offset at noon of that day: a zone change never falls at noon.
  const desloc = deslocamentoMin(new Date(meiaNoiteUtc.getTime() + 12 * 3_600_000));
  return new Date(meiaNoiteUtc.getTime() - desloc * 60_000);
}

/** When the day after `dia` begins in São Paulo: when the day's places come back. */
export function inicioDoDiaSeguinte(dia: string): Date {
  const seguinte = new Date(`${dia}T12:00:00Z`);
  seguinte.setUTCDate(seguinte.getUTCDate() + 1);
  return inicioDoDia(seguinte.toISOString().slice(0, 10));
}

/** How long a day's counts are kept: then the database's time-to-live policy deletes them. */
export const DIAS_DE_GUARDA = 30;

/** The `expiraEm` of a day's count documents: `DIAS_DE_GUARDA` days after the day ends. */
export function expiracaoDoDia(dia: string): Date {
  return new Date(inicioDoDiaSeguinte(dia).getTime() + DIAS_DE_GUARDA * 86_400_000);
}
