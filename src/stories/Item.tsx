import { Cartao } from './Cartao';
import { GRADE } from './grade';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

/** A card of the grid, as wide as a grid column. */
export function Item(props: {
  registro: RegistroHistoria;
  onPress: (registro: RegistroHistoria) => void;
}) {
  return <Cartao {...props} largura={GRADE.larguraItem} />;
}
