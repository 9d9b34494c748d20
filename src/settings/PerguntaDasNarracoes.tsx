import { View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDasNarracoes as styles } from './estiloDasNarracoes';

type PerguntaDasNarracoesProps = {
  texto: string;
  sim: string;
  corDoSim: string;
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
        <Button
          text={props.sim}
          background={props.corDoSim}
          color={colors.white}
          onPress={props.aoDizerSim}
        />
        <Button
          text={traduzir('Cancelar')}
          background={colors.gray10}
          color={colors.gray80}
          onPress={props.aoCancelar}
        />
      </View>
    </View>
  );
}
