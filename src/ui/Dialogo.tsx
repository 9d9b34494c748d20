import { useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import { StyledText } from './StyledText';
import { useTheme } from './theme/useTheme';
import { useFocoDeVolta } from './useFocoDeVolta';
import { useFundoInerte } from './useFundoInerte';

type DialogoProps = {
  visivel: boolean;
  /** Already translated; the dialog's name for screen readers too. */
  titulo: string;
  /** The back key, Escape on the web, and a tap outside the box. */
  aoFechar: () => void;
  children: ReactNode;
};

/**
 * A modal box over the screen: screen readers and the keyboard stay inside it until it closes,
 * and back or Escape closes it. On the web the modal itself is the one dialog, named by the title,
 * and what lies beneath is inert.
 */
export function Dialogo({ visivel, titulo, aoFechar, children }: DialogoProps) {
  const { colors } = useTheme();
  const caixa = useRef<ViewInstance>(null);
  // Declared after the inert page, so that it is given back before the focus returns to it.
  useFundoInerte(caixa, visivel);
  useFocoDeVolta(visivel);
  return (
    // No animation: on the web the focus trap and Escape start only once the opening animation
    // has ended, and a fast keyboard user would be ahead of them.
    <Modal
      visible={visivel}
      transparent
      animationType="none"
      onRequestClose={aoFechar}
      aria-label={titulo}
    >
      <View style={[styles.veu, { backgroundColor: colors.overlay }]}>
        <View
          ref={caixa}
          testID="dialogo"
          accessibilityViewIsModal
          style={[styles.caixa, { backgroundColor: colors.background }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.conteudo}>
            <StyledText
              bold
              accessibilityRole="header"
              style={[styles.titulo, { color: colors.gray80 }]}
            >
              {titulo}
            </StyledText>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veu: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  caixa: { width: '100%', maxWidth: 420, maxHeight: '90%', borderRadius: 20 },
  conteudo: { padding: 24, gap: 14 },
  titulo: { fontSize: 20, textAlign: 'center' },
});
