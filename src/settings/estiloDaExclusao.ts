import { StyleSheet } from 'react-native';

/** The delete dialog's running text, shared by its parts. */
export const estiloDaExclusao = StyleSheet.create({
  texto: { fontSize: 14, lineHeight: 20 },
});
