/*
 * Draws the sign-in form and, once the service accepts the credentials, goes to Home. The button
 * and Enter in the password field both run `entrar`, which complains about empty fields itself and
 * leaves the rest to `loginCredentials`. Its own complaints and the service's refusals reach the
 * fields through `useErroDoCampo`, and typing in a field clears its message.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { Navegacao } from '@/state/tiposDeRota';
import { Button } from '@/ui/Button';
import { Link } from '@/ui/Link';
import { useAlert } from '@/ui/useAlert';

import { BotaoGoogle } from './BotaoGoogle';
import { CampoDeEmail } from './CampoDeEmail';
import { CampoDeSenha } from './CampoDeSenha';
import { TelaDeConta } from './TelaDeConta';
import { useAuthentication } from './useAuthentication';
import { useErroDoCampo } from './useErroDoCampo';

/** Sign in with e-mail and password, or with Google. */
export function Login() {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const navigation = useNavigation<Navegacao>();
  const { loading, ocupado, loginCredentials, authenticate, erroDoCampo, limparErroDoCampo } =
    useAuthentication();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const campoEmail = useRef<TextInputInstance>(null);
  const campoSenha = useRef<TextInputInstance>(null);
  // The keys name the fields for `erroDe`, `mostrar` and `aoMudar`, and must match the names used
  // in the form below.
  const { erroDe, mostrar, limpar, aoMudar } = useErroDoCampo(
    { email: campoEmail, senha: campoSenha },
    erroDoCampo,
    limparErroDoCampo,
  );

  async function entrar() {
    // Needed because Enter in the password field calls this directly, whatever state the button is
    // in.
    if (loading) return;
    limpar();
    if (!email || !senha) {
      addAlert(traduzir('requiredFieldsError'), 'error');
      // At least one field is empty here, so a filled e-mail means the password is the missing
      // one; with both empty the e-mail is marked.
      mostrar(email ? 'senha' : 'email', traduzir('requiredFieldsError'));
      return;
    }
    // A falsy result leaves the user on the form with the typed values kept.
    if (await loginCredentials(email, senha)) {
      console.log('Login successful');
      // With `pop`, a Home already in the stack is returned to instead of a second one being
      // pushed on top.
      navigation.navigate('Home', undefined, { pop: true });
    }
  }

  return (
    <TelaDeConta
      titulo="loginTitle"
      subtitulo="loginSubtitle"
      pergunta="dontHaveAccount"
      link="signUp"
      destino="CreateAccount"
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
        autoComplete="current-password"
        returnKeyType="go"
        submitBehavior="submit"
        onSubmitEditing={() => void entrar()}
      />
      <Link
        text={traduzir('forgotPassword')}
        onPress={() => navigation.navigate('RecoverPassword')}
        style={styles.esqueceu}
      />
      <Button
        text={traduzir('loginButton')}
        variante="principal"
        ocupado={ocupado}
        onPress={() => void entrar()}
      />
      <BotaoGoogle loading={loading} authenticate={authenticate} />
    </TelaDeConta>
  );
}

/**
 * The negative margin takes back 12 of the 16 that the password field leaves below itself, so the
 * link sits 4 beneath it.
 */
const styles = StyleSheet.create({
  esqueceu: { alignSelf: 'flex-end', marginTop: -12, marginBottom: 12 },
});
