/*
 * Draws the sign-up form and turns a submit into either one local complaint or one account
 * request. The button and Enter in the last field both run `criar`, which checks the values before
 * `createAccount` sends them. Complaints found here and refusals coming back as `erroDoCampo` meet
 * in `useErroDoCampo`, from which each field takes its message.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { useAlert } from '@/ui/useAlert';

import { BotaoGoogle } from './BotaoGoogle';
import { CampoDeEmail } from './CampoDeEmail';
import { CampoDeSenha } from './CampoDeSenha';
import { TelaDeConta } from './TelaDeConta';
import { useAuthentication } from './useAuthentication';
import { useErroDoCampo } from './useErroDoCampo';

/** Open an account with e-mail and password, or with Google. */
export function CreateAccount() {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  // `loading` bars the form's actions, while `ocupado` is what the main button shows as busy.
  const { loading, ocupado, createAccount, authenticate, erroDoCampo, limparErroDoCampo } =
    useAuthentication();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const campoEmail = useRef<TextInputInstance>(null);
  const campoSenha = useRef<TextInputInstance>(null);
  const campoConfirmacao = useRef<TextInputInstance>(null);
  // The keys given here are the names that `mostrar`, `erroDe` and `aoMudar` use, so a new field
  // needs its ref added under the same name.
  const { erroDe, mostrar, limpar, aoMudar } = useErroDoCampo(
    { email: campoEmail, senha: campoSenha, confirmacao: campoConfirmacao },
    erroDoCampo,
    limparErroDoCampo,
  );

  function criar() {
    if (loading) return;
    // Clears first, so a message from an earlier attempt does not stay on a field that is now
    // right.
    limpar();
    // Only an empty string counts as missing; an e-mail of blanks goes on to the service.
    if (!email || !senha || !confirmacao) {
      addAlert(traduzir('requiredFieldsError'), 'error');
      // Marks the first empty field in form order: an e-mail with both passwords empty marks
      // 'senha', not 'confirmacao'.
      mostrar(!email ? 'email' : !senha ? 'senha' : 'confirmacao', traduzir('requiredFieldsError'));
      return;
    }
    // Exact comparison: letter case and blanks count.
    if (senha !== confirmacao) {
      addAlert(traduzir('passwordMismatchError'), 'error');
      mostrar('confirmacao', traduzir('passwordMismatchError'));
      return;
    }
    // The service has told the user of a failure; after a success its watch opens Home.
    createAccount(email, senha).catch(() => {});
  }

  // Enter walks down the form, from e-mail to password to confirmation, where it submits.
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
        ref={campoEmail}
        value={email}
        onChangeText={aoMudar('email', setEmail)}
        erro={erroDe('email')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => campoSenha.current?.focus()}
      />
      <CampoDeSenha
        ref={campoSenha}
        value={senha}
        onChangeText={aoMudar('senha', setSenha)}
        erro={erroDe('senha')}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => campoConfirmacao.current?.focus()}
      />
      <CampoDeSenha
        confirmacao
        ref={campoConfirmacao}
        value={confirmacao}
        onChangeText={aoMudar('confirmacao', setConfirmacao)}
        erro={erroDe('confirmacao')}
        autoComplete="new-password"
        returnKeyType="go"
        submitBehavior="submit"
        onSubmitEditing={criar}
      />
      <Button text={traduzir('signUp')} variante="principal" ocupado={ocupado} onPress={criar} />
      <BotaoGoogle loading={loading} authenticate={authenticate} />
    </TelaDeConta>
  );
}
