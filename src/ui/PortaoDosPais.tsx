import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import { Button } from './Button';
import { Dialogo } from './Dialogo';
import { Input } from './Input';
import { StyledText } from './StyledText';
import { TextoDoAviso } from './TextoDoAviso';
import { useTheme } from './theme/useTheme';
import { useContaDoPortao } from './useContaDoPortao';

type PortaoDosPaisProps = {
  /** Called within the press that answered right, so a browser still lets it open a window. */
  aoPassar: () => void;
  aoCancelar: () => void;
};

/**
 * Stands before anything that leaves the app: a sum written in words in the app's language,
 * answered in digits. A wrong answer brings a new sum, and so does every opening (the gate is
 * drawn afresh each time), so a sum seen over a shoulder does not open it again. After a run of
 * wrong answers the gate waits, longer each time, before it asks again, so a child tapping the
 * same number over and over gets nowhere fast; a grown-up who answers right passes at once.
 */
export function PortaoDosPais({ aoPassar, aoCancelar }: PortaoDosPaisProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { conta, resposta, setResposta, resta, esperando, aviso, caixaDaEspera, conferir } =
    useContaDoPortao(aoPassar);
  const idDaPergunta = useId();

  const pergunta = traduzir('Quanto é {primeira} mais {segunda}?')
    .replace('{primeira}', traduzir(conta.primeira))
    .replace('{segunda}', traduzir(conta.segunda));

  return (
    <Dialogo visivel titulo={traduzir('Pergunta para um adulto')} aoFechar={aoCancelar}>
      <StyledText style={[styles.texto, { color: colors.gray60 }]}>
        {traduzir('Isto leva para fora do app. Peça a um adulto para responder.')}
      </StyledText>
      {/* Always there, so that a screen reader hears each new text as it comes: after a wrong
          answer, what went wrong and the new sum. The count of a wait, said every second, stays
          out of it. */}
      <View accessibilityLiveRegion="polite" style={[styles.aviso, aviso ? null : styles.semAviso]}>
        <TextoDoAviso aviso={aviso} />
        {esperando ? null : (
          <StyledText
            semibold
            nativeID={idDaPergunta}
            style={[styles.pergunta, { color: colors.gray80 }]}
          >
            {pergunta}
          </StyledText>
        )}
      </View>
      {esperando ? (
        <View ref={caixaDaEspera} tabIndex={-1} style={styles.espera}>
          <StyledText semibold style={[styles.pergunta, { color: colors.gray80 }]}>
            {traduzir('Nova conta em {segundos} s').replace('{segundos}', String(resta))}
          </StyledText>
        </View>
      ) : (
        <Input
          value={resposta}
          onChangeText={setResposta}
          placeholder={traduzir('Resposta em números')}
          descricao={{ id: idDaPergunta, texto: pergunta }}
          keyboardType="number-pad"
          autoFocus
          returnKeyType="go"
          submitBehavior="submit"
          autoComplete="off"
          autoCorrect={false}
          onSubmitEditing={conferir}
        />
      )}
      <View style={styles.botoes}>
        {esperando ? null : (
          <Button text={traduzir('Continuar')} variante="principal" onPress={conferir} />
        )}
        <Button text={traduzir('Cancelar')} variante="secundario" onPress={aoCancelar} />
      </View>
    </Dialogo>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, textAlign: 'center' },
  // The dialog's own gap, between the notice and the sum it brings; with no notice yet, its
  // place is kept above the sum.
  aviso: { gap: 14 },
  semAviso: { paddingTop: 14 },
  pergunta: { fontSize: 18, textAlign: 'center' },
  espera: { minHeight: 48, justifyContent: 'center' },
  botoes: { gap: 10 },
});
