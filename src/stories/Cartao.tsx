import { Pressable, StyleSheet, View } from 'react-native';

import { Figura } from '@/ui/Figura';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { resolverImagem } from './imagens';
import { SeloDuracao } from './SeloDuracao';
import { SeloNarracao } from './SeloNarracao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

type CartaoProps = {
  registro: RegistroHistoria;
  largura: number;
  onPress: (registro: RegistroHistoria) => void;
};

/** A story card: picture with its badges, the title below. */
export function Cartao({ registro, largura, onPress }: CartaoProps) {
  const { colors } = useTheme();
  const { Titulo, Imagem, Categoria, Audio } = registro.data;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Titulo}
      onPress={() => onPress(registro)}
      style={({ pressed }) => [{ width: largura }, pressed && styles.pressionado]}
    >
      <View style={[styles.moldura, { height: largura * 0.75, backgroundColor: colors.gray10 }]}>
        {/* Cards off screen (the row's far end, the grid below) wait on the web until near. */}
        <Figura fonte={resolverImagem(Imagem)} adiada />
        {Categoria ? (
          <SeloDuracao categoria={Categoria} corIcone={colors.white} style={styles.duracao} />
        ) : null}
        {Audio ? <SeloNarracao /> : null}
      </View>
      <StyledText semibold numberOfLines={2} style={[styles.titulo, { color: colors.gray80 }]}>
        {Titulo}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  moldura: { borderRadius: 14, overflow: 'hidden' },
  duracao: { bottom: 8 },
  titulo: { fontSize: 13, marginTop: 6 },
  pressionado: { opacity: 0.8 },
});
