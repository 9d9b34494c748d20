/**
 * The words that name each setting and each hero of the Create screen in a story's own text, in
 * the three languages: the option's name and its translations first, then a few words that
 * mean the same. Keys are the options' Portuguese values, the ones a created record keeps.
 * Accents, case and hyphens do not count, and a plural in -s or -es matches too (see
 * camadasDaFigura.ts); other plurals are listed.
 */
export type PalavrasDasFiguras = Readonly<Record<string, readonly string[]>>;

export const PALAVRAS_DOS_AMBIENTES = {
  'Floresta Encantada': ['floresta', 'forest', 'bosque', 'woods', 'selva', 'jungle'],
  Castelo: ['castelo', 'castle', 'castillo', 'palácio', 'palace', 'palacio'],
  'Espaço Sideral': [
    'espaço sideral',
    'outer space',
    'espacio sideral',
    'espacio exterior',
    'space',
    'galáxia',
    'galaxy',
    'galaxies',
    'foguete',
    'rocket',
    'cohete',
    'nave espacial',
    'spaceship',
  ],
  'Cidade Perdida': [
    'cidade perdida',
    'lost city',
    'ciudad perdida',
    'ruína',
    'ruin',
    'ruina',
    'templo',
    'temple',
  ],
  'Ilha Deserta': ['ilha', 'island', 'isla', 'praia', 'beach', 'playa'],
  'Montanha Mágica': ['montanha', 'mountain', 'montaña'],
  'Mundo Subaquático': [
    'mundo subaquático',
    'underwater',
    'mundo subacuático',
    'subaquático',
    'subacuático',
    'submarino',
    'fundo do mar',
    'bottom of the sea',
    'fondo del mar',
    'oceano',
    'ocean',
    'recife',
    'reef',
    'arrecife',
    'coral',
    'corais',
  ],
  'Escola de Magia': [
    'escola de magia',
    'magic school',
    'school of magic',
    'escuela de magia',
    'escola',
    'school',
    'escuela',
  ],
  'Navio Pirata': ['navio pirata', 'pirate ship', 'barco pirata', 'navio', 'ship', 'barco'],
  'Planeta Desconhecido': [
    'planeta desconhecido',
    'unknown planet',
    'planeta desconocido',
    'planeta',
    'planet',
  ],
  Circo: ['circo', 'circus', 'palhaço', 'clown', 'payaso', 'picadeiro'],
  Biblioteca: ['biblioteca', 'library', 'libraries'],
} as const satisfies PalavrasDasFiguras;

export type Ambiente = keyof typeof PALAVRAS_DOS_AMBIENTES;

export const PALAVRAS_DOS_HEROIS = {
  Princesa: ['princesa', 'princess', 'princesinha'],
  Príncipe: ['príncipe', 'prince', 'principezinho'],
  Menino: ['menino', 'boy', 'niño', 'garoto', 'muchacho'],
  Menina: ['menina', 'girl', 'niña', 'garota', 'muchacha'],
  Dragão: ['dragão', 'dragon', 'dragón', 'dragões', 'dragãozinho'],
  Robô: ['robô', 'robot', 'robozinho', 'androide', 'android'],
  Sereia: ['sereia', 'mermaid', 'sirena'],
  Detetive: ['detetive', 'detective', 'investigador'],
  Pirata: ['pirata', 'pirate'],
  Bruxa: ['bruxa', 'witch', 'bruja', 'bruxinha', 'brujita'],
  Fada: ['fada', 'fairy', 'fairies', 'hada', 'fadinha', 'hadita'],
  Unicórnio: ['unicórnio', 'unicorn', 'unicornio'],
  Guerreiro: ['guerreiro', 'warrior', 'guerrero', 'guerreira', 'guerrera'],
  Cavaleiro: ['cavaleiro', 'knight', 'caballero'],
  Mago: ['mago', 'wizard', 'feiticeiro', 'hechicero', 'maga'],
  Feiticeira: ['feiticeira', 'sorceress', 'hechicera', 'enchantress'],
  Gigante: ['gigante', 'giant'],
  Alienígena: ['alienígena', 'alien', 'extraterrestre', 'marciano', 'martian'],
  Animal: ['animal', 'animais', 'bicho', 'bichinho', 'raposa', 'fox', 'foxes', 'zorro'],
  'Super-herói': ['super-herói', 'superhero', 'superhéroe', 'super-héroe', 'super hero'],
  'Super-heroína': ['super-heroína', 'superheroine', 'superheroína', 'super heroine'],
  Astronauta: ['astronauta', 'astronaut', 'cosmonauta', 'cosmonaut'],
} as const satisfies PalavrasDasFiguras;

export type Heroi = keyof typeof PALAVRAS_DOS_HEROIS;
