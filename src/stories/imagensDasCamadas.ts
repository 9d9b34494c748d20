import type { ImageSourcePropType } from 'react-native';

import type { Cenario, Figurante } from './camadasDaFigura';

// The layers of created stories' pictures, by the option they draw (the records' values), each
// one file shared by every story that uses it. Drawn by scripts/pictures/criadas/.

/** A background per setting of the Create screen, and the night sky for a story without one. */
export const IMAGENS_DOS_CENARIOS: Readonly<Record<Cenario, ImageSourcePropType>> = {
  'Floresta Encantada': require('../../assets/images/Criadas/cenario-floresta-encantada.webp'),
  Castelo: require('../../assets/images/Criadas/cenario-castelo.webp'),
  'Espaço Sideral': require('../../assets/images/Criadas/cenario-espaco-sideral.webp'),
  'Cidade Perdida': require('../../assets/images/Criadas/cenario-cidade-perdida.webp'),
  'Ilha Deserta': require('../../assets/images/Criadas/cenario-ilha-deserta.webp'),
  'Montanha Mágica': require('../../assets/images/Criadas/cenario-montanha-magica.webp'),
  'Mundo Subaquático': require('../../assets/images/Criadas/cenario-mundo-subaquatico.webp'),
  'Escola de Magia': require('../../assets/images/Criadas/cenario-escola-de-magia.webp'),
  'Navio Pirata': require('../../assets/images/Criadas/cenario-navio-pirata.webp'),
  'Planeta Desconhecido': require('../../assets/images/Criadas/cenario-planeta-desconhecido.webp'),
  Circo: require('../../assets/images/Criadas/cenario-circo.webp'),
  Biblioteca: require('../../assets/images/Criadas/cenario-biblioteca.webp'),
  'Céu noturno': require('../../assets/images/Criadas/cenario-ceu-noturno.webp'),
};

/** A hero per hero of the Create screen, and the little bear for a story without one. */
export const IMAGENS_DOS_HEROIS: Readonly<Record<Figurante, ImageSourcePropType>> = {
  Princesa: require('../../assets/images/Criadas/heroi-princesa.webp'),
  Príncipe: require('../../assets/images/Criadas/heroi-principe.webp'),
  Menino: require('../../assets/images/Criadas/heroi-menino.webp'),
  Menina: require('../../assets/images/Criadas/heroi-menina.webp'),
  Dragão: require('../../assets/images/Criadas/heroi-dragao.webp'),
  Robô: require('../../assets/images/Criadas/heroi-robo.webp'),
  Sereia: require('../../assets/images/Criadas/heroi-sereia.webp'),
  Detetive: require('../../assets/images/Criadas/heroi-detetive.webp'),
  Pirata: require('../../assets/images/Criadas/heroi-pirata.webp'),
  Bruxa: require('../../assets/images/Criadas/heroi-bruxa.webp'),
  Fada: require('../../assets/images/Criadas/heroi-fada.webp'),
  Unicórnio: require('../../assets/images/Criadas/heroi-unicornio.webp'),
  Guerreiro: require('../../assets/images/Criadas/heroi-guerreiro.webp'),
  Cavaleiro: require('../../assets/images/Criadas/heroi-cavaleiro.webp'),
  Mago: require('../../assets/images/Criadas/heroi-mago.webp'),
  Feiticeira: require('../../assets/images/Criadas/heroi-feiticeira.webp'),
  Gigante: require('../../assets/images/Criadas/heroi-gigante.webp'),
  Alienígena: require('../../assets/images/Criadas/heroi-alienigena.webp'),
  Animal: require('../../assets/images/Criadas/heroi-animal.webp'),
  'Super-herói': require('../../assets/images/Criadas/heroi-super-heroi.webp'),
  'Super-heroína': require('../../assets/images/Criadas/heroi-super-heroina.webp'),
  Astronauta: require('../../assets/images/Criadas/heroi-astronauta.webp'),
  Ursinho: require('../../assets/images/Criadas/heroi-ursinho.webp'),
};
