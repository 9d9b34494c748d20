import { stripVTControlCharacters } from 'node:util';

// Lines of the Firebase CLI that tell a developer of this project nothing: the start-up banner and
// table (the dev server prints its own one-line summary), notes about a demo project, the
// parameters written with their defaults, and the per-request lines of the relay. Anything else
// (warnings, errors, the relay's own log lines) is shown as it comes.
export const RUIDO_DOS_EMULADORES: readonly RegExp[] = [
  /^\s*$/,
  /^[┌│├└]/,
  /^i {2}emulators: Starting emulators/,
  /Detected demo project ID/,
  /running multiple instances of the emulator suite/,
  /Emulator UI is not starting/,
  /Emulator unable to start on port \d+, starting on \d+ instead/,
  /^i {2}functions: Watching ".*" for Cloud Functions/,
  /^✔ {2}functions: Using node@\d+ from host/,
  /^Serving at port \d+$/,
  /^Prompting for parameters for codebase/,
  /^i {2}functions: (Created new local file|Loaded environment variables from|Writing new parameter values to disk)/,
  /^✔ {2}functions: Loaded functions definitions from source/,
  /^✔ {2}functions\[[^\]]+\]: http function initialized/,
  /^ {2}Emulator Hub host: /,
  /^ {2}Other reserved ports: /,
  /^Issues\? Report them at /,
  /^i {2}functions: (Beginning execution of|Finished) "us-central1-chat"/,
  /^i {2}auth: Importing (config|accounts) from/,
  /^i {2}(auth|functions|emulators): (Importing data from|Received export request|Exporting data to|Export complete)/,
  /^i {2}emulators: (Shutting down emulators|Stopping)/,
  /^i {2}(hub|logging|auth|functions|eventarc|tasks): Stopping/,
  /^i {2}emulators: Received SIGINT/,
  /^✔ {2}emulators: (Export complete|Shut down)/,
  // The dev server says in its own words that it saves and stops.
  /^i {2}emulators: Please wait for a clean shutdown/,
  /^i {2}Automatically exporting data using --export-on-exit/,
  /^i {2}Found running emulator hub for project/,
  /^i {2}(Creating export directory|Exporting data to)/,
  /^✔ {2}Export complete/,
];

// The CLI colours its lines when it inherits FORCE_COLOR, so the codes go before matching.
export function ruido(linha: string): boolean {
  const texto = stripVTControlCharacters(linha);
  return RUIDO_DOS_EMULADORES.some((r) => r.test(texto));
}
