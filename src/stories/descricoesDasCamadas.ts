/*
 * Supplies the words for a created story's picture as two constant tables, one for the figure in
 * front and one for the scene behind, each entry written in pt, en and es. Nothing is computed
 * here: a caller picks one entry from each table by the layer's name, takes the same language from
 * both, and joins them with a comma and a space, adding the full stop itself. The texts therefore
 * carry no closing punctuation of their own. The keys come from the types of the drawn layers,
 * imported as types only, so loading these words does not pull in the drawings' module through
 * this import.
 */
import type { Cenario, Figurante } from './camadasDaFigura';
import type { CodigoCatalogo } from './catalogo';

/**
 * Where K is a union of literal names, Record makes each of them a required key, and
 * CodigoCatalogo does the same for the languages. A layer added to the drawings but not described
 * here, an entry without its Spanish text, or a misspelt key in one of the literals below is then
 * a type error instead of a silent picture. For the same reason a lookup by a K gives a plain
 * string, with no undefined to handle. Readonly on both levels is checked by the compiler only;
 * the objects are not frozen at run time, and all callers share the same ones.
 */
type Descricoes<K extends string> = Readonly<Record<K, Readonly<Record<CodigoCatalogo, string>>>>;

// What each layer of a created story's picture shows, for screen readers, in the three
// languages; keyed as the layers are. A hero is said as the start of a sentence, a background
// as where that hero stands, so that the two read as one: "A ..., in front of ...". This module
// is fetched once, when the first created picture is described.

export const DESCRICOES_DOS_HEROIS: Descricoes<Figurante> = {
  Princesa: {
    pt: 'Uma princesa de vestido cor-de-rosa e coroa dourada acena',
    en: 'A princess in a pink dress and a golden crown waves',
    es: 'Una princesa de vestido rosa y corona dorada saluda',
  },
  Príncipe: {
    pt: 'Um príncipe de coroa e capa vermelha',
    en: 'A prince with a crown and a red cape',
    es: 'Un príncipe con corona y capa roja',
  },
  Menino: {
    pt: 'Um menino de cabelo cacheado e camiseta laranja acena',
    en: 'A curly-haired boy in an orange shirt waves',
    es: 'Un niño de pelo rizado y camiseta naranja saluda',
  },
  Menina: {
    pt: 'Uma menina de maria-chiquinha e vestido verde-água acena',
    en: 'A girl with bunches and a teal dress waves',
    es: 'Una niña con coletas y vestido verde agua saluda',
  },
  Dragão: {
    pt: 'Um dragãozinho verde e sorridente, de asas roxas',
    en: 'A smiling little green dragon with purple wings',
    es: 'Un dragoncito verde y sonriente, de alas moradas',
  },
  Robô: {
    pt: 'Um robô cinza de rosto azul e antena vermelha acena',
    en: 'A grey robot with a blue face and a red antenna waves',
    es: 'Un robot gris de cara azul y antena roja saluda',
  },
  Sereia: {
    pt: 'Uma sereia de cabelo ruivo e cauda verde-água, sentada numa pedra',
    en: 'A red-haired mermaid with a teal tail, sitting on a rock',
    es: 'Una sirena pelirroja de cola verde agua, sentada en una roca',
  },
  Detetive: {
    pt: 'Um detetive de chapéu e casaco olha por uma lupa',
    en: 'A detective in a hat and coat looks through a magnifying glass',
    es: 'Un detective con sombrero y abrigo mira por una lupa',
  },
  Pirata: {
    pt: 'Um pirata de chapéu preto e tapa-olho ergue sua espada',
    en: 'A pirate with a black hat and an eye patch raises his sword',
    es: 'Un pirata de sombrero negro y parche en el ojo alza su espada',
  },
  Bruxa: {
    pt: 'Uma bruxa de chapéu pontudo segura sua vassoura',
    en: 'A witch in a pointed hat holds her broom',
    es: 'Una bruja de sombrero puntiagudo sostiene su escoba',
  },
  Fada: {
    pt: 'Uma fada de asas lilás ergue sua varinha de estrela',
    en: 'A fairy with lilac wings raises her star wand',
    es: 'Un hada de alas lilas alza su varita de estrella',
  },
  Unicórnio: {
    pt: 'Um unicórnio branco de crina rosa e chifre dourado',
    en: 'A white unicorn with a pink mane and a golden horn',
    es: 'Un unicornio blanco de crin rosa y cuerno dorado',
  },
  Guerreiro: {
    pt: 'Um guerreiro com escudo redondo e espada',
    en: 'A warrior with a round shield and a sword',
    es: 'Un guerrero con escudo redondo y espada',
  },
  Cavaleiro: {
    pt: 'Um cavaleiro de armadura e elmo segura sua lança com bandeira',
    en: 'A knight in armour and a helmet holds his lance with a flag',
    es: 'Un caballero con armadura y yelmo sostiene su lanza con bandera',
  },
  Mago: {
    pt: 'Um mago de barba branca e chapéu estrelado, com seu cajado',
    en: 'A white-bearded wizard in a starry hat, with his staff',
    es: 'Un mago de barba blanca y sombrero estrellado, con su bastón',
  },
  Feiticeira: {
    pt: 'Uma feiticeira de capa roxa segura uma esfera brilhante',
    en: 'A sorceress in a purple cape holds a glowing orb',
    es: 'Una hechicera de capa morada sostiene una esfera brillante',
  },
  Gigante: {
    pt: 'Um gigante barbudo e gentil, de camisa verde',
    en: 'A kind bearded giant in a green shirt',
    es: 'Un gigante barbudo y amable, de camisa verde',
  },
  Alienígena: {
    pt: 'Um alienígena verde de três olhos e antenas acena',
    en: 'A green three-eyed alien with antennae waves',
    es: 'Un alienígena verde de tres ojos y antenas saluda',
  },
  Animal: {
    pt: 'Uma raposinha laranja sentada, de rabo enrolado',
    en: 'A little orange fox sitting with its tail curled',
    es: 'Un zorrito naranja sentado, con la cola enroscada',
  },
  'Super-herói': {
    pt: 'Um super-herói de máscara e capa vermelha ergue o punho',
    en: 'A superhero in a mask and a red cape raises his fist',
    es: 'Un superhéroe con antifaz y capa roja alza el puño',
  },
  'Super-heroína': {
    pt: 'Uma super-heroína de máscara e capa dourada, com as mãos na cintura',
    en: 'A superheroine in a mask and a golden cape, hands on her hips',
    es: 'Una superheroína con antifaz y capa dorada, con las manos en la cintura',
  },
  Astronauta: {
    pt: 'Uma astronauta de traje branco e capacete acena',
    en: 'An astronaut in a white suit and a helmet waves',
    es: 'Una astronauta de traje blanco y casco saluda',
  },
  Ursinho: {
    pt: 'Um ursinho marrom segura uma lanterna',
    en: 'A little brown bear holds a lantern',
    es: 'Un osito marrón sostiene un farol',
  },
};

/**
 * Each text is a place phrase in lower case, because it follows a hero's text and a comma. It has
 * no subject and nothing that agrees with the hero in gender, so the 23 heroes and 13 backgrounds
 * make 299 sentences out of 36 entries. For example, Robô with Biblioteca in English gives "A grey
 * robot with a blue face and a red antenna waves, in a library, between shelves full of colourful
 * books." A new entry has to read well after any hero. The keys are matched letter for letter,
 * accents and capitals included: 'Céu noturno' has a small n, unlike 'Navio Pirata'.
 */
export const DESCRICOES_DOS_CENARIOS: Descricoes<Cenario> = {
  'Floresta Encantada': {
    pt: 'numa floresta encantada ao entardecer, entre cogumelos e vaga-lumes',
    en: 'in an enchanted forest at dusk, among mushrooms and fireflies',
    es: 'en un bosque encantado al atardecer, entre setas y luciérnagas',
  },
  Castelo: {
    pt: 'diante de um castelo de pedra com torres de telhado vermelho, num dia de sol',
    en: 'in front of a stone castle with red-roofed towers, on a sunny day',
    es: 'frente a un castillo de piedra con torres de tejado rojo, en un día de sol',
  },
  'Espaço Sideral': {
    pt: 'no espaço sideral, sobre uma lua cinzenta, com estrelas e um planeta de anéis',
    en: 'in outer space, on a grey moon, with stars and a ringed planet',
    es: 'en el espacio sideral, sobre una luna gris, con estrellas y un planeta con anillos',
  },
  'Cidade Perdida': {
    pt: 'diante das ruínas de uma cidade perdida, com um templo em degraus ao nascer do sol',
    en: 'before the ruins of a lost city, with a stepped temple at sunrise',
    es: 'ante las ruinas de una ciudad perdida, con un templo escalonado al amanecer',
  },
  'Ilha Deserta': {
    pt: 'na areia de uma ilha deserta, entre coqueiros e o mar azul',
    en: 'on the sand of a desert island, between palm trees and the blue sea',
    es: 'en la arena de una isla desierta, entre palmeras y el mar azul',
  },
  'Montanha Mágica': {
    pt: 'ao pé de uma montanha mágica roxa de pico nevado e brilhante',
    en: 'at the foot of a purple magic mountain with a snowy, glowing peak',
    es: 'al pie de una montaña mágica morada de cumbre nevada y brillante',
  },
  'Mundo Subaquático': {
    pt: 'no fundo do mar, entre algas, corais, peixes e bolhas',
    en: 'on the sea floor, among seaweed, corals, fish and bubbles',
    es: 'en el fondo del mar, entre algas, corales, peces y burbujas',
  },
  'Escola de Magia': {
    pt: 'numa sala de uma escola de magia à noite, com um caldeirão, livros e lanternas',
    en: 'in a room of a school of magic at night, with a cauldron, books and lanterns',
    es: 'en un aula de una escuela de magia de noche, con un caldero, libros y faroles',
  },
  'Navio Pirata': {
    pt: 'no convés de um navio pirata de velas brancas, ao pôr do sol',
    en: 'on the deck of a pirate ship with white sails, at sunset',
    es: 'en la cubierta de un barco pirata de velas blancas, al atardecer',
  },
  'Planeta Desconhecido': {
    pt: 'num planeta desconhecido de chão verde-água e plantas estranhas, sob um planeta rosa',
    en: 'on an unknown planet of teal ground and strange plants, under a pink planet',
    es: 'en un planeta desconocido de suelo verde agua y plantas extrañas, bajo un planeta rosa',
  },
  Circo: {
    pt: 'no picadeiro, diante de uma grande tenda de circo listrada de vermelho',
    en: 'in the ring, in front of a big red-striped circus tent',
    es: 'en la pista, frente a una gran carpa de circo de rayas rojas',
  },
  Biblioteca: {
    pt: 'numa biblioteca, entre estantes cheias de livros coloridos',
    en: 'in a library, between shelves full of colourful books',
    es: 'en una biblioteca, entre estanterías llenas de libros de colores',
  },
  'Céu noturno': {
    pt: 'numa colina sob um céu noturno calmo, com lua cheia e estrelas',
    en: 'on a hill under a calm night sky, with a full moon and stars',
    es: 'en una colina bajo un cielo nocturno en calma, con luna llena y estrellas',
  },
};
