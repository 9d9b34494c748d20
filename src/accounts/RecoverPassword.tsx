/*
 * Draws the recovery form inside the shared account frame and sends the typed address through
 * useAuthentication. The button and the keyboard's submit key both run enviar; an empty address
 * stops there, while a refusal by the service comes back as erroDoCampo and reaches the field
 * through useErroDoCampo.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { useAlert } from '@/ui/useAlert';

import { CampoDeEmail } from './CampoDeEmail';
import { TelaDeConta } from './TelaDeConta';
import { useAuthentication } from './useAuthentication';
import { useErroDoCampo } from './useErroDoCampo';

/** Have a password-reset mail sent; the screen stays open with the address in its field. */
export function RecoverPassword() {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const { loading, ocupado, sendResetPassword, erroDoCampo, limparErroDoCampo } =
    useAuthentication();
  const [email, setEmail] = useState('');
  const campoEmail = useRef<TextInputInstance>(null);
  const { erroDe, mostrar, limpar, aoMudar } = useErroDoCampo(
    { email: campoEmail },
    erroDoCampo,
    limparErroDoCampo,
  );

  function enviar() {
    // The submit key does not pass through the button, so a second request during a running one
    // has to be stopped here.
    if (loading) return;
    limpar();
    // Only the empty string is caught: a lone space or an address without "@" goes on to the
    // service.
    if (!email) {
      addAlert(traduzir('emailRequired'), 'error');
      mostrar('email', traduzir('emailRequired'));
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
        ref={campoEmail}
        value={email}
        onChangeText={aoMudar('email', setEmail)}
        erro={erroDe('email')}
        returnKeyType="go"
        submitBehavior="submit"
        onSubmitEditing={enviar}
      />
      <Button
        text={traduzir('recoverPassword')}
        variante="principal"
        ocupado={ocupado}
        onPress={enviar}
      />
    </TelaDeConta>
  );
}
