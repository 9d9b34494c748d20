import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { useAlert } from '@/ui/useAlert';
import { useTheme } from '@/ui/theme/useTheme';

import { BotaoGoogle } from './BotaoGoogle';
import { CampoDeEmail } from './CampoDeEmail';
import { CampoDeSenha } from './CampoDeSenha';
import { TelaDeConta } from './TelaDeConta';
import { useAuthentication } from './useAuthentication';

/** Open an account with e-mail and password, or with Google. */
export function CreateAccount() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const { loading, ocupado, createAccount, authenticate } = useAuthentication();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const campoSenha = useRef<TextInputInstance>(null);
  const campoConfirmacao = useRef<TextInputInstance>(null);

  function criar() {
    if (loading) return;
    if (!email || !senha || !confirmacao) {
      addAlert(traduzir('requiredFieldsError'), 'error');
      return;
    }
    // Exact comparison: letter case and blanks count.
    if (senha !== confirmacao) {
      addAlert(traduzir('passwordMismatchError'), 'error');
      return;
    }
    // The service has told the user of a failure; after a success its watch opens Home.
    createAccount(email, senha).catch(() => {});
  }

  return (
    <TelaDeConta
      titulo="createTitle"
      subtitulo="createSubtitle"
      pergunta="alreadyHaveAccount"
      link="signIn"
      destino="Login"
      loading={loading}
    >
      <CampoDeEmail
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => campoSenha.current?.focus()}
      />
      <CampoDeSenha
        ref={campoSenha}
        value={senha}
        onChangeText={setSenha}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => campoConfirmacao.current?.focus()}
      />
      <CampoDeSenha
        confirmacao
        ref={campoConfirmacao}
        value={confirmacao}
        onChangeText={setConfirmacao}
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={criar}
      />
      <Button
        text={traduzir('signUp')}
        background={colors.brand60}
        color={colors.white}
        ocupado={ocupado}
        onPress={criar}
      />
      <BotaoGoogle loading={loading} authenticate={authenticate} />
    </TelaDeConta>
  );
}
