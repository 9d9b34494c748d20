/*
 * Draws the delete dialog's warning and its one choice. The tick belongs to the caller: it comes
 * in as `removerHistorias` and each change goes straight back out, so the choice outlives this
 * component when the dialog moves on to the password or Google step.
 */
import { StyleSheet } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { CaixaDeSelecao } from '@/ui/CaixaDeSelecao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDaExclusao } from './estiloDaExclusao';

type AvisoDaExclusaoProps = {
  /** The account's e-mail, or '' when it has none to show. */
  conta: string;
  removerHistorias: boolean;
  setRemoverHistorias: (marcada: boolean) => void;
};

/** The delete dialog's first step: which account, what goes for good, and what may stay. */
export function AvisoDaExclusao({
  conta,
  removerHistorias,
  setRemoverHistorias,
}: AvisoDaExclusaoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  // Shared by the two paragraphs; the account's line builds its own list, to add centring and
  // another colour.
  const texto = [estiloDaExclusao.texto, { color: colors.gray60 }];
  // An empty `conta` draws no line, so the warning then comes first.
  return (
    <>
      {conta ? (
        <StyledText
          semibold
          style={[estiloDaExclusao.texto, styles.conta, { color: colors.gray80 }]}
        >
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
  );
}

const styles = StyleSheet.create({
  conta: { textAlign: 'center' },
});
