/*
 * Renders a block of small print: the credit for the narration voice, a link to its licence, the
 * typeface credit and the app version. A press on the link does not open the page directly. It
 * hands `abrirLicenca` to `protegido`, and the element that hook returns, `portao`, is rendered
 * last inside the block, so both values from `usePortaoDosPais` have to stay in use together.
 */
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { versaoDoApp } from '@/platform/appVersion';
import { logErro } from '@/platform/errorLog';
import { abrirUrl } from '@/platform/urlOpener';
import { Link } from '@/ui/Link';
import { StyledText } from '@/ui/StyledText';
import { usePortaoDosPais } from '@/ui/usePortaoDosPais';
import { useTheme } from '@/ui/theme/useTheme';

export const LICENCA_DA_VOZ_URL = 'https://creativecommons.org/licenses/by-sa/4.0/';

/**
 * The attribution that the narration voice's licence asks for wherever its audio reaches people,
 * the typeface's, and the version of the app.
 */
export function Creditos() {
  const { colors, theme } = useTheme();
  const { traduzir } = useTraducao();
  // A falsy version drops its whole line, so the label never stands there without a number.
  const versao = versaoDoApp();
  const { protegido, portao } = usePortaoDosPais();

  // Nothing awaits this call, so the rejection is caught here; without the catch a failed open
  // would surface as an unhandled promise rejection instead of a log entry.
  function abrirLicenca() {
    abrirUrl(LICENCA_DA_VOZ_URL).catch((erro: unknown) =>
      logErro('Erro ao abrir a licença da voz:', erro),
    );
  }

  // Small print stays legible: gray50 is too faint on the dark page.
  const texto = [styles.texto, { color: theme === 'light' ? colors.gray50 : colors.gray40 }];
  return (
    <View style={styles.creditos}>
      <StyledText style={texto}>
        {traduzir('Voz da narração: Letícia-F123, do RHVoice.')}
      </StyledText>
      <View style={styles.linha}>
        <StyledText style={texto}>{`${traduzir('Licença da voz:')} `}</StyledText>
        <Link
          text="CC BY-SA 4.0"
          label={traduzir('Abrir a licença CC BY-SA 4.0')}
          onPress={() => protegido(abrirLicenca)}
          fontSize={11}
        />
      </View>
      <StyledText style={texto}>
        {traduzir('Tipografia: Plus Jakarta Sans, sob a SIL Open Font License.')}
      </StyledText>
      {versao ? <StyledText style={texto}>{`${traduzir('Versão')} ${versao}`}</StyledText> : null}
      {portao}
    </View>
  );
}

const styles = StyleSheet.create({
  creditos: { marginTop: 24, paddingHorizontal: 24, gap: 4 },
  texto: { fontSize: 11, lineHeight: 16, textAlign: 'center' },
  linha: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
