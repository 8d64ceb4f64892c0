/*
 * Supplies the fixed Spanish and Portuguese wording, and the drawn casts, from which seed content
 * is put together. The tables are built once, when the module loads, by two small local helpers,
 * and nothing here reads or changes them afterwards. Several tables are tied together by position
 * rather than by key: a character's place in a show also selects the drawing and the quiz trait.
 * Reordering an array can therefore change meaning without any type error.
 */
import type { Accessory, CastMember, Mood, Species, World } from './sceneTypes';
import type { Multilang } from './seedTypes';

/** A show of the brand: its name, the tag its posts carry, where it happens and who is in it. */
export interface Show {
  /**
   * Has to read well next to other words, because titles are composed around it: the Spanish
   * memory title gives “Juego de memoria:” followed by “Pip y Pop”, while a video title puts its
   * topic after the name.
   */
  name: Multilang;
  /**
   * Kept apart from the name because it may be shorter: “Los Zorritos del Bosque” is tagged
   * “Zorritos”. Three of the six shows use the full name as the tag.
   */
  tag: Multilang;
  /**
   * The six shows each have a different world, so changing one to a value already taken makes two
   * shows share a setting.
   */
  world: World;
  /**
   * Plain strings, not Multilang, so one spelling serves both languages. The tuple type makes a
   * missing or fourth name a compile error, but it can't notice names swapped out of step with the
   * looks.
   */
  characters: readonly [string, string, string];
  /** How each of the three characters is drawn, in the same order. */
  looks: readonly [CastMember, CastMember, CastMember];
}

/**
 * Spanish comes first and Portuguese second. Both are plain strings, so swapped arguments still
 * compile and would only show up as text in the wrong language.
 */
const ml = (es: string, pt: string): Multilang => ({ es, pt });
/**
 * Leaving out the mood gives 'happy': look('fox', '#F07A2B', 'scarf') is a happy fox with a scarf.
 * The accessory has no default, so a bare character must pass 'none', as Tito does, before a mood
 * can be given.
 */
const look = (species: Species, colour: string, accessory: Accessory, mood: Mood = 'happy'): CastMember => ({
  species,
  colour,
  accessory,
  mood,
});

/**
 * The order matters beyond this table: news articles are matched to shows by index modulo six, so
 * index 3 must stay Pip y Pop for articles 3, 9, 15 and 21 to fit. Adding, removing or moving a
 * show breaks that pairing unless the articles are rearranged too.
 */
export const SHOWS: readonly Show[] = [
  {
    name: ml('Los Zorritos del Bosque', 'Os Raposinhos da Floresta'),
    tag: ml('Zorritos', 'Raposinhos'),
    world: 'forest',
    characters: ['Lalo', 'Mora', 'Tito'],
    looks: [
      look('fox', '#F07A2B', 'scarf'),
      look('fox', '#DA1C55', 'bow', 'wink'),
      look('fox', '#FFCA42', 'none', 'laugh'),
    ],
  },
  {
    name: ml('Capitana Nube', 'Capitã Nuvem'),
    tag: ml('Capitana Nube', 'Capitã Nuvem'),
    world: 'sky',
    characters: ['Capitana Nube', 'Rayo', 'Brisa'],
    looks: [
      look('cloud', '#FFFFFF', 'cape'),
      look('cloud', '#FFE38A', 'none', 'laugh'),
      look('cloud', '#B7FCF7', 'scarf', 'wink'),
    ],
  },
  {
    name: ml('El Club de los Inventores', 'O Clube dos Inventores'),
    tag: ml('Inventores', 'Inventores'),
    world: 'city',
    characters: ['Rita', 'Tomi', 'Beto'],
    looks: [
      look('blob', '#DF1A3D', 'goggles'),
      look('blob', '#68DAD9', 'goggles', 'surprised'),
      look('blob', '#FFCA42', 'scarf', 'laugh'),
    ],
  },
  {
    name: ml('Pip y Pop', 'Pip e Pop'),
    tag: ml('Pip y Pop', 'Pip e Pop'),
    world: 'hills',
    characters: ['Pip', 'Pop', 'Coco'],
    looks: [
      look('blob', '#08FFFC', 'none', 'laugh'),
      look('blob', '#DA1C55', 'bow'),
      look('fox', '#B5733F', 'none', 'wink'),
    ],
  },
  {
    name: ml('La Banda Galáctica', 'A Banda Galáctica'),
    tag: ml('Banda Galáctica', 'Banda Galáctica'),
    world: 'space',
    characters: ['Lía', 'Max', 'Cometa'],
    looks: [
      look('blob', '#FF8FA8', 'antennae'),
      look('blob', '#08FFFC', 'antennae', 'laugh'),
      look('cloud', '#FFCA42', 'none', 'wink'),
    ],
  },
  {
    name: ml('Mundo Bruma', 'Mundo Bruma'),
    tag: ml('Mundo Bruma', 'Mundo Bruma'),
    world: 'sea',
    characters: ['Bruma', 'Nieblix', 'Vapor'],
    looks: [
      look('cloud', '#D9D4F5', 'bow'),
      look('cloud', '#B7FCF7', 'goggles', 'surprised'),
      look('cloud', '#FFFFFF', 'scarf', 'laugh'),
    ],
  },
];

/** What a show's videos are, in turn: the words after the show's name, and the subtitle. */
export const VIDEO_TOPICS: readonly { title: Multilang; subtitle: Multilang }[] = [
  {
    title: ml('el tráiler oficial', 'o trailer oficial'),
    subtitle: ml('Mira el tráiler oficial', 'Assista ao trailer oficial'),
  },
  {
    title: ml('detrás de escena', 'bastidores'),
    subtitle: ml('Así se hace un episodio', 'Veja como um episódio é feito'),
  },
  {
    title: ml('la canción de apertura', 'a música de abertura'),
    subtitle: ml('Canta la canción de apertura', 'Cante a música de abertura'),
  },
];

/** How an activity of each kind is titled (followed by the show's name) and introduced. */
export const ACTIVITY_TEXTS = {
  memory: {
    title: ml('Juego de memoria:', 'Jogo da memória:'),
    subtitle: ml('Encuentra las parejas de cartas', 'Encontre os pares de cartas'),
  },
  colouring: {
    title: ml('Colorea a', 'Pinte'),
    subtitle: ml('Elige tus colores y pinta el dibujo', 'Escolha suas cores e pinte o desenho'),
  },
  wordSearch: {
    title: ml('Sopa de letras:', 'Caça-palavras:'),
    subtitle: ml('Busca los nombres escondidos', 'Procure os nomes escondidos'),
  },
} as const;

/**
 * The object has no wider type annotation, so its keys stay known and a misspelt one fails to
 * compile. The `as const` makes the properties read-only to the compiler, but doesn't freeze the
 * object at run time.
 */
export const STANDARD_TAGS = {
  news: ml('Noticias', 'Notícias'),
  premieres: ml('Estrenos', 'Estreias'),
  videos: ml('Videos', 'Vídeos'),
  memes: ml('Memes', 'Memes'),
  trivia: ml('Trivias', 'Trivias'),
  activities: ml('Actividades', 'Atividades'),
} as const;

/**
 * There are two labels but four captions, so the lists don't pair one to one: index 3 is valid for
 * a caption and gives undefined here.
 */
export const MEME_LABELS: readonly Multilang[] = [ml('Meme del día', 'Meme do dia'), ml('Humor', 'Humor')];

/**
 * The third caption names Pip as literal text, so renaming that character in SHOWS doesn't change
 * it. Its parts are separated by two spaces inside one string, not by line breaks.
 */
export const MEME_CAPTIONS: readonly Multilang[] = [
  ml('Cuando es lunes y todavía es domingo en tu cabeza', 'Quando é segunda e na sua cabeça ainda é domingo'),
  ml('Yo esperando el nuevo episodio', 'Eu esperando o novo episódio'),
  ml('Nadie:  Absolutamente nadie:  Pip:', 'Ninguém:  Absolutamente ninguém:  Pip:'),
  ml('Mi cara cuando termina la temporada', 'Minha cara quando a temporada acaba'),
];

/** What each of a quiz's three characters is like, by the character's place. */
export const QUIZ_TRAITS: readonly Multilang[] = [
  ml('Te encanta la aventura y nada te da miedo.', 'Você adora aventura e nada te dá medo.'),
  ml('Tienes ideas geniales y haces reír a todos.', 'Você tem ideias geniais e faz todo mundo rir.'),
  ml(
    'Tienes calma y cariño: tus amigos siempre cuentan contigo.',
    'Você tem calma e carinho: seus amigos sempre contam com você.',
  ),
];

/** Questions of the personality quizzes, in order; a quiz asks the first three to six. */
export const QUIZ_QUESTIONS: readonly { quiz: Multilang; answers: readonly Multilang[]; world: World }[] = [
  {
    world: 'hills',
    quiz: ml('¿Qué harías un sábado?', 'O que você faria num sábado?'),
    answers: [
      ml('Explorar el bosque', 'Explorar a floresta'),
      ml('Inventar algo', 'Inventar algo'),
      ml('Dormir la siesta', 'Tirar um cochilo'),
    ],
  },
  {
    world: 'city',
    quiz: ml('Elige una comida', 'Escolha uma comida'),
    answers: [ml('Pizza', 'Pizza'), ml('Frutas', 'Frutas'), ml('Helado', 'Sorvete')],
  },
  {
    world: 'sky',
    quiz: ml('¿Cuál sería tu superpoder?', 'Qual seria seu superpoder?'),
    answers: [
      ml('Volar', 'Voar'),
      ml('Ser invisible', 'Ficar invisível'),
      ml('Hablar con animales', 'Falar com animais'),
    ],
  },
  {
    world: 'sky',
    quiz: ml('Elige un color', 'Escolha uma cor'),
    answers: [ml('Rojo', 'Vermelho'), ml('Azul', 'Azul'), ml('Verde', 'Verde')],
  },
  {
    world: 'sea',
    quiz: ml('¿Dónde te gustaría vivir?', 'Onde você gostaria de morar?'),
    answers: [
      ml('En una casa en un árbol', 'Numa casa na árvore'),
      ml('En una nave espacial', 'Numa nave espacial'),
      ml('Junto al mar', 'Perto do mar'),
    ],
  },
  {
    world: 'forest',
    quiz: ml('¿Qué llevas en tu mochila?', 'O que você leva na mochila?'),
    answers: [
      ml('Una linterna', 'Uma lanterna'),
      ml('Lápices de colores', 'Lápis de cor'),
      ml('Una manta', 'Um cobertor'),
    ],
  },
];
