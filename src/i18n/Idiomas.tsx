/*
 * Draws one pressable row per supported language and marks the one held in the shared config. A
 * press builds a new config record, hands it to the config context, starts writing the same record
 * to storage, and then leaves the screen. The context drives what is shown now, while the stored
 * copy serves the next start, so both must receive the same object.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import { useConfig, useSetConfig } from '@/state/ConfigContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { Master } from '@/ui/Master';
import { StyledText } from '@/ui/StyledText';
import { comAlfa, type Cores } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { useTraducao } from './useTraducao';

// Each language is named in its own words, whatever the interface language.
const IDIOMAS: readonly {
  nome: string;
  bandeira: string;
  idioma: string;
  /**
   * A palette key rather than a colour, so the badge takes its tint from the current theme at each
   * draw.
   */
  tinta: keyof Pick<Cores, 'pink' | 'green' | 'darkYellow'>;
}[] = [
  { nome: 'English', bandeira: '🇺🇸', idioma: 'en', tinta: 'pink' },
  { nome: 'Português', bandeira: '🇧🇷', idioma: 'pt', tinta: 'green' },
  { nome: 'Español', bandeira: '🇪🇸', idioma: 'es', tinta: 'darkYellow' },
];

/** The language screen: a choice applies at once everywhere, is kept, and returns. */
export function Idiomas() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const config = useConfig();
  const setConfig = useSetConfig();
  const navigation = useNavigation<Navegacao>();

  // Serves both the header's back button and a finished choice. With no history to go back to, it
  // opens Opcoes so the user is not stuck here.
  function voltar() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Opcoes');
  }

  // Pressing the language already in use takes the same path: the record is written again and the
  // screen closes.
  function handleLanguage(idioma: string) {
    // Every other field of the record is carried over untouched.
    const novo = { ...config, idioma };
    setConfig(novo);
    // Not waited for and not shown: a lost write only means the old language at the next start.
    storage
      .setItem(CHAVES.config, JSON.stringify(novo))
      .catch((erro: unknown) => logErro('Erro ao salvar configurações:', erro));
    voltar();
  }

  return (
    <Master title={traduzir('Idiomas')} onBack={voltar}>
      <View>
        {IDIOMAS.map(({ nome, bandeira, idioma, tinta }) => {
          // Compares the raw code, not the language the interface falls back to: with 'fr' in the
          // config the texts show in Portuguese, yet no row is marked. The same flag drives the
          // accessibility state, the bold name and the check icon, so they cannot disagree.
          const atual = config.idioma === idioma;
          return (
            <Pressable
              key={idioma}
              accessibilityRole="button"
              accessibilityLabel={nome}
              accessibilityState={{ selected: atual }}
              onPress={() => handleLanguage(idioma)}
              style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
            >
              <View style={[styles.selo, { backgroundColor: comAlfa(colors[tinta], '20') }]}>
                <StyledText style={styles.bandeira}>{bandeira}</StyledText>
              </View>
              <StyledText bold={atual} style={[styles.nome, { color: colors.gray60 }]}>
                {nome}
              </StyledText>
              {atual ? (
                <MaterialCommunityIcons
                  testID="marca-do-idioma"
                  name="check"
                  size={20}
                  color={colors.darkGreen}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Master>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 60,
  },
  pressionada: { opacity: 0.7 },
  selo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandeira: { fontSize: 20 },
  nome: { flex: 1, fontSize: 14 },
});
