/** Whether the app runs on a physical phone, as a test sets it (an emulator: false). */
let fisico = true;

export function ehDispositivoFisico(): boolean {
  return fisico;
}

export const fakeDevice = {
  definir(dispositivoFisico: boolean) {
    fisico = dispositivoFisico;
  },
  reset() {
    fisico = true;
  },
};
