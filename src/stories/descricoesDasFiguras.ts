import type { CodigoCatalogo } from './catalogo';

/**
 * What each story picture shows, for screen readers, in the three languages; keyed by the
 * picture's file name, the same in every catalogue. Written from the stories' texts.
 */
export const DESCRICOES_DAS_FIGURAS: Readonly<
  Record<string, Readonly<Record<CodigoCatalogo, string>>>
> = {
  'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp': {
    pt: 'Uma vaga-lume pequenina brilha sobre a grama alta de uma campina à noite, entre margaridas.',
    en: 'A tiny firefly glows above the tall grass of a meadow at night, among the daisies.',
    es: 'Una luciérnaga diminuta brilla sobre la hierba alta de un prado de noche, entre margaritas.',
  },
  'a86c8cd8-300e-4939-90d6-3f475ee82133.webp': {
    pt: 'Uma tartaruguinha num caminho de areia à beira-mar, com o vento soprando e um farol ao longe.',
    en: 'A small turtle on a sandy path by the sea, the wind blowing and a lighthouse in the distance.',
    es: 'Una tortuguita en un camino de arena junto al mar, con el viento soplando y un faro a lo lejos.',
  },
  '852a7c7f-faf1-4c16-9eb0-d76208676616.webp': {
    pt: 'Uma gata cinza de olhos cor de mel junto a um farol branco de listras vermelhas, sobre rochas escuras à beira-mar.',
    en: 'A grey cat with honey-coloured eyes beside a white lighthouse with red stripes, on dark rocks by the sea.',
    es: 'Una gata gris de ojos color miel junto a un faro blanco con rayas rojas, sobre rocas oscuras junto al mar.',
  },
  '1a7ca68f-0f65-4f70-ab9e-4c046eb93c8c.webp': {
    pt: 'Uma menina de cabelos cacheados no quintal olha para uma nuvenzinha cinza escondida atrás de uma chaminé.',
    en: 'A girl with curly hair in her backyard looks up at a small grey cloud hiding behind a chimney.',
    es: 'Una niña de pelo rizado en su patio mira una nubecita gris escondida detrás de una chimenea.',
  },
  '63b674d7-e6f4-4f21-b546-df0761b59cd0.webp': {
    pt: 'Um pinguim numa praia de gelo branca e azul olha para o horizonte.',
    en: 'A penguin on a white and blue shore of ice gazes at the horizon.',
    es: 'Un pingüino en una orilla de hielo blanca y azul mira el horizonte.',
  },
  '053add47-c347-4dde-a5a8-0b3351ca4d4e.webp': {
    pt: 'Um robozinho redondo de rodinhas e luz azul no peito cuida de uma horta em vasos no alto de um prédio.',
    en: 'A small round robot with wheels and a blue light on his chest tends a potted garden on a city rooftop.',
    es: 'Un robotito redondo con ruedas y una luz azul en el pecho cuida un huerto en macetas en una azotea.',
  },
  '12c05c98-2f91-4be5-a24c-996660b1e435.webp': {
    pt: 'Uma baleia-azul filhote nada junto da mãe no mar calmo, sob raios de luar prateados.',
    en: 'A baby blue whale swims beside her mother in the calm sea, under silver ribbons of moonlight.',
    es: 'Una ballena azul bebé nada junto a su madre en el mar tranquilo, bajo cintas de luz de luna plateada.',
  },
  'a5249164-d4b6-4352-a000-aeb5abd0ce1c.webp': {
    pt: 'Um ursinho marrom de olhos abertos numa caverna enquanto a primeira neve cai sobre a floresta.',
    en: 'A brown bear cub lies wide awake in a cave while the first snow falls on the forest.',
    es: 'Un osito pardo con los ojos bien abiertos en una cueva mientras cae la primera nieve sobre el bosque.',
  },
  '484bbd0c-4a89-4c6f-9590-96d57337e0bd.webp': {
    pt: 'Um menino e a avó costuram uma colcha de retalhos coloridos à luz alaranjada do fim de tarde.',
    en: 'A boy and his grandmother sew a quilt of colourful scraps in the orange light of late afternoon.',
    es: 'Un niño y su abuela cosen una colcha de retazos de colores a la luz naranja del atardecer.',
  },
  '022eda3d-59e8-4a08-a816-440e8d408e04.webp': {
    pt: 'Uma raposa de pelo cor de fogo caminha entre folhas vermelhas e douradas numa floresta de outono.',
    en: 'A fox with fiery fur walks through red and golden leaves in an autumn forest.',
    es: 'Una zorra de pelaje color fuego camina entre hojas rojas y doradas en un bosque de otoño.',
  },
  'eee88d1c-ca2b-4648-8210-b87b71172fcb.webp': {
    pt: 'Uma sapinha verde numa vitória-régia de um lago à noite, ao lado de uma estrelinha caída que brilha.',
    en: 'A bright green frog on a lily pad in a pond at night, next to a glowing little fallen star.',
    es: 'Una ranita verde sobre un nenúfar de un estanque de noche, junto a una estrellita caída que brilla.',
  },
  'be84a2f6-138a-457b-bae2-f42891ad6b0b.webp': {
    pt: 'Uma abelhinha voa perdida entre os prédios e os carros de uma cidade grande.',
    en: 'A little bee flies, lost, among the buildings and cars of a big city.',
    es: 'Una abejita vuela perdida entre los edificios y los coches de una gran ciudad.',
  },
  '2d660652-5919-45fa-bdee-c16c36a2c181.webp': {
    pt: 'Um caracol de boné azul leva cartas numa bolsa de folha de alface por um jardim florido.',
    en: 'A snail in a little blue cap carries letters in a lettuce-leaf bag through a flower garden.',
    es: 'Un caracol con gorra azul lleva cartas en una bolsa de hoja de lechuga por un jardín florido.',
  },
  '3e043790-bccc-4f5e-966e-564cd3dd3221.webp': {
    pt: 'Uma coruja velha no oco de uma figueira no alto de um morro mostra as estrelas a pequenos animais.',
    en: 'An old owl in the hollow of a fig tree on a hill shows the stars to young animals.',
    es: 'Una lechuza anciana en el hueco de una higuera en lo alto de una colina muestra las estrellas a unos animalitos.',
  },
  '8df13641-91ff-42e3-91fc-8b4695ca5f97.webp': {
    pt: 'Uma menina solta uma pipa amarela de rabiola azul no alto de um morro, sob o céu alaranjado.',
    en: 'A girl flies a yellow kite with a blue ribbon tail on a hilltop, under an orange sky.',
    es: 'Una niña vuela una cometa amarilla con cola de cintas azules en lo alto de una colina, bajo el cielo naranja.',
  },
  '3174f71e-9130-4f13-9286-e61b72dbffb3.webp': {
    pt: 'Um quintal ao anoitecer: um girassol mais alto que a cerca inclina a cabeça para dormir enquanto a lua nasce.',
    en: 'A backyard at evening: a sunflower taller than the fence bows its head to sleep as the moon rises.',
    es: 'Un patio al anochecer: un girasol más alto que la cerca inclina la cabeza para dormir mientras sale la luna.',
  },
  '4e733e7b-ee5b-44fe-9911-369f1c538c09.webp': {
    pt: 'Um dragãozinho verde de olhos dourados espirra bolhas de sabão numa aldeia nas montanhas.',
    en: 'A small green dragon with golden eyes sneezes soap bubbles in a mountain village.',
    es: 'Un dragoncito verde de ojos dorados estornuda pompas de jabón en una aldea de las montañas.',
  },
  'fee15500-a6ae-45da-a216-7ab75603ea05.webp': {
    pt: 'Um polvo roxo pinta de cores os corais de um recife no fundo do mar.',
    en: 'A purple octopus paints colour back onto the corals of a reef deep in the sea.',
    es: 'Un pulpo morado pinta de colores los corales de un arrecife en el fondo del mar.',
  },
  'b21b1860-449f-42fa-9dee-1e2e3ea567ae.webp': {
    pt: 'Um coelhinho branco de orelhas compridas olha a lua cheia, grande e dourada, numa noite de verão.',
    en: 'A little white rabbit with long ears gazes at the big golden full moon on a summer night.',
    es: 'Un conejito blanco de orejas largas mira la luna llena, grande y dorada, en una noche de verano.',
  },
  '65a68992-16cd-4ffe-893c-2d788cce8cac.webp': {
    pt: 'Uma elefantinha ergue a tromba na savana dourada ao pôr do sol.',
    en: 'A little elephant raises her trunk on the golden savanna at sunset.',
    es: 'Una elefantita levanta la trompa en la sabana dorada al atardecer.',
  },
  '70600699-159e-48fa-a5ab-fe80848f9e54.webp': {
    pt: 'Uma astronauta de capacete redondo e roupa prateada visita um planeta pequenininho no espaço.',
    en: 'An astronaut in a round helmet and silver suit visits a teeny tiny planet in space.',
    es: 'Una astronauta con casco redondo y traje plateado visita un planeta pequeñito en el espacio.',
  },
  '31a445aa-0b59-45fd-b6ea-57de3ad1c51d.webp': {
    pt: 'Uma preguiça sorridente pendurada num cipó da floresta, onde os animais fazem uma festa.',
    en: 'A smiling sloth hangs from a vine in the jungle, where the animals are having a party.',
    es: 'Una perezosa sonriente cuelga de una liana en la selva, donde los animales celebran una fiesta.',
  },
  'bdabed5a-85f6-4a09-8a78-988635959b11.webp': {
    pt: 'Um barquinho de papel desce a enxurrada junto ao meio-fio de uma rua cheia de poças depois da chuva.',
    en: 'A little paper boat sails down the rainwater stream along the kerb of a street full of puddles.',
    es: 'Un barquito de papel baja por el arroyo de lluvia junto al bordillo de una calle llena de charcos.',
  },
  'a46754fc-579e-4044-ac99-082a8214ddc9.webp': {
    pt: 'Uma girafa de manchas cor de caramelo entre acácias na savana, com os amigos lá embaixo.',
    en: 'A giraffe with caramel spots among the acacia trees of the savanna, her friends far below.',
    es: 'Una jirafa de manchas color caramelo entre las acacias de la sabana, con sus amigos abajo.',
  },
  'c025d175-c734-4a42-b548-84cbffd85250.webp': {
    pt: 'Uma ovelhinha de lã branca deitada junto a uma cerca de madeira olha as estrelas no alto do morro.',
    en: 'A fluffy white lamb lies by a wooden fence on a hilltop, looking up at the stars.',
    es: 'Una ovejita de lana blanca tumbada junto a una cerca de madera mira las estrellas en lo alto de la colina.',
  },
  '36053f54-8f20-4ae5-bd8c-54724525bf6c.webp': {
    pt: 'Um ouriço pequenino de espinhos no chão da floresta coberto de folhas amarelas e vermelhas.',
    en: 'A tiny prickly hedgehog on a forest floor covered in yellow and red leaves.',
    es: 'Un erizo pequeñito con púas en el suelo del bosque cubierto de hojas amarillas y rojas.',
  },
  'f35d03f7-0250-46a1-a87b-bf349b8d3b41.webp': {
    pt: 'Um ratinho de avental e chapéu de cozinheiro com um bolo gigante numa aldeia florida.',
    en: "A tiny mouse in an apron and chef's hat with a giant cake in a village full of flowers.",
    es: 'Un ratoncito con delantal y gorro de cocinero con una tarta gigante en una aldea llena de flores.',
  },
  '5013f692-9c85-4ade-8288-98d6e2671308.webp': {
    pt: 'Uma ursinha polar e a mãe olham as luzes coloridas que dançam no céu do Polo Norte.',
    en: 'A polar bear cub and her mother watch coloured lights dancing in the North Pole sky.',
    es: 'Una osita polar y su madre miran las luces de colores que bailan en el cielo del Polo Norte.',
  },
  '5d0e9445-a3a0-4310-ad68-aa94af28b568.webp': {
    pt: 'Uma menina e o avô com uma velha bicicleta vermelha ao lado de um galpão de madeira.',
    en: 'A girl and her grandfather with an old red bicycle beside a wooden shed.',
    es: 'Una niña y su abuelo con una vieja bicicleta roja junto a un cobertizo de madera.',
  },
  '1f62abbe-7d9c-4975-a6a8-12c7c3ca37d7.webp': {
    pt: 'Um caranguejinho laranja anda de lado na areia de uma praia ensolarada.',
    en: 'A little orange crab walks sideways across the sand of a sunny beach.',
    es: 'Un cangrejito naranja camina de lado por la arena de una playa soleada.',
  },
  '549015b4-54cf-4595-ba2b-c69d4fc619b1.webp': {
    pt: 'Um sapinho numa vitória-régia escuta a chuva mansa cair sobre a lagoa cheia de juncos.',
    en: 'A little frog on a lily pad listens to soft rain falling on a pond full of reeds.',
    es: 'Una ranita sobre un nenúfar escucha la lluvia suave caer sobre el estanque lleno de juncos.',
  },
  '07a6da86-bf67-46db-af34-0bf28efbce4d.webp': {
    pt: 'Uma menina com uma cesta de potes de vidro guarda os sons do parque, como o canto de um passarinho.',
    en: "A girl with a basket of glass jars collects the sounds of the park, like a little bird's song.",
    es: 'Una niña con una cesta de frascos de vidrio guarda los sonidos del parque, como el canto de un pajarito.',
  },
  '0321fcc6-40c5-4eaf-b88c-ea38bd1aef62.webp': {
    pt: 'Um espantalho sorridente de chapéu de palha e camisa azul remendada no meio de um milharal.',
    en: 'A smiling scarecrow in a straw hat and a patched blue shirt in the middle of a cornfield.',
    es: 'Un espantapájaros sonriente con sombrero de paja y camisa azul remendada en medio de un maizal.',
  },
  'a6fc25fe-2104-4667-87da-f31de616c862.webp': {
    pt: 'Uma golfinha de barriga prateada encontra uma garrafa com uma mensagem nas ondas do mar azul.',
    en: 'A silver-bellied dolphin finds a bottle with a message among the waves of the blue sea.',
    es: 'Una delfina de vientre plateado encuentra una botella con un mensaje entre las olas del mar azul.',
  },
  '24dacae3-cf01-4c01-a439-01b1deeed27c.webp': {
    pt: 'Um menino na janela do sótão à noite segura um sapatinho prateado que brilha, sob a lua.',
    en: 'A boy at his attic window at night holds a shining little silver slipper, under the moon.',
    es: 'Un niño en la ventana del desván de noche sostiene un zapatito plateado que brilla, bajo la luna.',
  },
  '3ecb8f5b-b125-4d70-8b5f-05ccc0e7969c.webp': {
    pt: 'Uma toupeirinha sai do túnel no alto do morro e vê o sol nascer pela primeira vez.',
    en: 'A little mole comes out of his tunnel on the hill and sees the sun rise for the first time.',
    es: 'Un topito sale de su túnel en la colina y ve salir el sol por primera vez.',
  },
  '16cbf429-9622-4338-bae1-cf4aa2bdbe28.webp': {
    pt: 'Uma família conta histórias ao redor de uma fogueira junto a uma barraca, à beira de um lago, sob o céu roxo.',
    en: 'A family tells stories around a campfire by a tent at a lake, under a purple sky.',
    es: 'Una familia cuenta historias alrededor de una fogata junto a una tienda, a orillas de un lago, bajo el cielo morado.',
  },
  '661e7ef0-0f52-4df2-a849-c3fbd075659c.webp': {
    pt: 'Uma lagartinha verde come uma folha numa campina cheia de botões e margaridas na primavera.',
    en: 'A little green caterpillar munches a leaf in a spring meadow full of buds and daisies.',
    es: 'Una orugita verde come una hoja en un prado de primavera lleno de brotes y margaritas.',
  },
  'f3072fa7-1579-48e1-a770-b127ae4cd593.webp': {
    pt: 'Um cacto pequeno, redondo e verde, coberto de espinhos, no meio do deserto de areia dourada.',
    en: 'A small round green cactus covered in tiny prickles, in the middle of a golden desert.',
    es: 'Un cactus pequeño, redondo y verde, cubierto de espinas, en medio del desierto de arena dorada.',
  },
  '5b65ed97-6a4f-430f-ac49-873b3339b1fa.webp': {
    pt: 'Uma bibliotequinha dentro de um toco de árvore na floresta, com prateleiras, almofadas e uma lanterna acesa.',
    en: 'A tiny library inside a hollow tree stump in the forest, with shelves, cushions and a glowing lantern.',
    es: 'Una bibliotequita dentro de un tocón hueco en el bosque, con estantes, cojines y un farolillo encendido.',
  },
  'd9263364-be57-4472-ad4e-0d79061e1626.webp': {
    pt: 'Um trenzinho vermelho solta nuvenzinhas de fumaça ao pé de uma montanha nevada.',
    en: 'A little red train puffs small round clouds at the foot of a snowy mountain.',
    es: 'Un trencito rojo suelta nubecitas de humo al pie de una montaña nevada.',
  },
  'a5a62ec4-8b67-4190-a59a-9976179d3d5f.webp': {
    pt: 'Uma menina olha um velho moinho de vento no alto de um morro verde, acima de uma aldeia de casas brancas.',
    en: 'A girl looks at an old windmill on a green hill above a village of white houses.',
    es: 'Una niña mira un viejo molino de viento en lo alto de una colina verde, sobre un pueblo de casas blancas.',
  },
};
