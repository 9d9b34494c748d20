import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { FiguraCriada } from './FiguraCriada';
import { resolverImagem, temFiguraPropria } from './imagens';
import { imagemVazia } from './imagensHistorias';

/**
 * The reader's picture, covering its header: the story's own, or one made of its setting and
 * hero. Screen readers hear its description once.
 */
export function CapaDaHistoria({
  conteudo,
  descricao,
}: {
  conteudo: DadosHistoria;
  descricao?: string;
}) {
  // A picture that cannot be loaded gives way to the empty one, as an unknown name does.
  const [capaFalhou, setCapaFalhou] = useState(false);
  if (!temFiguraPropria(conteudo.Imagem)) {
    return <FiguraCriada historia={conteudo} descricao={descricao} prioritaria />;
  }
  // The description stands on a frame of its own around an unlabelled picture: on the web a
  // labelled picture also writes its label into the alt of the <img> inside it, and a screen
  // reader would say it twice.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible={Boolean(descricao)}
      accessibilityRole={descricao ? 'image' : undefined}
      accessibilityLabel={descricao}
    >
      <Image
        testID="capa"
        source={capaFalhou ? imagemVazia : resolverImagem(conteudo.Imagem)}
        onError={() => setCapaFalhou(true)}
        resizeMode="cover"
        style={styles.imagem}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web a picture otherwise keeps the file's own pixel size.
  imagem: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
