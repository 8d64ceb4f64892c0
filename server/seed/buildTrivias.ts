/*
 * Builds six trivia contests with their questions, promotions, teaser texts and pictures. For each
 * id, buildTrivias first registers the cover and wallpapers through triviaPictures, then
 * questionsFor takes a run of questions from one of two pools and registers a picture for each,
 * and teaserOf adds the texts found under the same id. The PictureBook passed in is shared and
 * filled along the way, so a caller must read its entries afterwards. Dates are offsets in days
 * from the anchor.
 */
import { SHOWS } from './contentTexts';
import type { PictureBook } from './pictureBook';
import { at, castOf, showScene } from './posts/postContext';
import type { CastMember } from './sceneTypes';
import type {
  CountryTextEntry,
  Multilang,
  SeedCountryTexts,
  SeedPromotion,
  SeedTrivia,
  SeedTriviaQuestion,
  SeedTriviaTeaser,
} from './seedTypes';

const DAY = 24 * 60 * 60 * 1000;

/** A question of the pool, and the show (its place in SHOWS) its picture is drawn from. */
type QuestionText = { quiz: Multilang; options: Multilang[]; answer: number; show: number };

/**
 * The first argument is Spanish and the second Portuguese; both are strings, so the compiler won't
 * notice them swapped.
 */
const ml = (es: string, pt: string): Multilang => ({ es, pt });

/**
 * The answer is a zero-based index into options: 1 in the first question means Celeste, or
 * Azul-clara in Portuguese. One index serves both languages because each option holds both texts,
 * so reordering options means updating answer. The order of the questions matters as well: the
 * pools are cut by position and trivias take runs from them, so a question inserted in the first
 * half pushes another from the prize pool into the free one.
 */
const QUESTION_POOL: readonly QuestionText[] = [
  {
    quiz: ml('¿De qué color es la capa de Capitana Nube?', 'De que cor é a capa da Capitã Nuvem?'),
    options: [
      ml('Roja', 'Vermelha'),
      ml('Celeste', 'Azul-clara'),
      ml('Violeta', 'Violeta'),
      ml('Verde', 'Verde'),
    ],
    answer: 1,
    show: 1,
  },
  {
    quiz: ml('¿Cómo se llama la mascota de Pip y Pop?', 'Como se chama o mascote de Pip e Pop?'),
    options: [ml('Coco', 'Coco'), ml('Trueno', 'Trovão'), ml('Pelusa', 'Fiapo')],
    answer: 0,
    show: 3,
  },
  {
    quiz: ml('¿En qué planeta vive la Banda Galáctica?', 'Em que planeta vive a Banda Galáctica?'),
    options: [
      ml('Marte', 'Marte'),
      ml('Zafiro-9', 'Safira-9'),
      ml('Lunaria', 'Lunária'),
      ml('Kepler', 'Kepler'),
    ],
    answer: 2,
    show: 4,
  },
  {
    quiz: ml(
      '¿Qué inventó el Club de los Inventores en su primer episodio?',
      'O que o Clube dos Inventores inventou no primeiro episódio?',
    ),
    options: [
      ml('Un paraguas volador', 'Um guarda-chuva voador'),
      ml('Una bici anfibia', 'Uma bicicleta anfíbia'),
      ml('Un robot cocinero', 'Um robô cozinheiro'),
    ],
    answer: 2,
    show: 2,
  },
  {
    quiz: ml(
      '¿Cuántos zorritos hay en Los Zorritos del Bosque?',
      'Quantos raposinhos há em Os Raposinhos da Floresta?',
    ),
    options: [ml('Tres', 'Três'), ml('Cuatro', 'Quatro'), ml('Cinco', 'Cinco'), ml('Seis', 'Seis')],
    answer: 1,
    show: 0,
  },
  {
    quiz: ml(
      '¿Qué instrumento toca Lía en la Banda Galáctica?',
      'Que instrumento Lía toca na Banda Galáctica?',
    ),
    options: [ml('Batería', 'Bateria'), ml('Guitarra', 'Guitarra'), ml('Teclado', 'Teclado')],
    answer: 0,
    show: 4,
  },
  {
    quiz: ml('¿Cuál es la palabra mágica de Mundo Bruma?', 'Qual é a palavra mágica de Mundo Bruma?'),
    options: [
      ml('¡Brumabum!', 'Brumabum!'),
      ml('¡Nieblix!', 'Neblix!'),
      ml('¡Vaporín!', 'Vaporim!'),
      ml('¡Humito!', 'Fumacinha!'),
    ],
    answer: 0,
    show: 5,
  },
  {
    quiz: ml('¿Qué come Capitana Nube antes de volar?', 'O que a Capitã Nuvem come antes de voar?'),
    options: [
      ml('Galletas de lluvia', 'Biscoitos de chuva'),
      ml('Helado de trueno', 'Sorvete de trovão'),
      ml('Pan de arcoíris', 'Pão de arco-íris'),
    ],
    answer: 2,
    show: 1,
  },
  {
    quiz: ml('¿Dónde se esconden Pip y Pop cuando llueve?', 'Onde Pip e Pop se escondem quando chove?'),
    options: [
      ml('En la casa del árbol', 'Na casa da árvore'),
      ml('Bajo el puente', 'Debaixo da ponte'),
      ml('En la biblioteca', 'Na biblioteca'),
      ml('En el faro', 'No farol'),
    ],
    answer: 3,
    show: 3,
  },
  {
    quiz: ml('¿Quién es el líder del Club de los Inventores?', 'Quem é o líder do Clube dos Inventores?'),
    options: [ml('Tomi', 'Tomi'), ml('Rita', 'Rita'), ml('Beto', 'Beto')],
    answer: 1,
    show: 2,
  },
  {
    quiz: ml('¿Cuál es el color favorito del zorrito Lalo?', 'Qual é a cor favorita do raposinho Lalo?'),
    options: [ml('Naranja', 'Laranja'), ml('Azul', 'Azul'), ml('Amarillo', 'Amarelo'), ml('Rosa', 'Rosa')],
    answer: 2,
    show: 0,
  },
  {
    quiz: ml('¿Cómo se llama la nave de la Banda Galáctica?', 'Como se chama a nave da Banda Galáctica?'),
    options: [
      ml('Estrella Rock', 'Estrela Rock'),
      ml('Cometa Pop', 'Cometa Pop'),
      ml('Nave Ritmo', 'Nave Ritmo'),
    ],
    answer: 1,
    show: 4,
  },
];

/**
 * Prize trivias draw from the first pool and free ones from the second, so a free trivia never
 * shows a player the questions, or their answers, of a trivia with a promotion.
 */
const PRIZE_POOL = QUESTION_POOL.slice(0, 6);
/**
 * Holds the six questions from index 6 on. Trivia 106 takes all six and 101 the first four, so
 * those two overlap with each other but not with a prize trivia's pool.
 */
const FREE_POOL = QUESTION_POOL.slice(6);

const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Taken from the seed type, so a country field added there makes the two helpers below fail to
 * compile until they fill it.
 */
type ByCountry = SeedCountryTexts['byCountry'];

/** Texts by the four fixed countries' fields; those not given are empty. */
const byCountry = (fields: Partial<ByCountry>): SeedCountryTexts => ({
  list: [],
  byCountry: { default: '', argentina: '', brasil: '', ecuador: '', mexico: '', ...fields },
});
/** Texts by lists of country names: the first entry naming the player's country wins. */
const byList = (...list: CountryTextEntry[]): SeedCountryTexts => ({
  list,
  byCountry: { default: '', argentina: '', brasil: '', ecuador: '', mexico: '' },
});
/**
 * Country names here are written in English, as in Brazil and Mexico, while the fixed fields above
 * use brasil and mexico. The two spellings are not interchangeable.
 */
const entry = (countries: string[], text: string): CountryTextEntry => ({ countries, text });

/**
 * The id is left out because the key in TEASERS already gives it; teaserOf puts it back.
 */
type Teaser = Omit<SeedTriviaTeaser, 'triviaId'>;

/**
 * Each trivia's teaser texts in each language, by country. The country picks the variant (a
 * promotion runs there or not), the language of the post writes it: a Portuguese post says
 * "Com prêmio" wherever its reader is, and Brazil gets Brazilian texts in both.
 */
const TEASERS: Record<string, { es: Teaser; pt: Teaser }> = {
  '101': {
    es: {
      description: byCountry({ default: 'Responde cuatro preguntas sobre Pip y Pop y suma puntos.' }),
      message: byCountry({ default: '¡Juega ahora!' }),
      tag: byCountry({ default: 'Sin premio' }),
    },
    pt: {
      description: byCountry({ default: 'Responda a quatro perguntas sobre Pip e Pop e some pontos.' }),
      message: byCountry({ default: 'Jogue agora!' }),
      tag: byCountry({ default: 'Sem prêmio' }),
    },
  },
  '102': {
    es: {
      description: byList(
        entry(['Argentina'], 'Juega y participa por un kit Orvane. Válido en Argentina.'),
        entry(['Brazil'], 'Juega y participa por un kit Orvane. Válido en Brasil.'),
        entry(['Mexico'], 'Juega y participa por un kit Orvane. Válido en México.'),
      ),
      message: byCountry({
        default: '¡Juega ahora!',
        argentina: '¡Participa por premios!',
        brasil: '¡Participa por premios!',
        mexico: '¡Participa por premios!',
      }),
      tag: byList(entry(['Argentina', 'Brazil', 'Mexico'], 'Con premio')),
    },
    pt: {
      description: byList(
        entry(['Argentina'], 'Jogue e concorra a um kit Orvane. Válido na Argentina.'),
        entry(['Brazil'], 'Jogue e concorra a um kit Orvane. Válido no Brasil.'),
        entry(['Mexico'], 'Jogue e concorra a um kit Orvane. Válido no México.'),
      ),
      message: byCountry({
        default: 'Jogue agora!',
        argentina: 'Concorra a prêmios!',
        brasil: 'Concorra a prêmios!',
        mexico: 'Concorra a prêmios!',
      }),
      tag: byList(entry(['Argentina', 'Brazil', 'Mexico'], 'Com prêmio')),
    },
  },
  '103': {
    es: {
      description: byCountry({
        default: 'Muy pronto, la trivia de la Banda Galáctica.',
        argentina: 'Desde el próximo fin de semana, participa por entradas al concierto.',
        brasil: 'Desde el próximo fin de semana, participa por entradas al concierto en Brasil.',
      }),
      message: byCountry({ default: 'Próximamente' }),
      tag: byCountry({ default: 'Próximamente', argentina: 'Premio pronto', brasil: 'Premio pronto' }),
    },
    pt: {
      description: byCountry({
        default: 'Em breve, a trivia da Banda Galáctica.',
        argentina: 'A partir do próximo fim de semana, concorra a ingressos para o show.',
        brasil: 'A partir do próximo fim de semana, concorra a ingressos para o show no Brasil.',
      }),
      message: byCountry({ default: 'Em breve' }),
      tag: byCountry({ default: 'Em breve', argentina: 'Prêmio em breve', brasil: 'Prêmio em breve' }),
    },
  },
  '104': {
    es: {
      description: byCountry({ default: 'La promoción terminó, pero puedes seguir jugando.' }),
      message: byCountry({ default: 'Promoción finalizada' }),
      tag: byCountry({ default: 'Finalizada' }),
    },
    pt: {
      description: byCountry({ default: 'A promoção terminou, mas você pode continuar jogando.' }),
      message: byCountry({ default: 'Promoção encerrada' }),
      tag: byCountry({ default: 'Encerrada' }),
    },
  },
  '105': {
    es: {
      description: byCountry({
        default: '¡Juega con el Club de los Inventores!',
        brasil: 'Juega y participa por una tablet. Solo en Brasil.',
      }),
      message: byCountry({ default: '¡Juega ahora!', brasil: '¡Participa por una tablet!' }),
      tag: byCountry({ brasil: 'Con premio' }),
    },
    pt: {
      description: byCountry({
        default: 'Jogue com o Clube dos Inventores!',
        brasil: 'Jogue e concorra a um tablet. Só no Brasil.',
      }),
      message: byCountry({ default: 'Jogue agora!', brasil: 'Concorra a um tablet!' }),
      tag: byCountry({ brasil: 'Com prêmio' }),
    },
  },
  '106': {
    es: {
      description: byCountry({ default: 'Seis preguntas de todas las series de Orvane.' }),
      message: byList(
        entry(['Argentina', 'Chile', 'Uruguay', 'Paraguay'], '¡A jugar!'),
        entry(['Brazil'], '¡Juega ya!'),
        entry(['Mexico', 'Colombia', 'Peru', 'Ecuador'], '¡Juega ahora!'),
      ),
      tag: byCountry({ default: 'Desafío' }),
    },
    pt: {
      description: byCountry({ default: 'Seis perguntas de todas as séries da Orvane.' }),
      message: byList(
        entry(['Brazil'], 'Jogue agora!'),
        entry(['Argentina', 'Chile', 'Uruguay', 'Paraguay'], 'Vamos jogar!'),
        entry(['Mexico', 'Colombia', 'Peru', 'Ecuador'], 'Jogue já!'),
      ),
      tag: byCountry({ default: 'Desafio' }),
    },
  },
};

/**
 * Joins a trivia's id to its texts in both languages.
 */
function teaserOf(triviaId: string): { es: SeedTriviaTeaser; pt: SeedTriviaTeaser } {
  const texts = TEASERS[triviaId];
  // A trivia added without an entry in TEASERS stops the seed here, at build time, instead of
  // going out without texts.
  if (!texts) throw new Error(`No teaser texts for trivia ${triviaId}`);
  return { es: { triviaId, ...texts.es }, pt: { triviaId, ...texts.pt } };
}

/**
 * Takes count questions in a row, starting at index first of the pool. Trivia 103 asks for four
 * from 2, which gives 2 to 5, the end of the prize pool. Trivias 104 and 105 ask for indexes
 * beyond 5, so they depend on at to give an entry for those as well.
 */
function questionsFor(
  triviaId: string,
  pool: readonly QuestionText[],
  first: number,
  count: number,
  pictures: PictureBook,
): SeedTriviaQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const text = at(pool, first + i);
    // The picture follows the question's own show, not the trivia's, since one trivia can mix
    // questions from several shows.
    const show = at(SHOWS, text.show);
    // Ids count from 1 within the trivia, so the first question of 102 is 102-q1 with picture key
    // t102-q1. A question used by two trivias therefore gets a separate picture for each. Points
    // repeat 10, 20, 30 and expiresIn alternates 15 and 20, both by the question's place in the
    // trivia and not in the pool.
    return {
      id: `${triviaId}-q${i + 1}`,
      quiz: text.quiz,
      picture: pictures.add(
        `t${triviaId}-q${i + 1}`,
        showScene(show, 'question', castOf(show, i, 1), first + i),
      ),
      points: 10 * (1 + (i % 3)),
      options: text.options,
      answer: text.answer,
      expiresIn: 15 + 5 * (i % 2),
    };
  });
}

/**
 * One promotion covers one country, so a prize in three countries takes three calls with the same
 * times.
 */
function promo(
  triviaId: string,
  country: string,
  startMs: number,
  endMs: number,
  title: Multilang,
): SeedPromotion {
  // The id joins trivia and country, as in 102-ar, so a country can have only one promotion per
  // trivia without a clash. Winners are announced seven days after the end: a promotion ending 14
  // days after the anchor announces on day 21.
  return {
    id: `${triviaId}-${country}`,
    country,
    title,
    start: iso(startMs),
    end: iso(endMs),
    winnerAnnouncementDate: iso(endMs + 7 * DAY),
    endingText: ml(
      '¡Gracias por participar! Anunciaremos a los ganadores en nuestras redes.',
      'Obrigado por participar! Anunciaremos os vencedores em nossas redes.',
    ),
  };
}

/** A trivia's cover (a prize when it has a promotion) and its wallpapers in both languages. */
function triviaPictures(
  triviaId: string,
  cast: readonly CastMember[],
  showIndex: number,
  prize: boolean,
  pictures: PictureBook,
): { picture: string; gift: string } {
  const show = at(SHOWS, showIndex);
  // The numeric id goes to the scene as its last argument, so trivia ids have to be digits; any
  // other id would become NaN.
  const picture = pictures.add(
    `t${triviaId}`,
    showScene(show, prize ? 'prize' : 'question', cast, Number(triviaId)),
  );
  // Adds one wallpaper per language, under gift-102-es and gift-102-pt for trivia 102. The numbers
  // passed are 103 and 104, so neither repeats the cover's 102.
  for (const [n, lang] of ['es', 'pt'].entries())
    pictures.add(`gift-${triviaId}-${lang}`, showScene(show, 'prize', cast, Number(triviaId) + n + 1));
  // The gift name carries no language, so it is not itself a registered key: a reader has to add
  // -es or -pt to reach a wallpaper.
  return { picture, gift: `gift-${triviaId}` };
}

/** The trivia contests: one without promotion, running, not yet started and ended promotions. */
export function buildTrivias(anchorMs: number, pictures: PictureBook): SeedTrivia[] {
  const a = anchorMs;
  // These titles are shared by the promotions of one trivia, so its countries show the same prize
  // text.
  const prizeTitle = ml('Gana un kit Orvane', 'Ganhe um kit Orvane');
  const concert = ml('Gana entradas al concierto', 'Ganhe ingressos para o show');
  const plush = ml('Gana peluches', 'Ganhe pelúcias');
  const show = (index: number) => at(SHOWS, index);
  // The Super Trivia brings together a character of three shows.
  const allStars = [show(0).looks[0], show(1).looks[0], show(3).looks[0]];
  // The prize flag is written by hand and must agree with the promos below: false for 101 and 106,
  // which have none, and true for the other four. All these calls run before the list is built, so
  // covers and wallpapers are registered ahead of the question pictures.
  const t101 = triviaPictures('101', castOf(show(3), 0, 2), 3, false, pictures);
  const t102 = triviaPictures('102', castOf(show(1), 0, 2), 1, true, pictures);
  const t103 = triviaPictures('103', castOf(show(4), 0, 2), 4, true, pictures);
  const t104 = triviaPictures('104', castOf(show(0), 0, 2), 0, true, pictures);
  const t105 = triviaPictures('105', castOf(show(2), 0, 2), 2, true, pictures);
  // The scene is that of show 3, but the cast is the mixed one, so castOf is not used here.
  const t106 = triviaPictures('106', allStars, 3, false, pictures);
  // The offsets give each trivia its role at the anchor. Promotions of 102 and 105 are running;
  // 103 has been open for two days while its promotions start in three; 104 and its promotions
  // both ended two days ago; 101 and 106 are open without any. Shifting an offset across zero
  // changes the role, and the teaser texts, which say "Próximamente" or "Finalizada", would no
  // longer fit. The ids 102 and 105 are also looked up by buildFeatured, which throws if no post
  // carries them.
  return [
    {
      id: '101',
      start: iso(a - 40 * DAY),
      end: iso(a + 60 * DAY),
      picture: t101.picture,
      title: ml('Trivia de Pip y Pop', 'Trivia de Pip e Pop'),
      description: ml('¿Cuánto sabes de Pip y Pop?', 'Quanto você sabe sobre Pip e Pop?'),
      gift: null,
      questions: questionsFor('101', FREE_POOL, 0, 4, pictures),
      promos: [],
      teaser: teaserOf('101'),
    },
    {
      id: '102',
      start: iso(a - 7 * DAY),
      end: iso(a + 21 * DAY),
      picture: t102.picture,
      title: ml('Gran Trivia de Capitana Nube', 'Grande Trivia da Capitã Nuvem'),
      description: ml('Demuestra que eres fan de Capitana Nube', 'Mostre que você é fã da Capitã Nuvem'),
      gift: t102.gift,
      questions: questionsFor('102', PRIZE_POOL, 0, 5, pictures),
      promos: [
        promo('102', 'ar', a - 7 * DAY, a + 14 * DAY, prizeTitle),
        promo('102', 'br', a - 7 * DAY, a + 14 * DAY, prizeTitle),
        promo('102', 'mx', a - 7 * DAY, a + 14 * DAY, prizeTitle),
      ],
      teaser: teaserOf('102'),
    },
    {
      id: '103',
      start: iso(a - 2 * DAY),
      end: iso(a + 40 * DAY),
      picture: t103.picture,
      title: ml('Trivia Galáctica', 'Trivia Galáctica'),
      description: ml('Muy pronto: la trivia de la Banda Galáctica', 'Em breve: a trivia da Banda Galáctica'),
      gift: t103.gift,
      questions: questionsFor('103', PRIZE_POOL, 2, 4, pictures),
      promos: [
        promo('103', 'ar', a + 3 * DAY, a + 25 * DAY, concert),
        promo('103', 'br', a + 3 * DAY, a + 25 * DAY, concert),
      ],
      teaser: teaserOf('103'),
    },
    {
      id: '104',
      start: iso(a - 45 * DAY),
      end: iso(a - 2 * DAY),
      picture: t104.picture,
      title: ml('Trivia de los Zorritos', 'Trivia dos Raposinhos'),
      description: ml('La trivia del bosque', 'A trivia da floresta'),
      gift: t104.gift,
      questions: questionsFor('104', PRIZE_POOL, 4, 4, pictures),
      promos: [
        promo('104', 'ar', a - 30 * DAY, a - 2 * DAY, plush),
        promo('104', 'br', a - 30 * DAY, a - 2 * DAY, plush),
        promo('104', 'mx', a - 30 * DAY, a - 2 * DAY, plush),
      ],
      teaser: teaserOf('104'),
    },
    {
      id: '105',
      start: iso(a - 5 * DAY),
      end: iso(a + 30 * DAY),
      picture: t105.picture,
      title: ml('Trivia de los Inventores', 'Trivia dos Inventores'),
      description: ml('Solo en Brasil', 'Só no Brasil'),
      gift: t105.gift,
      questions: questionsFor('105', PRIZE_POOL, 3, 4, pictures),
      promos: [promo('105', 'br', a - 5 * DAY, a + 20 * DAY, ml('Gana una tablet', 'Ganhe um tablet'))],
      teaser: teaserOf('105'),
    },
    {
      id: '106',
      start: iso(a - 20 * DAY),
      end: iso(a + 90 * DAY),
      picture: t106.picture,
      title: ml('Súper Trivia Orvane', 'Super Trivia Orvane'),
      description: ml('Seis preguntas de todas las series', 'Seis perguntas de todas as séries'),
      gift: t106.gift,
      questions: questionsFor('106', FREE_POOL, 0, 6, pictures),
      promos: [],
      teaser: teaserOf('106'),
    },
  ];
}
