import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { useNarracoesNoAparelho, type ResultadoDasNarracoes } from '@/stories';
import { Button } from '@/ui/Button';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { LinhaComSelo } from '@/ui/LinhaComSelo';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';
import { useAlert } from '@/ui/useAlert';

// Sizes as people read them on a phone: whole megabytes, never "0 MB" for something there.
function megabytes(bytes: number): string {
  return `${Math.max(1, Math.round(bytes / 1_000_000))} MB`;
}

/** A question under the rows, named with its size, and its two answers. */
function Pergunta(props: {
  texto: string;
  sim: string;
  corDoSim: string;
  aoDizerSim: () => void;
  aoCancelar: () => void;
}) {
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

/**
 * The options rows that keep every recorded narration on the device for nights without a
 * connection, and free them again: the count kept, the size named before anything is fetched,
 * and the progress while it is.
 */
export function NarracoesNoAparelho() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();

  const aoTerminar = useCallback(
    (resultado: ResultadoDasNarracoes) => {
      if (resultado === 'guardadas') {
        addAlert(traduzir('As narrações estão guardadas neste aparelho.'), 'success');
      } else if (resultado === 'apagadas') {
        addAlert(traduzir('As narrações guardadas foram apagadas.'), 'success');
      } else if (resultado === 'sem-espaco') {
        addAlert(
          traduzir(
            'Não há espaço neste aparelho para guardar as narrações. Libere espaço e tente de novo.',
          ),
          'error',
        );
      } else {
        addAlert(
          traduzir('Não foi possível baixar as narrações. Verifique a conexão e tente de novo.'),
          'error',
        );
      }
    },
    [addAlert, traduzir],
  );
  const { suportado, estado, pedirParaGuardar, confirmar, cancelar, pedirParaApagar, apagar } =
    useNarracoesNoAparelho(aoTerminar);
  if (!suportado) return null;

  const texto = [styles.detalhe, { color: colors.gray60 }];
  const completo =
    estado.fase === 'pronto' && estado.total > 0 && estado.guardadas === estado.total;
  const algumaGuardada = estado.fase === 'pronto' && estado.guardadas > 0;

  return (
    <View>
      {!completo ? (
        <LinhaComSelo
          label={traduzir('Guardar as narrações no aparelho')}
          onPress={() => {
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
        <Pergunta
          texto={`${traduzir('Baixar as narrações que faltam:')} ${estado.faltam} · ${megabytes(estado.bytes)}`}
          sim={traduzir('Baixar')}
          corDoSim={colors.brand60}
          aoDizerSim={() => void confirmar()}
          aoCancelar={cancelar}
        />
      ) : null}
      {estado.fase === 'guardando' ? (
        <View style={styles.pergunta}>
          <StyledText
            accessibilityLiveRegion="polite"
            style={[styles.detalhe, styles.semRecuo, { color: colors.gray80 }]}
          >
            {`${traduzir('Baixando narrações:')} ${estado.feitas}/${estado.faltam} · ${Math.round(
              estado.recebidos / 1_000_000,
            )}/${megabytes(estado.bytes)}`}
          </StyledText>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: estado.bytes, now: estado.recebidos }}
            style={[styles.trilho, { backgroundColor: colors.gray20 }]}
          >
            <View
              style={[
                styles.barra,
                {
                  backgroundColor: colors.brand60,
                  width: `${estado.bytes > 0 ? Math.min(100, (100 * estado.recebidos) / estado.bytes) : 0}%`,
                },
              ]}
            />
          </View>
          <View style={styles.botoes}>
            <Button
              text={traduzir('Cancelar')}
              background={colors.gray10}
              color={colors.gray80}
              onPress={cancelar}
            />
          </View>
        </View>
      ) : null}
      {estado.fase === 'confirmarApagar' ? (
        <Pergunta
          texto={`${traduzir('Apagar as narrações guardadas e liberar:')} ${estado.guardadas} · ${megabytes(estado.bytes)}`}
          sim={traduzir('Apagar')}
          corDoSim={colors.destructive60}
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

const styles = StyleSheet.create({
  // Lined up under the row's label: past the badge (36) and the gap (12).
  detalhe: { fontSize: 12, paddingLeft: 64, paddingRight: 16, marginTop: -6, marginBottom: 8 },
  semRecuo: { marginTop: 0 },
  pergunta: { paddingBottom: 8, gap: 8 },
  botoes: { flexDirection: 'row', gap: 8, paddingLeft: 64, paddingRight: 16 },
  trilho: { height: 6, borderRadius: 3, marginLeft: 64, marginRight: 16, overflow: 'hidden' },
  barra: { height: 6, borderRadius: 3 },
});
