import { useNavigation } from '@react-navigation/native';
import { useId, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FALHAS_DA_EXCLUSAO, useExcluirConta } from '@/accounts';
import { useTraducao } from '@/i18n/useTraducao';
import type { Navegacao } from '@/state/tiposDeRota';
import { useUser } from '@/state/UserContext';
import { useHistorias } from '@/stories';
import { Button } from '@/ui/Button';
import { CaixaDeSelecao } from '@/ui/CaixaDeSelecao';
import { Dialogo } from '@/ui/Dialogo';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useAlert } from '@/ui/useAlert';
import { usePortaoDosPais } from '@/ui/usePortaoDosPais';
import { useTheme } from '@/ui/theme/useTheme';

import { ItemOpcao } from './ItemOpcao';

/** The Options row that deletes the signed-in account, and the dialog it opens. */
export function ExcluirConta() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const user = useUser();
  const [aberto, setAberto] = useState(false);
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

type DialogoProps = { email: unknown; aoFechar: () => void };

function DialogoDeExclusao({ email, aoFechar }: DialogoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const navigation = useNavigation<Navegacao>();
  const { removerTodasHistoriasPersonalizadas } = useHistorias();
  const { protegido, portao } = usePortaoDosPais();
  const [removerHistorias, setRemoverHistorias] = useState(false);
  const [senha, setSenha] = useState('');
  // A wrong password stands by its field until the field changes.
  const [senhaMudou, setSenhaMudou] = useState(false);
  const idDaFalha = useId();
  const { etapa, trabalhando, falha, excluir, confirmarSenha, confirmarGoogle } = useExcluirConta(
    () => {
      if (removerHistorias) void removerTodasHistoriasPersonalizadas();
      addAlert(traduzir('Sua conta foi excluída.'), 'success');
      aoFechar();
      navigation.navigate('Home', undefined, { pop: true });
    },
  );

  const senhaErrada = falha === FALHAS_DA_EXCLUSAO.senhaErrada && !senhaMudou;
  const confirmar = () => {
    setSenhaMudou(false);
    void confirmarSenha(senha);
  };

  const fechar = () => {
    if (!trabalhando) aoFechar();
  };
  const conta = typeof email === 'string' ? email : '';
  const texto = [styles.texto, { color: colors.gray60 }];

  return (
    <Dialogo visivel titulo={traduzir('Excluir sua conta?')} aoFechar={fechar}>
      {etapa === 'confirmar' ? (
        <>
          {conta ? (
            <StyledText semibold style={[styles.texto, styles.conta, { color: colors.gray80 }]}>
              {conta}
            </StyledText>
          ) : null}
          <StyledText style={texto}>
            {traduzir(
              'Isto apaga para sempre sua conta e o que guardamos dela: seu cadastro, as histórias guardadas na conta e as contagens diárias de histórias criadas. Não dá para desfazer.',
            )}
          </StyledText>
          <StyledText style={texto}>
            {traduzir('As histórias criadas ficam neste aparelho, a menos que você marque abaixo.')}
          </StyledText>
          <CaixaDeSelecao
            label={traduzir('Apagar também as histórias deste aparelho')}
            marcada={removerHistorias}
            aoMudar={setRemoverHistorias}
          />
        </>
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
          style={[styles.texto, { color: colors.destructive50 }]}
        >
          {traduzir(falha)}
        </StyledText>
      ) : null}
      {trabalhando ? (
        <View style={styles.trabalhando} accessibilityLiveRegion="polite">
          <ActivityIndicator color={colors.brand60} />
          <StyledText style={texto}>{traduzir('Excluindo a conta…')}</StyledText>
        </View>
      ) : (
        <View style={styles.botoes}>
          {etapa === 'google' ? (
            <Button
              text={traduzir('continueWithGoogle')}
              background={colors.destructive60}
              color={colors.white}
              onPress={() => protegido(confirmarGoogle)}
            />
          ) : (
            <Button
              text={traduzir('Excluir conta')}
              background={colors.destructive60}
              color={colors.white}
              onPress={() => (etapa === 'senha' ? confirmar() : void excluir())}
            />
          )}
          <Button
            text={traduzir('Cancelar')}
            background={colors.gray10}
            color={colors.gray80}
            onPress={fechar}
          />
        </View>
      )}
      {portao}
    </Dialogo>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, lineHeight: 20 },
  conta: { textAlign: 'center' },
  botoes: { gap: 10, marginTop: 6 },
  trabalhando: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
});
