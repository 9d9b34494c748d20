import type { Texto } from '@/i18n/texto';

/** One group of ready-made choices of the Create screen. Values stay in Portuguese everywhere. */
export type Grupo = {
  /** Section title, shown through `traduzir`. */
  titulo: Texto;
  /** How the request text names the group; its blanks are part of the text the model reads. */
  rotulo: string;
  opcoes: readonly Texto[];
};

/** The six groups that the request text names by label, in screen order. */
export const GRUPOS: readonly Grupo[] = [
  {
    titulo: 'Gênero',
    rotulo: ' Tema ',
    opcoes: [
      'Fantasia',
      'Aventura',
      'Mistério',
      'Ficção',
      'Conto de Fadas',
      'Comédia',
      'Mitologia',
      'Super-heróis',
      'Amizade',
      'Natureza',
      'Animais',
      'Magia',
    ],
  },
  {
    titulo: 'Ambiente',
    rotulo: ' Ambientação ',
    opcoes: [
      'Floresta Encantada',
      'Castelo',
      'Espaço Sideral',
      'Cidade Perdida',
      'Ilha Deserta',
      'Montanha Mágica',
      'Mundo Subaquático',
      'Escola de Magia',
      'Navio Pirata',
      'Planeta Desconhecido',
      'Circo',
      'Biblioteca',
    ],
  },
  {
    titulo: 'Personagem',
    rotulo: ' Protagonista ',
    opcoes: [
      'Princesa',
      'Príncipe',
      'Menino',
      'Menina',
      'Dragão',
      'Robô',
      'Sereia',
      'Detetive',
      'Pirata',
      'Bruxa',
      'Fada',
      'Unicórnio',
      'Guerreiro',
      'Cavaleiro',
      'Mago',
      'Feiticeira',
      'Gigante',
      'Alienígena',
      'Animal',
      'Super-herói',
      'Super-heroína',
      'Astronauta',
    ],
  },
  {
    titulo: 'Objeto Mágico',
    rotulo: ' Item mágico ',
    opcoes: [
      'Varinha Mágica',
      'Espada Encantada',
      'Mapa do Tesouro',
      'Cristal Mágico',
      'Livro de Feitiços',
      'Amuleto da Sorte',
      'Chave Mágica',
      'Bússola Encantada',
      'Arco e Flecha',
      'Capa Voadora',
      'Poção de Invisibilidade',
      'Escudo Refletor',
      'Flauta do Vento',
      'Anel de Transformação',
    ],
  },
  {
    titulo: 'Conflito',
    rotulo: ' Desafio ',
    opcoes: [
      'Busca por Tesouros',
      'Resgate de um Amigo(a)',
      'Derrotar um Vilão',
      'Desvendar Segredos',
      'Viagem no Tempo',
      'Superar Medos',
      'Encontrar um Lugar Mágico',
      'Grande Aventura',
      'Reunir Ingredientes',
      'Desafio de Pureza',
    ],
  },
  {
    titulo: 'Tom',
    rotulo: ' Sentimento ',
    opcoes: [
      'Alegre e Divertido',
      'Inspirador e Motivacional',
      'Curioso e Investigativo',
      'Romântico e Doce',
      'Aventuresco e Empolgante',
      'Comédia e Risos',
      'Fantástico e Maravilhoso',
      'Heróico e Corajoso',
      'Relaxante e Sereno',
      'Educativo e Informativo',
    ],
  },
];

export type Duracao = 'Curta' | 'Média' | 'Longa';

/** The seventh group: it adds a length sentence to the request instead of a label. */
export const DURACOES: readonly Duracao[] = ['Curta', 'Média', 'Longa'];

export const TITULO_DURACAO = 'Duração';
