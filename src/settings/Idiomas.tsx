import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { carregarTabela, textosProntos } from '@/i18n/tabelas';
import { useTraducao } from '@/i18n/useTraducao';
import { CHAVES } from '@/state/armazenamento';
import { useConfig, useSetConfig } from '@/state/ConfigContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { LinhaComSelo } from '@/ui/LinhaComSelo';
import { Master } from '@/ui/Master';
import { StyledText } from '@/ui/StyledText';
import type { Cores } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';
import { useAlert } from '@/ui/useAlert';

// Each language is named in its own words, whatever the interface language.
const IDIOMAS: readonly {
  nome: string;
  bandeira: string;
  idioma: string;
  tinta: keyof Pick<Cores, 'pink' | 'green' | 'darkYellow'>;
}[] = [
  { nome: 'English', bandeira: '🇺🇸', idioma: 'en', tinta: 'pink' },
  { nome: 'Português', bandeira: '🇧🇷', idioma: 'pt', tinta: 'green' },
  { nome: 'Español', bandeira: '🇪🇸', idioma: 'es', tinta: 'darkYellow' },
];

/**
 * The language screen: each language a button, the current one told as pressed; a choice applies
 * at once everywhere, is kept, and returns. A language whose texts are not here yet (on the web,
 * a piece fetched when first needed) is switched to once they are, its row showing the wait; the
 * last choice made is the one that counts, and one whose texts cannot be fetched says so and
 * leaves the language as it was.
 */
export function Idiomas() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const config = useConfig();
  const setConfig = useSetConfig();
  const navigation = useNavigation<Navegacao>();
  const { addAlert } = useAlert();
  // The language whose texts are on their way, and a count of the choices made, the last of
  // which is the one to apply.
  const [aCaminho, setACaminho] = useState<string | null>(null);
  const escolhas = useRef(0);

  function voltar() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Opcoes');
  }

  function aplicar(idioma: string) {
    // Every other field of the record is carried over untouched.
    const novo = { ...config, idioma };
    setConfig(novo);
    // Not waited for and not shown: a lost write only means the old language at the next start.
    storage
      .setItem(CHAVES.config, JSON.stringify(novo))
      .catch((erro: unknown) => logErro('Erro ao salvar configurações:', erro));
    voltar();
  }

  async function handleLanguage(idioma: string) {
    const vez = ++escolhas.current;
    if (textosProntos(idioma)) {
      setACaminho(null);
      aplicar(idioma);
      return;
    }
    setACaminho(idioma);
    try {
      await carregarTabela(idioma);
    } catch (erro) {
      logErro('Erro ao carregar os textos do idioma:', erro);
      if (vez !== escolhas.current) return;
      setACaminho(null);
      addAlert(
        traduzir('Não foi possível trocar o idioma agora. Verifique sua conexão e tente de novo.'),
        'error',
      );
      return;
    }
    if (vez !== escolhas.current) return;
    setACaminho(null);
    aplicar(idioma);
  }

  return (
    <Master title={traduzir('Idiomas')} onBack={voltar}>
      <View role="group" accessibilityLabel={traduzir('Idiomas')}>
        {IDIOMAS.map(({ nome, bandeira, idioma, tinta }) => {
          const atual = config.idioma === idioma;
          return (
            <LinhaComSelo
              key={idioma}
              label={nome}
              onPress={() => void handleLanguage(idioma)}
              tinta={colors[tinta]}
              selo={<StyledText style={styles.bandeira}>{bandeira}</StyledText>}
              fim={
                aCaminho === idioma ? (
                  <ActivityIndicator testID="idioma-a-caminho" color={colors.brand60} />
                ) : atual ? (
                  <MaterialCommunityIcons
                    testID="marca-do-idioma"
                    name="check"
                    size={20}
                    color={colors.darkGreen}
                  />
                ) : null
              }
              corDoTexto={colors.gray60}
              selecionada={atual}
              tamanho={40}
            />
          );
        })}
      </View>
    </Master>
  );
}

const styles = StyleSheet.create({
  bandeira: { fontSize: 20 },
});
