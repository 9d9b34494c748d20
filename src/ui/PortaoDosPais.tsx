import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import { Button } from './Button';
import { novaContaDosPais, type ContaDosPais } from './contaDosPais';
import { Dialogo } from './Dialogo';
import { Input } from './Input';
import { StyledText } from './StyledText';
import { useTheme } from './theme/useTheme';

type PortaoDosPaisProps = {
  /** Called within the press that answered right, so a browser still lets it open a window. */
  aoPassar: () => void;
  aoCancelar: () => void;
};

/**
 * Stands before anything that leaves the app: a sum written in words in the app's language,
 * answered in digits. A wrong answer brings a new sum, and so does every opening (the gate is
 * drawn afresh each time), so a sum seen over a shoulder does not open it again.
 */
export function PortaoDosPais({ aoPassar, aoCancelar }: PortaoDosPaisProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const [conta, setConta] = useState<ContaDosPais>(() => novaContaDosPais());
  const [resposta, setResposta] = useState('');
  const [errou, setErrou] = useState(false);

  const pergunta = traduzir('Quanto é {primeira} mais {segunda}?')
    .replace('{primeira}', traduzir(conta.primeira))
    .replace('{segunda}', traduzir(conta.segunda));

  function conferir() {
    if (resposta.trim() === String(conta.total)) {
      aoPassar();
      return;
    }
    setErrou(true);
    setResposta('');
    setConta(novaContaDosPais());
  }

  return (
    <Dialogo visivel titulo={traduzir('Pergunta para um adulto')} aoFechar={aoCancelar}>
      <StyledText style={[styles.texto, { color: colors.gray60 }]}>
        {traduzir('Isto leva para fora do app. Peça a um adulto para responder.')}
      </StyledText>
      <StyledText semibold style={[styles.pergunta, { color: colors.gray80 }]}>
        {pergunta}
      </StyledText>
      <Input
        value={resposta}
        onChangeText={setResposta}
        placeholder={traduzir('Resposta em números')}
        keyboardType="number-pad"
        autoFocus
        returnKeyType="go"
        autoComplete="off"
        autoCorrect={false}
        onSubmitEditing={conferir}
      />
      {errou ? (
        <StyledText
          accessibilityLiveRegion="polite"
          role="alert"
          style={[styles.texto, { color: colors.destructive50 }]}
        >
          {traduzir('Resposta errada. Tente esta outra conta.')}
        </StyledText>
      ) : null}
      <View style={styles.botoes}>
        <Button
          text={traduzir('Continuar')}
          background={colors.brand60}
          color={colors.white}
          onPress={conferir}
        />
        <Button
          text={traduzir('Cancelar')}
          background={colors.gray10}
          color={colors.gray80}
          onPress={aoCancelar}
        />
      </View>
    </Dialogo>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, textAlign: 'center' },
  pergunta: { fontSize: 18, textAlign: 'center' },
  botoes: { gap: 10 },
});
