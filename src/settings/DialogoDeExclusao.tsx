/*
 * Runs the delete dialog over the steps that `useExcluirConta` reports. `etapa` picks the body
 * (the warning, the password field or the Google request), while the failure text and the buttons
 * under it are shared by all three. The buttons lead back into the hook, and its success callback
 * cleans up, tells the person and leaves for Home. The tick and the password live here, so they
 * last from one step to the next.
 */
import { useNavigation } from '@react-navigation/native';
import { useId, useState } from 'react';

import { FALHAS_DA_EXCLUSAO, useExcluirConta } from '@/accounts';
import { useTraducao } from '@/i18n/useTraducao';
import type { Navegacao } from '@/state/tiposDeRota';
import { useHistorias } from '@/stories';
import { Dialogo } from '@/ui/Dialogo';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useAlert } from '@/ui/useAlert';
import { usePortaoDosPais } from '@/ui/usePortaoDosPais';
import { useTheme } from '@/ui/theme/useTheme';

import { AcoesDaExclusao } from './AcoesDaExclusao';
import { AvisoDaExclusao } from './AvisoDaExclusao';
import { estiloDaExclusao } from './estiloDaExclusao';

/**
 * `email` is checked before use: anything but a string reaches the warning as '', which draws no
 * account line.
 */
type DialogoDeExclusaoProps = { email: unknown; aoFechar: () => void };

/**
 * Deletes the signed-in account once confirmed, asking for the password or a Google sign-in
 * again when the account's sign-in is too old.
 */
export function DialogoDeExclusao({ email, aoFechar }: DialogoDeExclusaoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const navigation = useNavigation<Navegacao>();
  const { removerTodasHistoriasPersonalizadas } = useHistorias();
  // `protegido` holds an action until the grown-up gate is passed, and `portao` is the gate
  // itself, which has to be rendered in the dialog for that to happen.
  const { protegido, portao } = usePortaoDosPais();
  const [removerHistorias, setRemoverHistorias] = useState(false);
  const [senha, setSenha] = useState('');
  // A wrong password stands by its field until the field changes.
  const [senhaMudou, setSenhaMudou] = useState(false);
  // Ties the password field's error to the failure text drawn further down, so both speak of the
  // same message.
  const idDaFalha = useId();
  // The callback is for a finished deletion only; failures come back through `falha` and leave the
  // dialog open.
  const { etapa, trabalhando, falha, excluir, confirmarSenha, confirmarGoogle } = useExcluirConta(
    () => {
      // Not waited for: the success message and the move to Home come at once, while the stories
      // may still be being removed.
      if (removerHistorias) void removerTodasHistoriasPersonalizadas();
      addAlert(traduzir('Sua conta foi excluída.'), 'success');
      aoFechar();
      navigation.navigate('Home', undefined, { pop: true });
    },
  );

  // Only the field's mark depends on `senhaMudou`; the text under the field stays for as long as
  // `falha` does.
  const senhaErrada = falha === FALHAS_DA_EXCLUSAO.senhaErrada && !senhaMudou;
  const confirmar = () => {
    // Needed for a second wrong password: `falha` would hold the same value again, and with
    // `senhaMudou` still true from the typing the field would not be marked.
    setSenhaMudou(false);
    void confirmarSenha(senha);
  };

  // Closing is ignored while the deletion runs, whether asked by the dialog itself or by the
  // cancel button, so its outcome still has a place to appear.
  const fechar = () => {
    if (!trabalhando) aoFechar();
  };
  const texto = [estiloDaExclusao.texto, { color: colors.gray60 }];

  return (
    <Dialogo visivel titulo={traduzir('Excluir sua conta?')} aoFechar={fechar}>
      {etapa === 'confirmar' ? (
        <AvisoDaExclusao
          conta={typeof email === 'string' ? email : ''}
          removerHistorias={removerHistorias}
          setRemoverHistorias={setRemoverHistorias}
        />
      ) : null}
      {etapa === 'senha' ? (
        <>
          <StyledText style={texto}>
            {traduzir('Por segurança, digite sua senha de novo para excluir a conta.')}
          </StyledText>
          <Input
            value={senha}
            onChangeText={(texto) => {
              setSenha(texto);
              setSenhaMudou(true);
            }}
            erro={senhaErrada ? { id: idDaFalha, texto: traduzir(falha) } : undefined}
            placeholder={traduzir('passwordPlaceholder')}
            secureTextEntry
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={confirmar}
          />
        </>
      ) : null}
      {etapa === 'google' ? (
        <StyledText style={texto}>
          {traduzir('Por segurança, entre com o Google de novo para excluir a conta.')}
        </StyledText>
      ) : null}
      {falha ? (
        <StyledText
          nativeID={idDaFalha}
          role="alert"
          accessibilityLiveRegion="polite"
          style={[estiloDaExclusao.texto, { color: colors.destructive50 }]}
        >
          {traduzir(falha)}
        </StyledText>
      ) : null}
      <AcoesDaExclusao
        trabalhando={trabalhando}
        comGoogle={etapa === 'google'}
        aoExcluir={() => (etapa === 'senha' ? confirmar() : void excluir())}
        aoEntrarComGoogle={() => protegido(confirmarGoogle)}
        aoCancelar={fechar}
      />
      {portao}
    </Dialogo>
  );
}
