import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { FontAwesome6 } from '@/ui/icones/Icones';
import { useTheme } from '@/ui/theme/useTheme';

import { BotaoFavorita } from './BotaoFavorita';
import { CapaDaHistoria } from './CapaDaHistoria';
import { ControleDaVoz } from './ControleDaVoz';
import { TemporizadorDeSono } from './TemporizadorDeSono';
import type { Temporizador } from './useTemporizadorDeSono';

const ALTURA_CABECALHO = 400;
// Clears the translucent status bar, which the screen draws beneath.
const RECUO_TOPO = 32;
// On a dark disc so that it reads on bright pictures too, the size of a fingertip.
const DISCO_VOLTAR = 44;

type CabecalhoProps = {
  conteudo: DadosHistoria;
  descricao?: string;
  /** The story has a voice to listen to: the control, its veil and the sleep timer show. */
  comVoz: boolean;
  comNarracao: boolean;
  tocando: boolean;
  carregando: boolean;
  aoTocar: () => void;
  sono: Temporizador;
  voltar: () => void;
};

/**
 * The reader's header: the picture with its lower corners rounded, the voice's control over it,
 * the back arrow at the top left, and the heart and the sleep timer at the top right.
 */
export function CabecalhoDaHistoria({
  conteudo,
  descricao,
  comVoz,
  sono,
  voltar,
  ...voz
}: CabecalhoProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View style={styles.cabecalho}>
      <CapaDaHistoria conteudo={conteudo} descricao={descricao} />
      {comVoz ? <ControleDaVoz {...voz} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={traduzir('Voltar')}
        onPress={voltar}
        style={[styles.voltar, { backgroundColor: colors.strip }]}
      >
        <FontAwesome6 name="arrow-left" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.cantoDireito}>
        <BotaoFavorita dados={conteudo} />
        {comVoz ? <TemporizadorDeSono temporizador={sono} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cabecalho: {
    height: ALTURA_CABECALHO,
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  voltar: {
    position: 'absolute',
    top: RECUO_TOPO,
    left: 16,
    width: DISCO_VOLTAR,
    height: DISCO_VOLTAR,
    borderRadius: DISCO_VOLTAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cantoDireito: {
    position: 'absolute',
    top: RECUO_TOPO,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
