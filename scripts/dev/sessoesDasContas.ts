// The Auth emulator stamps every account it imports as valid only from the moment of the import,
// so a browser's remembered sign-in from before a restart is refused ("TOKEN_EXPIRED") although
// the account was kept. Putting back each account's own stamp keeps those sessions.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Conta = { localId?: string; validSince?: string };

/** Restores the stamp of every account exported to `pastaDasContas`; gives how many. */
export async function manterSessoes(
  hostAuth: string,
  projeto: string,
  pastaDasContas: string,
): Promise<number> {
  const arquivo = join(pastaDasContas, 'auth_export/accounts.json');
  if (!existsSync(arquivo)) return 0;
  const { users = [] } = JSON.parse(readFileSync(arquivo, 'utf8')) as { users?: Conta[] };
  const contas = users.filter((c) => c.localId && c.validSince);
  await Promise.all(
    contas.map(async ({ localId, validSince }) => {
      // "owner" is the emulator's administrator, which may set the stamp as it is.
      const resposta = await fetch(
        `http://${hostAuth}/identitytoolkit.googleapis.com/v1/projects/${projeto}/accounts:update`,
        {
          method: 'POST',
          headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
          body: JSON.stringify({ localId, validSince }),
        },
      );
      if (!resposta.ok) {
        throw new Error(`Auth emulator refused to keep a session (${resposta.status})`);
      }
    }),
  );
  return contas.length;
}
