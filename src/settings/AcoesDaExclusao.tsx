/*
 * Draws the foot of the delete dialog from its props alone, keeping no state. While the deletion
 * runs, a spinner and a line of text stand in for the buttons, so it can be neither started twice
 * nor cancelled from here. Otherwise there is one danger button, which `comGoogle` turns from
 * deleting into signing in, with the cancel button under it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDaExclusao } from './estiloDaExclusao';

type AcoesDaExclusaoProps = {
  trabalhando: boolean;
  /** The account asks for a Google sign-in before it goes. */
  comGoogle: boolean;
  /**
   * Also what the button calls at the password step, where DialogoDeExclusao makes it confirm the
   * typed password instead of starting the deletion.
   */
  aoExcluir: () => void;
  aoEntrarComGoogle: () => void;
  aoCancelar: () => void;
};

/** The delete dialog's buttons, or word that the account is being deleted. */
export function AcoesDaExclusao({
  trabalhando,
  comGoogle,
  aoExcluir,
  aoEntrarComGoogle,
  aoCancelar,
}: AcoesDaExclusaoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  if (trabalhando) {
    return (
      <View style={styles.trabalhando} accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.brand60} />
        <StyledText style={[estiloDaExclusao.texto, { color: colors.gray60 }]}>
          {traduzir('Excluindo a conta…')}
        </StyledText>
      </View>
    );
  }
  return (
    <View style={styles.botoes}>
      {comGoogle ? (
        <Button
          text={traduzir('continueWithGoogle')}
          variante="perigo"
          onPress={aoEntrarComGoogle}
        />
      ) : (
        <Button text={traduzir('Excluir conta')} variante="perigo" onPress={aoExcluir} />
      )}
      <Button text={traduzir('Cancelar')} variante="secundario" onPress={aoCancelar} />
    </View>
  );
}

const styles = StyleSheet.create({
  botoes: { gap: 10, marginTop: 6 },
  trabalhando: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
});
