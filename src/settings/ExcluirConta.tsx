/*
 * Shows the delete row while someone is signed in and keeps whether its dialog is open. The dialog
 * is mounted only while open, so each opening starts over, with an empty password and the box
 * unticked.
 */
import { useState } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { useUser } from '@/state/UserContext';
import { useTheme } from '@/ui/theme/useTheme';

import { DialogoDeExclusao } from './DialogoDeExclusao';
import { ItemOpcao } from './ItemOpcao';

/** The Options row that deletes the signed-in account, and the dialog it opens. */
export function ExcluirConta() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const user = useUser();
  const [aberto, setAberto] = useState(false);
  // Stays below the hooks, which must run in the same order on every render, signed in or not.
  if (!user) return null;
  return (
    <>
      <ItemOpcao
        glyph="account-remove-outline"
        label={traduzir('Excluir conta')}
        cor={colors.destructive50}
        onPress={() => setAberto(true)}
      />
      {aberto ? <DialogoDeExclusao email={user.email} aoFechar={() => setAberto(false)} /> : null}
    </>
  );
}
