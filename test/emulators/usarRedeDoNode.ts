// Puts Node's own fetch back in place of the preset's stub (see ambienteComRede.js). Import it
// first in a test file whose environment is that one.
const rede = (globalThis as unknown as { __redeDoNode?: Record<string, unknown> }).__redeDoNode;
if (!rede)
  throw new Error('Run this test with @jest-environment ./test/emulators/ambienteComRede.js');
for (const [nome, valor] of Object.entries(rede)) {
  Object.defineProperty(globalThis, nome, { value: valor, configurable: true, writable: true });
}
export {};
