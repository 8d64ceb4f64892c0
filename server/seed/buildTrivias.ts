import type { Multilang, SeedCountryTexts, SeedPromotion, SeedTrivia, SeedTriviaQuestion } from './seedTypes';

const DAY = 24 * 60 * 60 * 1000;

type QuestionText = { quiz: Multilang; options: Multilang[]; answer: number };

const ml = (es: string, pt: string): Multilang => ({ es, pt });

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
  },
  {
    quiz: ml('¿Cómo se llama el perro de Pip y Pop?', 'Como se chama o cachorro de Pip e Pop?'),
    options: [ml('Bizcocho', 'Biscoito'), ml('Trueno', 'Trovão'), ml('Pelusa', 'Fiapo')],
    answer: 0,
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
  },
  {
    quiz: ml(
      '¿Cuántos zorritos hay en Los Zorritos del Bosque?',
      'Quantos raposinhos há em Os Raposinhos da Floresta?',
    ),
    options: [ml('Tres', 'Três'), ml('Cuatro', 'Quatro'), ml('Cinco', 'Cinco'), ml('Seis', 'Seis')],
    answer: 1,
  },
  {
    quiz: ml(
      '¿Qué instrumento toca Lía en la Banda Galáctica?',
      'Que instrumento Lía toca na Banda Galáctica?',
    ),
    options: [ml('Batería', 'Bateria'), ml('Guitarra', 'Guitarra'), ml('Teclado', 'Teclado')],
    answer: 0,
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
  },
  {
    quiz: ml('¿Qué come Capitana Nube antes de volar?', 'O que a Capitã Nuvem come antes de voar?'),
    options: [
      ml('Galletas de lluvia', 'Biscoitos de chuva'),
      ml('Helado de trueno', 'Sorvete de trovão'),
      ml('Pan de arcoíris', 'Pão de arco-íris'),
    ],
    answer: 2,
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
  },
  {
    quiz: ml('¿Quién es el líder del Club de los Inventores?', 'Quem é o líder do Clube dos Inventores?'),
    options: [ml('Tomi', 'Tomi'), ml('Rita', 'Rita'), ml('Beto', 'Beto')],
    answer: 1,
  },
  {
    quiz: ml('¿Cuál es el color favorito del zorrito Lalo?', 'Qual é a cor favorita do raposinho Lalo?'),
    options: [ml('Naranja', 'Laranja'), ml('Azul', 'Azul'), ml('Amarillo', 'Amarelo'), ml('Rosa', 'Rosa')],
    answer: 2,
  },
  {
    quiz: ml('¿Cómo se llama la nave de la Banda Galáctica?', 'Como se chama a nave da Banda Galáctica?'),
    options: [
      ml('Estrella Rock', 'Estrela Rock'),
      ml('Cometa Pop', 'Cometa Pop'),
      ml('Nave Ritmo', 'Nave Ritmo'),
    ],
    answer: 1,
  },
];

/**
 * Prize trivias draw from the first pool and free ones from the second, so a free trivia never
 * shows a player the questions, or their answers, of a trivia with a promotion.
 */
const PRIZE_POOL = QUESTION_POOL.slice(0, 6);
const FREE_POOL = QUESTION_POOL.slice(6);

const noTexts = (fallback: string): SeedCountryTexts => ({
  list: [],
  byCountry: { default: fallback, argentina: '', brasil: '', ecuador: '', mexico: '' },
});

const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

function questionsFor(
  triviaId: string,
  pool: readonly QuestionText[],
  first: number,
  count: number,
  picturePrefix: string,
): SeedTriviaQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const text = pool[(first + i) % pool.length] as QuestionText;
    return {
      id: `${triviaId}-q${i + 1}`,
      quiz: text.quiz,
      picture: `${picturePrefix}-q${i + 1}`,
      points: 10 * (1 + (i % 3)),
      options: text.options,
      answer: text.answer,
      expiresIn: 15 + 5 * (i % 2),
    };
  });
}

function promo(
  triviaId: string,
  country: string,
  startMs: number,
  endMs: number,
  title: Multilang,
): SeedPromotion {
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

/** The trivia contests: one without promotion, running, not yet started and ended promotions. */
export function buildTrivias(anchorMs: number): SeedTrivia[] {
  const a = anchorMs;
  const prizeTitle = ml('Gana un kit Orvane', 'Ganhe um kit Orvane');
  return [
    {
      id: '101',
      start: iso(a - 40 * DAY),
      end: iso(a + 60 * DAY),
      picture: 't101',
      title: ml('Trivia de Pip y Pop', 'Trivia de Pip e Pop'),
      description: ml('¿Cuánto sabés de Pip y Pop?', 'Quanto você sabe sobre Pip e Pop?'),
      gift: null,
      questions: questionsFor('101', FREE_POOL, 0, 4, 't101'),
      promos: [],
      teaser: {
        triviaId: '101',
        description: noTexts('Respondé cuatro preguntas sobre Pip y Pop y sumá puntos.'),
        message: noTexts('¡Jugá ahora!'),
        tag: noTexts('Sin premio'),
      },
    },
    {
      id: '102',
      start: iso(a - 7 * DAY),
      end: iso(a + 21 * DAY),
      picture: 't102',
      title: ml('Gran Trivia de Capitana Nube', 'Grande Trivia da Capitã Nuvem'),
      description: ml('Demostrá que sos fan de Capitana Nube', 'Mostre que você é fã da Capitã Nuvem'),
      gift: 'gift-102',
      questions: questionsFor('102', PRIZE_POOL, 0, 5, 't102'),
      promos: [
        promo('102', 'ar', a - 7 * DAY, a + 14 * DAY, prizeTitle),
        promo('102', 'br', a - 7 * DAY, a + 14 * DAY, prizeTitle),
        promo('102', 'mx', a - 7 * DAY, a + 14 * DAY, prizeTitle),
      ],
      teaser: {
        triviaId: '102',
        description: {
          list: [
            {
              countries: ['Argentina', 'Uruguay'],
              text: 'Jugá y participá por un kit Orvane. Válido en Argentina y Uruguay.',
            },
            { countries: ['Brazil'], text: 'Jogue e concorra a um kit Orvane. Válido no Brasil.' },
            { countries: ['Mexico'], text: 'Juega y participa por un kit Orvane. Válido en México.' },
          ],
          byCountry: { default: '', argentina: '', brasil: '', ecuador: '', mexico: '' },
        },
        message: {
          list: [],
          byCountry: {
            default: '¡Jugá ahora!',
            argentina: '¡Participá por premios!',
            brasil: 'Concorra a prêmios!',
            ecuador: '',
            mexico: '¡Participa por premios!',
          },
        },
        tag: {
          list: [
            { countries: ['Argentina', 'Mexico'], text: 'Con premio' },
            { countries: ['Brazil'], text: 'Com prêmio' },
          ],
          byCountry: { default: '', argentina: '', brasil: '', ecuador: '', mexico: '' },
        },
      },
    },
    {
      id: '103',
      start: iso(a - 2 * DAY),
      end: iso(a + 40 * DAY),
      picture: 't103',
      title: ml('Trivia Galáctica', 'Trivia Galáctica'),
      description: ml('Muy pronto: la trivia de la Banda Galáctica', 'Em breve: a trivia da Banda Galáctica'),
      gift: 'gift-103',
      questions: questionsFor('103', PRIZE_POOL, 2, 4, 't103'),
      promos: [
        promo(
          '103',
          'ar',
          a + 3 * DAY,
          a + 25 * DAY,
          ml('Gana entradas al show', 'Ganhe ingressos para o show'),
        ),
        promo(
          '103',
          'br',
          a + 3 * DAY,
          a + 25 * DAY,
          ml('Gana entradas al show', 'Ganhe ingressos para o show'),
        ),
      ],
      teaser: {
        triviaId: '103',
        description: {
          list: [],
          byCountry: {
            default: 'Muy pronto una trivia con premios.',
            argentina: 'Desde el próximo fin de semana, participá por entradas al show.',
            brasil: 'A partir do próximo fim de semana, concorra a ingressos para o show.',
            ecuador: '',
            mexico: '',
          },
        },
        message: noTexts('Próximamente'),
        tag: {
          list: [],
          byCountry: {
            default: 'Próximamente',
            argentina: 'Muy pronto',
            brasil: 'Em breve',
            ecuador: '',
            mexico: '',
          },
        },
      },
    },
    {
      id: '104',
      start: iso(a - 45 * DAY),
      end: iso(a - 2 * DAY),
      picture: 't104',
      title: ml('Trivia de los Zorritos', 'Trivia dos Raposinhos'),
      description: ml('La trivia del bosque', 'A trivia da floresta'),
      gift: 'gift-104',
      questions: questionsFor('104', PRIZE_POOL, 4, 4, 't104'),
      promos: [
        promo('104', 'ar', a - 30 * DAY, a - 2 * DAY, ml('Gana peluches', 'Ganhe pelúcias')),
        promo('104', 'br', a - 30 * DAY, a - 2 * DAY, ml('Gana peluches', 'Ganhe pelúcias')),
        promo('104', 'mx', a - 30 * DAY, a - 2 * DAY, ml('Gana peluches', 'Ganhe pelúcias')),
      ],
      teaser: {
        triviaId: '104',
        description: noTexts('La promoción terminó, pero podés seguir jugando.'),
        message: noTexts('Promoción finalizada'),
        tag: noTexts('Finalizada'),
      },
    },
    {
      id: '105',
      start: iso(a - 5 * DAY),
      end: iso(a + 30 * DAY),
      picture: 't105',
      title: ml('Trivia dos Inventores', 'Trivia dos Inventores'),
      description: ml('Solo en Brasil', 'Só no Brasil'),
      gift: 'gift-105',
      questions: questionsFor('105', PRIZE_POOL, 3, 4, 't105'),
      promos: [promo('105', 'br', a - 5 * DAY, a + 20 * DAY, ml('Gana una tablet', 'Ganhe um tablet'))],
      teaser: {
        triviaId: '105',
        description: {
          list: [],
          byCountry: {
            default: '¡Jugá con el Club de los Inventores!',
            argentina: '',
            brasil: 'Jogue com o Clube dos Inventores e concorra a um tablet!',
            ecuador: '',
            mexico: '',
          },
        },
        message: {
          list: [],
          byCountry: {
            default: '¡Jugá ahora!',
            argentina: '',
            brasil: 'Jogue agora!',
            ecuador: '',
            mexico: '',
          },
        },
        tag: {
          list: [],
          byCountry: { default: '', argentina: '', brasil: 'Com prêmio', ecuador: '', mexico: '' },
        },
      },
    },
    {
      id: '106',
      start: iso(a - 20 * DAY),
      end: iso(a + 90 * DAY),
      picture: 't106',
      title: ml('Súper Trivia Orvane', 'Super Trivia Orvane'),
      description: ml('Seis preguntas de todas las series', 'Seis perguntas de todas as séries'),
      gift: 'gift-106',
      questions: questionsFor('106', FREE_POOL, 0, 6, 't106'),
      promos: [],
      teaser: {
        triviaId: '106',
        description: noTexts('Seis preguntas de todas las series de Orvane.'),
        message: {
          list: [
            { countries: ['Argentina', 'Chile', 'Uruguay', 'Paraguay'], text: '¡Jugá ahora!' },
            { countries: ['Brazil'], text: 'Jogue agora!' },
            { countries: ['Mexico', 'Colombia', 'Peru', 'Ecuador'], text: '¡Juega ahora!' },
          ],
          byCountry: { default: '', argentina: '', brasil: '', ecuador: '', mexico: '' },
        },
        tag: noTexts('Desafío'),
      },
    },
  ];
}
