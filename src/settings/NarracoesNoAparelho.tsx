/*
 * Draws the rows from the phase that useNarracoesNoAparelho reports, and passes presses back to
 * that hook, which owns the state. Keeping goes from "pronto" through "medindo" and "confirmar" to
 * "guardando"; freeing goes from "pronto" to "confirmarApagar". Each phase other than "pronto" has
 * its own line, question or progress under the keep row.
 */
import { View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { useNarracoesNoAparelho } from '@/stories';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { LinhaComSelo } from '@/ui/LinhaComSelo';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDasNarracoes } from './estiloDasNarracoes';
import { megabytes } from './megabytes';
import { PerguntaDasNarracoes } from './PerguntaDasNarracoes';
import { ProgressoDasNarracoes } from './ProgressoDasNarracoes';
import { useAvisoDasNarracoes } from './useAvisoDasNarracoes';

/**
 * The options rows that keep every recorded narration on the device for nights without a
 * connection, and free them again: the count kept, the size named before anything is fetched,
 * and the progress while it is.
 */
export function NarracoesNoAparelho() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const aoTerminar = useAvisoDasNarracoes();
  // The fields of estado depend on its phase, so each block below checks fase before reading them.
  // The result of a run is reported through aoTerminar, not drawn here.
  const { suportado, estado, pedirParaGuardar, confirmar, cancelar, pedirParaApagar, apagar } =
    useNarracoesNoAparelho(aoTerminar);
  // Has to stay below the hooks above, since React needs the same hooks called in every render.
  if (!suportado) return null;

  const texto = [estiloDasNarracoes.detalhe, { color: colors.gray60 }];
  // Without the total check, an empty list would count as complete, 0 being equal to 0. Being tied
  // to "pronto", it is false in the other phases, so the keep row is shown in them.
  const completo =
    estado.fase === 'pronto' && estado.total > 0 && estado.guardadas === estado.total;
  // Limits the delete row to "pronto", so that freeing cannot be started from here while
  // narrations are being measured or downloaded.
  const algumaGuardada = estado.fase === 'pronto' && estado.guardadas > 0;

  return (
    <View>
      {!completo ? (
        <LinhaComSelo
          label={traduzir('Guardar as narrações no aparelho')}
          onPress={() => {
            // The row stays visible during the other phases, and this check makes a press in them
            // do nothing instead of starting a second run.
            if (estado.fase === 'pronto') void pedirParaGuardar();
          }}
          tinta={colors.brand60}
          selo={<MaterialCommunityIcons name="download-outline" size={18} color={colors.brand60} />}
          corDoTexto={colors.gray80}
        />
      ) : null}
      {estado.fase === 'pronto' && estado.total > 0 ? (
        <StyledText style={texto}>
          {`${traduzir('Narrações guardadas:')} ${estado.guardadas}/${estado.total}`}
          {estado.bytes > 0 ? ` · ${megabytes(estado.bytes)}` : ''}
        </StyledText>
      ) : null}
      {estado.fase === 'medindo' ? (
        <StyledText style={texto}>{traduzir('Vendo o tamanho das narrações…')}</StyledText>
      ) : null}
      {estado.fase === 'confirmar' ? (
        <PerguntaDasNarracoes
          texto={`${traduzir('Baixar as narrações que faltam:')} ${estado.faltam} · ${megabytes(estado.bytes)}`}
          sim={traduzir('Baixar')}
          varianteDoSim="principal"
          aoDizerSim={() => void confirmar()}
          aoCancelar={cancelar}
        />
      ) : null}
      {estado.fase === 'guardando' ? (
        <ProgressoDasNarracoes
          feitas={estado.feitas}
          faltam={estado.faltam}
          recebidos={estado.recebidos}
          bytes={estado.bytes}
          aoCancelar={cancelar}
        />
      ) : null}
      {estado.fase === 'confirmarApagar' ? (
        <PerguntaDasNarracoes
          texto={`${traduzir('Apagar as narrações guardadas e liberar:')} ${estado.guardadas} · ${megabytes(estado.bytes)}`}
          sim={traduzir('Apagar')}
          varianteDoSim="perigo"
          aoDizerSim={() => void apagar()}
          aoCancelar={cancelar}
        />
      ) : null}
      {algumaGuardada ? (
        <LinhaComSelo
          label={traduzir('Apagar as narrações guardadas')}
          onPress={pedirParaApagar}
          tinta={colors.destructive50}
          selo={
            <MaterialCommunityIcons name="delete-outline" size={18} color={colors.destructive50} />
          }
          corDoTexto={colors.gray80}
        />
      ) : null}
    </View>
  );
}
