import { StyleSheet } from 'react-native';

/** The narration rows' details and questions, lined up under the rows' labels. */
export const estiloDasNarracoes = StyleSheet.create({
  // Lined up under the row's label: past the badge (36) and the gap (12).
  detalhe: { fontSize: 12, paddingLeft: 64, paddingRight: 16, marginTop: -6, marginBottom: 8 },
  semRecuo: { marginTop: 0 },
  pergunta: { paddingBottom: 8, gap: 8 },
  botoes: { flexDirection: 'row', gap: 8, paddingLeft: 64, paddingRight: 16 },
});
