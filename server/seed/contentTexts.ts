import type { Multilang } from './seedTypes';

/** Word pools the seed builder combines into titles and bodies, in both languages. */
export interface Show {
  name: Multilang;
  tag: Multilang;
  characters: readonly [string, string, string];
}

const ml = (es: string, pt: string): Multilang => ({ es, pt });

export const SHOWS: readonly Show[] = [
  {
    name: ml('Los Zorritos del Bosque', 'Os Raposinhos da Floresta'),
    tag: ml('Zorritos', 'Raposinhos'),
    characters: ['Lalo', 'Mora', 'Tito'],
  },
  {
    name: ml('Capitana Nube', 'Capitã Nuvem'),
    tag: ml('Capitana Nube', 'Capitã Nuvem'),
    characters: ['Capitana Nube', 'Rayo', 'Brisa'],
  },
  {
    name: ml('El Club de los Inventores', 'O Clube dos Inventores'),
    tag: ml('Inventores', 'Inventores'),
    characters: ['Rita', 'Tomi', 'Beto'],
  },
  {
    name: ml('Pip y Pop', 'Pip e Pop'),
    tag: ml('Pip y Pop', 'Pip e Pop'),
    characters: ['Pip', 'Pop', 'Bizcocho'],
  },
  {
    name: ml('La Banda Galáctica', 'A Banda Galáctica'),
    tag: ml('Banda Galáctica', 'Banda Galáctica'),
    characters: ['Lía', 'Max', 'Cometa'],
  },
  {
    name: ml('Mundo Bruma', 'Mundo Bruma'),
    tag: ml('Mundo Bruma', 'Mundo Bruma'),
    characters: ['Bruma', 'Nieblix', 'Vapor'],
  },
];

export const NEWS_EVENTS: readonly Multilang[] = [
  ml('estrena nueva temporada', 'estreia nova temporada'),
  ml('llega a los cines', 'chega aos cinemas'),
  ml('presenta a su nuevo personaje', 'apresenta seu novo personagem'),
  ml('revela los secretos del episodio final', 'revela os segredos do episódio final'),
];

export const NEWS_SUBTITLES: readonly Multilang[] = [
  ml('Todo lo que tenés que saber antes del estreno', 'Tudo o que você precisa saber antes da estreia'),
  ml('Hablamos con el equipo que lo hizo posible', 'Conversamos com a equipe que tornou isso possível'),
  ml('Fotos, videos y curiosidades', 'Fotos, vídeos e curiosidades'),
  ml('Una noticia que los fans esperaban', 'Uma notícia que os fãs esperavam'),
];

export const VIDEO_TOPICS: readonly Multilang[] = [
  ml('el tráiler oficial', 'o trailer oficial'),
  ml('detrás de escena', 'bastidores'),
  ml('la canción de apertura', 'a música de abertura'),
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

export const STANDARD_TAGS = {
  news: ml('Noticias', 'Notícias'),
  premieres: ml('Estrenos', 'Estreias'),
  videos: ml('Videos', 'Vídeos'),
  memes: ml('Memes', 'Memes'),
  trivia: ml('Trivias', 'Trivias'),
  activities: ml('Actividades', 'Atividades'),
} as const;

export const MEME_LABELS: readonly Multilang[] = [ml('Meme del día', 'Meme do dia'), ml('Humor', 'Humor')];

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
export const QUIZ_QUESTIONS: readonly { quiz: Multilang; answers: readonly Multilang[] }[] = [
  {
    quiz: ml('¿Qué harías un sábado?', 'O que você faria num sábado?'),
    answers: [
      ml('Explorar el bosque', 'Explorar a floresta'),
      ml('Inventar algo', 'Inventar algo'),
      ml('Dormir la siesta', 'Tirar um cochilo'),
    ],
  },
  {
    quiz: ml('Elige una comida', 'Escolha uma comida'),
    answers: [ml('Pizza', 'Pizza'), ml('Frutas', 'Frutas'), ml('Helado', 'Sorvete')],
  },
  {
    quiz: ml('¿Cuál sería tu superpoder?', 'Qual seria seu superpoder?'),
    answers: [
      ml('Volar', 'Voar'),
      ml('Ser invisible', 'Ficar invisível'),
      ml('Hablar con animales', 'Falar com animais'),
    ],
  },
  {
    quiz: ml('Elige un color', 'Escolha uma cor'),
    answers: [ml('Rojo', 'Vermelho'), ml('Azul', 'Azul'), ml('Verde', 'Verde')],
  },
  {
    quiz: ml('¿Dónde te gustaría vivir?', 'Onde você gostaria de morar?'),
    answers: [
      ml('En una casa en un árbol', 'Numa casa na árvore'),
      ml('En una nave espacial', 'Numa nave espacial'),
      ml('Junto al mar', 'Perto do mar'),
    ],
  },
  {
    quiz: ml('¿Qué llevas en tu mochila?', 'O que você leva na mochila?'),
    answers: [
      ml('Una linterna', 'Uma lanterna'),
      ml('Lápices de colores', 'Lápis de cor'),
      ml('Una manta', 'Um cobertor'),
    ],
  },
];
