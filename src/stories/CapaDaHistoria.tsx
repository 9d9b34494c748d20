import { StyleSheet, View } from 'react-native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { Figura } from '@/ui/Figura';

import { FiguraCriada } from './FiguraCriada';
import { resolverImagem, temFiguraPropria } from './imagens';
import { imagemVazia } from './imagensHistorias';

/**
 * The reader's picture, covering its header: the story's own (the empty one when it cannot be
 * loaded), or one made of its setting and hero. Screen readers hear its description once.
 */
export function CapaDaHistoria({
  conteudo,
  descricao,
}: {
  conteudo: DadosHistoria;
  descricao?: string;
}) {
  if (!temFiguraPropria(conteudo.Imagem)) {
    return <FiguraCriada historia={conteudo} descricao={descricao} prioritaria />;
  }
  return (
    <View testID="capa" style={StyleSheet.absoluteFill}>
      <Figura
        fonte={resolverImagem(conteudo.Imagem)}
        reserva={imagemVazia}
        descricao={descricao}
        prioritaria
      />
    </View>
  );
}
