/*
 * Shows a question with a confirm and a cancel button, holding no state and leaving both answers
 * to the caller's callbacks.
 */
import { View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDasNarracoes as styles } from './estiloDasNarracoes';

/**
 * The caller passes texto and sim already translated; only "Cancelar" is translated here.
 */
type PerguntaDasNarracoesProps = {
  texto: string;
  sim: string;
  /**
   * Styles the confirm button alone: "principal" is used for downloading and "perigo" for
   * deleting.
   */
  varianteDoSim: 'principal' | 'perigo';
  aoDizerSim: () => void;
  aoCancelar: () => void;
};

/** A question under the narration rows, named with its size, and its two answers. */
export function PerguntaDasNarracoes(props: PerguntaDasNarracoesProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View style={styles.pergunta}>
      <StyledText style={[styles.detalhe, styles.semRecuo, { color: colors.gray80 }]}>
        {props.texto}
      </StyledText>
      <View style={styles.botoes}>
        <Button text={props.sim} variante={props.varianteDoSim} onPress={props.aoDizerSim} />
        <Button text={traduzir('Cancelar')} variante="secundario" onPress={props.aoCancelar} />
      </View>
    </View>
  );
}
