import { Cartao } from './Cartao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

/** A card of the grid, as wide as a grid column. */
export function Item(props: {
  registro: RegistroHistoria;
  largura: number;
  onPress: (registro: RegistroHistoria) => void;
}) {
  return <Cartao {...props} />;
}
