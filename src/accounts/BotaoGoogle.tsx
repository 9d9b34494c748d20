import { useTraducao } from '@/i18n/useTraducao';
import { usePortaoDosPais } from '@/ui/usePortaoDosPais';
import { useTheme } from '@/ui/theme/useTheme';

import { Provider } from './Provider';
import { Separador } from './Separador';

const LOGO = require('../../assets/images/google.png');

type BotaoGoogleProps = {
  loading: boolean;
  authenticate: (tipo: string) => Promise<void>;
};

/** The separator and the Google button below the e-mail forms. */
export function BotaoGoogle({ loading, authenticate }: BotaoGoogleProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { protegido, portao } = usePortaoDosPais();

  // The Google sign-in opens a browser: a grown-up passes the gate first.
  function continuar() {
    if (loading) return;
    protegido(() => {
      // The service has already told the user of any failure.
      authenticate('google').catch(() => {});
    });
  }

  return (
    <>
      <Separador />
      <Provider
        background={colors.gray100}
        image={LOGO}
        color={colors.white}
        borderColor={colors.white}
        text={traduzir('continueWithGoogle')}
        onPress={continuar}
      />
      {portao}
    </>
  );
}
