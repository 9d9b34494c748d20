import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import { Button } from './Button';
import { novaContaDosPais, type ContaDosPais } from './contaDosPais';
import { Dialogo } from './Dialogo';
import { esperaDoPortao } from './esperaDoPortao';
import { focar } from './focar';
import { Input } from './Input';
import { StyledText } from './StyledText';
import { useTheme } from './theme/useTheme';

type PortaoDosPaisProps = {
  /** Called within the press that answered right, so a browser still lets it open a window. */
  aoPassar: () => void;
  aoCancelar: () => void;
};

/** What the gate's live region says: nothing, a wrong answer, a wait, its end. */
type Aviso = { tipo: 'errou' } | { tipo: 'espera'; segundos: number } | { tipo: 'pronto' };

// Checked a few times a second, so the shown count never lags a whole second behind.
const PASSO_DO_RELOGIO_MS = 250;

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
  const [conta, setConta] = useState<ContaDosPais>(() => novaContaDosPais());
  const [resposta, setResposta] = useState('');
  // A wait earned before this opening still runs.
  const [resta, setResta] = useState(() => esperaDoPortao.segundosRestantes());
  const [aviso, setAviso] = useState<Aviso | null>(() =>
    resta > 0 ? { tipo: 'espera', segundos: resta } : null,
  );
  const esperando = resta > 0;
  const caixaDaEspera = useRef<ViewInstance>(null);

  useEffect(() => {
    if (!esperando) return;
    // The answer field has gone: the focus stays inside the gate, on what it says.
    focar(caixaDaEspera.current);
    const relogio = setInterval(() => {
      const segundos = esperaDoPortao.segundosRestantes();
      setResta(segundos);
      if (segundos === 0) {
        setConta(novaContaDosPais());
        setAviso({ tipo: 'pronto' });
      }
    }, PASSO_DO_RELOGIO_MS);
    return () => clearInterval(relogio);
  }, [esperando]);

  const pergunta = traduzir('Quanto é {primeira} mais {segunda}?')
    .replace('{primeira}', traduzir(conta.primeira))
    .replace('{segunda}', traduzir(conta.segunda));

  function conferir() {
    if (esperando) return;
    if (resposta.trim() === String(conta.total)) {
      esperaDoPortao.liberar();
      aoPassar();
      return;
    }
    setResposta('');
    const espera = esperaDoPortao.errou();
    if (espera > 0) {
      setResta(espera);
      setAviso({ tipo: 'espera', segundos: espera });
      return;
    }
    setAviso({ tipo: 'errou' });
    setConta(novaContaDosPais());
  }

  const textoDoAviso =
    aviso?.tipo === 'errou'
      ? traduzir('Resposta errada. Tente esta outra conta.')
      : aviso?.tipo === 'espera'
        ? traduzir('Respostas erradas demais. Espere {segundos} segundos.').replace(
            '{segundos}',
            String(aviso.segundos),
          )
        : aviso?.tipo === 'pronto'
          ? traduzir('Pronto: responda esta nova conta.')
          : null;

  return (
    <Dialogo visivel titulo={traduzir('Pergunta para um adulto')} aoFechar={aoCancelar}>
      <StyledText style={[styles.texto, { color: colors.gray60 }]}>
        {traduzir('Isto leva para fora do app. Peça a um adulto para responder.')}
      </StyledText>
      {/* Always there, so that a screen reader hears each new text as it comes. */}
      <View accessibilityLiveRegion="polite">
        {textoDoAviso ? (
          <StyledText
            style={[
              styles.texto,
              { color: aviso?.tipo === 'pronto' ? colors.gray80 : colors.destructive50 },
            ]}
          >
            {textoDoAviso}
          </StyledText>
        ) : null}
      </View>
      {esperando ? (
        <View ref={caixaDaEspera} tabIndex={-1} style={styles.espera}>
          <StyledText semibold style={[styles.pergunta, { color: colors.gray80 }]}>
            {traduzir('Nova conta em {segundos} s').replace('{segundos}', String(resta))}
          </StyledText>
        </View>
      ) : (
        <>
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
        </>
      )}
      <View style={styles.botoes}>
        {esperando ? null : (
          <Button
            text={traduzir('Continuar')}
            background={colors.brand60}
            color={colors.white}
            onPress={conferir}
          />
        )}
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
  espera: { minHeight: 48, justifyContent: 'center' },
  botoes: { gap: 10 },
});
