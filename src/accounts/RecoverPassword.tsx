import { useState } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { useAlert } from '@/ui/useAlert';
import { useTheme } from '@/ui/theme/useTheme';

import { CampoDeEmail } from './CampoDeEmail';
import { TelaDeConta } from './TelaDeConta';
import { useAuthentication } from './useAuthentication';

/** Have a password-reset mail sent; the screen stays open with the address in its field. */
export function RecoverPassword() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const { loading, ocupado, sendResetPassword } = useAuthentication();
  const [email, setEmail] = useState('');

  function enviar() {
    if (loading) return;
    if (!email) {
      addAlert(traduzir('emailRequired'), 'error');
      return;
    }
    void sendResetPassword(email);
  }

  return (
    <TelaDeConta
      titulo="forgotTitle"
      subtitulo="forgotSubtitle"
      pergunta="rememberedPassword"
      link="signIn"
      destino="Login"
      loading={loading}
    >
      <CampoDeEmail
        value={email}
        onChangeText={setEmail}
        returnKeyType="go"
        onSubmitEditing={enviar}
      />
      <Button
        text={traduzir('recoverPassword')}
        background={colors.brand60}
        color={colors.white}
        ocupado={ocupado}
        onPress={enviar}
      />
    </TelaDeConta>
  );
}
