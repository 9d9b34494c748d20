import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { emailAConfirmar, enviarConfirmacaoDeEmail } from '@/platform/authState';
import { useAuth } from '@/state/AuthContext';
import { useConfig } from '@/state/ConfigContext';
import { StyledText } from '@/ui/StyledText';
import { useAlert } from '@/ui/useAlert';
import { useTheme } from '@/ui/theme/useTheme';

// Until its e-mail is confirmed an account gets a small day; offered once it has had a story.
const OFERTA_DE_CONFIRMACAO = 'Confirme seu e-mail para criar mais histórias por dia.';
const CONFIRMACAO_ENVIADA =
  'Enviamos o link de confirmação para o seu e-mail. Abra-o e volte aqui.';
const CONFIRMACAO_FALHOU =
  'Não foi possível enviar o e-mail de confirmação. Verifique a conexão e tente de novo.';

type OfertaDeConfirmacaoProps = {
  /** Asked for by the relay, or due once the account has had a story of its own. */
  devida: boolean;
};

/**
 * The offer, over the Create screen, to send the link that confirms the account's e-mail; gone
 * once it is sent, and never shown to an account with nothing to confirm.
 */
export function OfertaDeConfirmacao({ devida }: OfertaDeConfirmacaoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const config = useConfig();
  const { addAlert } = useAlert();
  const auth = useAuth();
  const [enviada, setEnviada] = useState(false);
  const [enviando, setEnviando] = useState(false);

  async function enviar() {
    if (!auth || enviando) return;
    setEnviando(true);
    try {
      await enviarConfirmacaoDeEmail(auth, config.idioma ?? 'pt');
      addAlert(traduzir(CONFIRMACAO_ENVIADA), 'success');
      setEnviada(true);
    } catch {
      addAlert(traduzir(CONFIRMACAO_FALHOU), 'error');
    } finally {
      setEnviando(false);
    }
  }

  if (enviada || !auth || !emailAConfirmar(auth) || !devida) return null;
  return (
    <View style={[styles.oferta, { borderColor: colors.brand60 }]}>
      <StyledText style={{ color: colors.gray80 }}>{traduzir(OFERTA_DE_CONFIRMACAO)}</StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: enviando }}
        onPress={() => void enviar()}
        style={[styles.botao, { backgroundColor: colors.brand60 }]}
      >
        <StyledText bold style={{ color: colors.white }}>
          {traduzir('Enviar e-mail de confirmação')}
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  oferta: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  botao: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
  },
});
