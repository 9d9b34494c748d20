/** Usage events as they were sent, in order. */
type Evento = { name: string; fields: Record<string, string> };

const eventos: Evento[] = [];

export function logEvent(name: string, fields: Record<string, string>): void {
  eventos.push({ name, fields: { ...fields } });
}

export const fakeAnalytics = {
  eventos,
  /** The events of one name, for tests that count them. */
  deNome(name: string): Evento[] {
    return eventos.filter((e) => e.name === name);
  },
  reset() {
    eventos.length = 0;
  },
};
