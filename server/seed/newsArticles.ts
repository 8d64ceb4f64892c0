/*
 * Holds the wording of the news posts as typed data rather than as finished HTML. Small builders
 * turn Spanish and Portuguese strings into blocks, shared constants stand for the blocks that
 * carry no data, and the exported list combines them into complete articles while the module
 * loads. The builders are const arrow functions, so they must stay above that list: calling one
 * before its declaration has run throws a ReferenceError. Blocks name what belongs in a place but
 * hold no addresses, so whatever renders them has to supply pictures, videos and link targets.
 */
import type { Multilang } from './seedTypes';

/**
 * The seed's news articles, one entry per news post in the order the posts are built: the show is
 * the post's (its index modulo the six shows), so the articles go round the shows four times.
 *
 * A body is a list of blocks the body writer turns into the editors' HTML: paragraphs, a list, a
 * quote, pictures (beside a text, after a line break, at the old development origin), a video,
 * the empty and spacing paragraphs editors leave, a styled paragraph and a link to a page the
 * backend serves. Spanish uses tú and Portuguese você, as the app's catalogue does.
 */
export type ArticleBlock =
  | { kind: 'text'; text: Multilang }
  | { kind: 'list'; items: readonly Multilang[] }
  | { kind: 'quote'; text: Multilang; by: string }
  /** A picture between two texts of one paragraph. */
  | { kind: 'picture'; before: Multilang; after: Multilang }
  /** A paragraph whose second line, after a line break, is a picture and its credit. */
  | { kind: 'gallery'; line: Multilang }
  /** A picture placed while the site ran on a developer's machine. */
  | { kind: 'oldPicture' }
  | { kind: 'video' }
  /** The spacing paragraph editors leave (`&nbsp;`). */
  | { kind: 'gap' }
  | { kind: 'empty' }
  /** A paragraph with a style of its own: the reader keeps no text of it. */
  | { kind: 'styled'; text: Multilang }
  /** A text whose part in [brackets] links to the show's activity or to a promotion's terms. */
  | { kind: 'link'; text: Multilang; to: 'activity' | 'terms' };

/**
 * Has no field for the show, an identifier or a date, so an article is tied to its show only by
 * its position in ARTICLES. Moving an entry one place would put its text under another show's post
 * and the compiler would not object. Every field is required, and each text needs both languages,
 * so a half-translated article fails to compile, although an empty string would still pass.
 */
export interface Article {
  /**
   * Names the show in both languages as literal text, not by reading the show table. Renaming a
   * show therefore means editing its four titles here as well, and often the subtitles and bodies.
   * The titles hold no inline tags, unlike some body texts, and the typographic quotes around the
   * name of the Zorritos are ordinary characters of the string.
   */
  title: Multilang;
  /**
   * A single plain sentence or phrase without markup, which adds a detail the title leaves out.
   * For article 4 the title announces a musical season and the subtitle says that eight new songs
   * were recorded. Such details come back in the body, where the same article speaks of eight new
   * songs again, so a changed number has to be changed in each place and in both languages.
   */
  subtitle: Multilang;
  /**
   * The order of the blocks is the reading order, and some blocks depend on their neighbours: a
   * text such as “Los inventos de la temporada:” introduces the list right after it, so the two
   * must move together. Each body here opens with a text block, and those with a link keep it
   * last. A body may also end in a gap or an empty paragraph, as articles 2 and 6 do, so the last
   * block can't be taken to hold visible text. The array is readonly, but the fields of the blocks
   * inside it are not.
   */
  body: readonly ArticleBlock[];
}

/**
 * The base of the other builders: each of them passes its strings through here, so the order of
 * Spanish first and Portuguese second is decided in this one place. It returns a new object on
 * each call, so two blocks with the same wording, such as the repeated photo credits, still don't
 * share their text. The helper is local to this module and not exported; changing it has no effect
 * on the helper of the same name beside the show table.
 */
const ml = (es: string, pt: string): Multilang => ({ es, pt });
/**
 * The strings may already contain inline HTML: article 0 wraps its episode count in strong tags
 * and article 10 puts the name of the ship in em tags. Escaping the whole string when the body is
 * written would show those tags to the reader as characters. The tags have to be opened and closed
 * separately in each language, since the two strings are independent. Square brackets have no
 * meaning in this kind of block; only link blocks use them.
 */
const text = (es: string, pt: string): ArticleBlock => ({ kind: 'text', text: ml(es, pt) });
/**
 * Takes one argument per item, each a pair of the same sentence in Spanish and Portuguese. In
 * article 18, two pairs become two items, and the first item has es “Cada luciérnaga tiene su
 * propio color.” and pt “Cada vaga-lume tem sua própria cor.”. The picture builder groups its
 * pairs the other way, by language, and both use [string, string], so mixing up the two layouts
 * compiles and scrambles the text. A call without arguments is also allowed and gives an empty
 * items array; the lists here have two or three items.
 */
const list = (...items: [string, string][]): ArticleBlock => ({
  kind: 'list',
  items: items.map(([es, pt]) => ml(es, pt)),
});
/**
 * The speaker comes first in the call, before the two translations, although it is the last
 * property of the block. It is one string for both languages, so only the quoted words are
 * translated. Since all three arguments are strings, a call in the order Spanish, Portuguese,
 * speaker would compile and print a sentence as the name. The speaker isn't checked against the
 * show's cast: Granizo and Lila are quoted in articles 13 and 15 although neither is among the
 * three characters listed for the show.
 */
const quote = (by: string, es: string, pt: string): ArticleBlock => ({ kind: 'quote', text: ml(es, pt), by });
/** The texts before and after the picture, in Spanish and then in Portuguese. */
const picture = (es: [string, string], pt: [string, string]): ArticleBlock => ({
  kind: 'picture',
  before: ml(es[0], pt[0]),
  after: ml(es[1], pt[1]),
});
/**
 * Carries only the line of text that stands before the line break; the picture and its credit are
 * not in the block, so they must come from whatever writes the body. The lines used here end in a
 * colon because the picture follows directly, as in “Así es Granizo:”. This differs from a picture
 * block, which has text on both sides of the image and needs four strings instead of two. The
 * singular name of the property, `line`, also differs from the `text` of most other blocks, so
 * code handling several kinds can't read one common field.
 */
const gallery = (es: string, pt: string): ArticleBlock => ({ kind: 'gallery', line: ml(es, pt) });
/**
 * Text passed here is lost to the reader, so it must never be the only place where something
 * important is said. The uses are short credits and labels whose absence leaves the article
 * complete: in article 6 the label about the holiday premiere repeats what the subtitle already
 * says. Turning such a block into a plain text block would make its words visible and change what
 * the article shows. Some credits are identical in the two languages, but both arguments are still
 * required.
 */
const styled = (es: string, pt: string): ArticleBlock => ({ kind: 'styled', text: ml(es, pt) });
/**
 * The target comes first, then the two texts, each with its own pair of square brackets around the
 * words that become the link. In article 17 the Spanish string links “la sopa de letras” and the
 * Portuguese one “caça-palavras”. The brackets are not checked by the type, so a string without
 * them compiles but marks no words to link. The block doesn't say which kind of activity it means:
 * articles 0, 3 and 21 speak of a memory game, 5 and 17 of a word search, so the wording has to
 * agree with the activity the show really gets.
 */
const link = (to: 'activity' | 'terms', es: string, pt: string): ArticleBlock => ({
  kind: 'link',
  text: ml(es, pt),
  to,
});
/**
 * One object shared by twelve bodies: the articles with an even index each contain it once, and
 * those with an odd index not at all. Because the same reference appears in each of them, changing
 * a field on it would change them all, and its identity can't serve to tell one video from
 * another. It names no video, so the choice has to be made from the context of the post. The
 * ArticleBlock annotation also matters: without it, `kind` would be inferred as string and the
 * object would not fit into a body.
 */
const VIDEO: ArticleBlock = { kind: 'video' };
/**
 * Stands for a paragraph that is not quite empty, since it holds a non-breaking space, and is
 * therefore a separate kind from EMPTY: a check for a paragraph with no content at all would not
 * catch it. It appears between blocks, as in article 0 before the picture, and also at the very
 * end of articles such as 6 and 8, so both positions are covered by the seed. It is shared by
 * reference like the other constants and must not be changed in place.
 */
const GAP: ArticleBlock = { kind: 'gap' };
/**
 * Stands for a paragraph with nothing in it, not even a space. Article 22 ends with this block
 * followed by GAP, which puts both kinds of blank paragraph next to each other at the end of a
 * body; merging the two constants would lose that combination. In articles 5, 11 and 17 it sits
 * between visible blocks instead, so removing blanks only from the end of a body doesn't reach it
 * there.
 */
const EMPTY: ArticleBlock = { kind: 'empty' };
/**
 * Holds no text, credit or address, so the surrounding blocks have to make sense without it. That
 * is the case in article 20, where the sentence introducing the materials comes after it and leads
 * into the list, not into the picture. In article 10 it directly follows the video, so two media
 * blocks can stand side by side with no text between them. It is a kind of its own rather than a
 * variant of picture because its address has a different origin, which the writer can only tell
 * from `kind`.
 */
const OLD_PICTURE: ArticleBlock = { kind: 'oldPicture' };

/**
 * The 24 entries form four rounds of six, each with one theme: new seasons (0 to 5), films (6 to
 * 11), new characters (12 to 17) and secrets of the last episode (18 to 23). For article 14, 14
 * modulo 6 is 2, the Club de los Inventores, and 14 divided by 6 gives 2 whole rounds, so it
 * belongs to the third theme. The numbers in the comments are written by hand; inserting an entry
 * shifts the show of each later one. Add articles at the end, in the order of the shows, to keep
 * the existing pairs.
 */
export const ARTICLES: readonly Article[] = [
  // 0 — Los Zorritos del Bosque
  {
    title: ml(
      '“Los Zorritos del Bosque” estrenan su tercera temporada',
      '“Os Raposinhos da Floresta” estreiam a terceira temporada',
    ),
    subtitle: ml(
      'Lalo, Mora y Tito vuelven al bosque con diez episodios nuevos',
      'Lalo, Mora e Tito voltam à floresta com dez episódios novos',
    ),
    body: [
      text(
        'Los tres zorritos más curiosos del bosque están de regreso. La nueva temporada empieza el sábado por la mañana y trae <strong>diez episodios</strong> llenos de huellas misteriosas, tormentas de hojas y una casa nueva bajo el gran roble.',
        'Os três raposinhos mais curiosos da floresta estão de volta. A nova temporada começa no sábado de manhã e traz <strong>dez episódios</strong> cheios de pegadas misteriosas, tempestades de folhas e uma casa nova debaixo do grande carvalho.',
      ),
      GAP,
      picture(
        ['Así se ve el nuevo hogar de la familia', '— con ventanas redondas y un tobogán de raíces.'],
        ['Assim é o novo lar da família', '— com janelas redondas e um escorregador de raízes.'],
      ),
      VIDEO,
      text('¿Qué te espera en estos episodios?', 'O que espera por você nestes episódios?'),
      list(
        ['Lalo aprende a leer las huellas de los animales.', 'Lalo aprende a ler as pegadas dos animais.'],
        [
          'Mora organiza la primera carrera de hojas del bosque.',
          'Mora organiza a primeira corrida de folhas da floresta.',
        ],
        ['Tito descubre qué hay al otro lado del río.', 'Tito descobre o que há do outro lado do rio.'],
      ),
      quote(
        'Mora',
        '¡En el bosque siempre hay algo nuevo para descubrir!',
        'Na floresta sempre há algo novo para descobrir!',
      ),
      styled('Temporada 3 · Orvane', 'Temporada 3 · Orvane'),
      link(
        'activity',
        'Mientras esperas el estreno, juega al [juego de memoria de los Zorritos].',
        'Enquanto espera a estreia, jogue o [jogo da memória dos Raposinhos].',
      ),
    ],
  },
  // 1 — Capitana Nube
  {
    title: ml('Capitana Nube despega con una temporada nueva', 'Capitã Nuvem decola com uma temporada nova'),
    subtitle: ml(
      'Rayo y Brisa la acompañan en sus vuelos más altos',
      'Rayo e Brisa a acompanham em seus voos mais altos',
    ),
    body: [
      text(
        'La heroína del cielo vuelve a ponerse la capa. En los episodios nuevos, Capitana Nube cuida que la lluvia llegue a tiempo a cada huerta y que ningún arcoíris se quede sin colores.',
        'A heroína do céu volta a vestir a capa. Nos episódios novos, a Capitã Nuvem cuida para que a chuva chegue na hora certa a cada horta e para que nenhum arco-íris fique sem cores.',
      ),
      gallery('Mira las primeras imágenes:', 'Veja as primeiras imagens:'),
      text(
        'Esta vez la capitana no vuela sola: Rayo, que habla más rápido de lo que piensa, y Brisa, que sabe dónde sopla cada viento, forman su nueva tripulación.',
        'Desta vez a capitã não voa sozinha: Rayo, que fala mais rápido do que pensa, e Brisa, que sabe onde sopra cada vento, formam sua nova tripulação.',
      ),
      quote(
        'Capitana Nube',
        'Una nube sola da sombra; muchas nubes juntas hacen llover.',
        'Uma nuvem sozinha faz sombra; muitas nuvens juntas fazem chover.',
      ),
      GAP,
      text(
        'Los episodios nuevos llegan todos los domingos a las diez.',
        'Os episódios novos chegam todos os domingos às dez.',
      ),
    ],
  },
  // 2 — El Club de los Inventores
  {
    title: ml(
      'El Club de los Inventores abre su taller otra vez',
      'O Clube dos Inventores abre a oficina outra vez',
    ),
    subtitle: ml(
      'Una temporada de inventos que salen bien… y de otros que no',
      'Uma temporada de invenções que dão certo… e de outras que não',
    ),
    body: [
      text(
        'Rita, Tomi y Beto volvieron al taller del último piso. La nueva temporada trae máquinas que riegan plantas, paraguas con luces y un robot cocinero que todavía confunde la sal con el azúcar.',
        'Rita, Tomi e Beto voltaram à oficina do último andar. A nova temporada traz máquinas que regam plantas, guarda-chuvas com luzes e um robô cozinheiro que ainda confunde o sal com o açúcar.',
      ),
      VIDEO,
      text('Los inventos de la temporada:', 'As invenções da temporada:'),
      list(
        [
          'Un despertador que canta la canción de apertura.',
          'Um despertador que canta a música de abertura.',
        ],
        ['Unas zapatillas que ordenan los cordones solas.', 'Uns tênis que amarram os cadarços sozinhos.'],
        [
          'Un globo que lleva cartas de una terraza a otra.',
          'Um balão que leva cartas de um terraço a outro.',
        ],
      ),
      OLD_PICTURE,
      quote(
        'Rita',
        'Si un invento falla, aprendemos algo. ¡Y después lo intentamos nuevamente!',
        'Se uma invenção falha, aprendemos algo. E depois tentamos de novo!',
      ),
      EMPTY,
    ],
  },
  // 3 — Pip y Pop
  {
    title: ml('Pip y Pop vuelven a las colinas', 'Pip e Pop voltam às colinas'),
    subtitle: ml(
      'La temporada nueva se estrena con un picnic muy especial',
      'A temporada nova estreia com um piquenique muito especial',
    ),
    body: [
      text(
        'Pip es rápido, Pop es paciente y Coco, su mascota, nunca se pierde una merienda. Los tres vuelven en una temporada que empieza con un picnic en la colina más alta y una cometa que no quiere bajar.',
        'Pip é rápido, Pop é paciente e Coco, o mascote deles, nunca perde um lanche. Os três voltam numa temporada que começa com um piquenique na colina mais alta e uma pipa que não quer descer.',
      ),
      picture(
        ['Este es el primer dibujo de la temporada', ': Pip, Pop y Coco al sol.'],
        ['Este é o primeiro desenho da temporada', ': Pip, Pop e Coco ao sol.'],
      ),
      text(
        'Cada episodio dura siete minutos y termina con una canción para cantar en casa. Los creadores cuentan que escribieron las letras junto con sus propios hijos.',
        'Cada episódio dura sete minutos e termina com uma música para cantar em casa. Os criadores contam que escreveram as letras junto com os próprios filhos.',
      ),
      styled('Foto: Orvane', 'Foto: Orvane'),
      link(
        'activity',
        '¿Te animas? Encuentra las parejas en [el juego de memoria de Pip y Pop].',
        'Vamos lá? Encontre os pares no [jogo da memória de Pip e Pop].',
      ),
    ],
  },
  // 4 — La Banda Galáctica
  {
    title: ml(
      'La Banda Galáctica prepara su temporada más musical',
      'A Banda Galáctica prepara sua temporada mais musical',
    ),
    subtitle: ml('Ocho canciones nuevas grabadas en Lunaria', 'Oito músicas novas gravadas em Lunária'),
    body: [
      text(
        'Desde su planeta, Lunaria, la banda más famosa del espacio anunció una temporada con <em>ocho canciones nuevas</em>. Lía estrena batería, Max aprendió a tocar el teclado de estrellas y Cometa se encarga de las luces.',
        'Do seu planeta, Lunária, a banda mais famosa do espaço anunciou uma temporada com <em>oito músicas novas</em>. Lía estreia bateria, Max aprendeu a tocar o teclado de estrelas e Cometa cuida das luzes.',
      ),
      VIDEO,
      GAP,
      quote(
        'Lía',
        'Cuando tocamos fuerte, hasta los planetas bailan.',
        'Quando tocamos alto, até os planetas dançam.',
      ),
      text('Lo que suena esta temporada:', 'O que toca nesta temporada:'),
      list(
        ['“Cohete de papel”, la canción de apertura.', '“Foguete de papel”, a música de abertura.'],
        ['“Anillos de Saturno”, para bailar en ronda.', '“Anéis de Saturno”, para dançar em roda.'],
        ['“Buenas noches, Lunaria”, para ir a dormir.', '“Boa noite, Lunária”, para ir dormir.'],
      ),
    ],
  },
  // 5 — Mundo Bruma
  {
    title: ml('Mundo Bruma estrena temporada junto al mar', 'Mundo Bruma estreia temporada à beira-mar'),
    subtitle: ml(
      'Bruma, Nieblix y Vapor se mudan a un faro',
      'Bruma, Nieblix e Vapor se mudam para um farol',
    ),
    body: [
      text(
        'Las tres nubecitas de Mundo Bruma cambian la montaña por la playa. En la temporada nueva viven en un faro, ayudan a los barcos a volver a casa y aprenden que la niebla también puede ser divertida.',
        'As três nuvenzinhas de Mundo Bruma trocam a montanha pela praia. Na temporada nova elas moram num farol, ajudam os barcos a voltar para casa e aprendem que a neblina também pode ser divertida.',
      ),
      gallery('La galería del faro:', 'A galeria do farol:'),
      quote('Nieblix', '¡Brumabum! Y la niebla se fue a pasear.', 'Brumabum! E a neblina foi passear.'),
      EMPTY,
      text(
        'Los episodios se pueden ver en familia: son tranquilos, tienen mucha música de olas y terminan antes de la hora de dormir.',
        'Os episódios são para assistir em família: são tranquilos, têm muita música de ondas e terminam antes da hora de dormir.',
      ),
      link(
        'activity',
        'Busca los nombres de las nubecitas en [la sopa de letras de Mundo Bruma].',
        'Procure os nomes das nuvenzinhas no [caça-palavras de Mundo Bruma].',
      ),
    ],
  },
  // 6 — Los Zorritos del Bosque
  {
    title: ml('“Los Zorritos del Bosque” llegan al cine', '“Os Raposinhos da Floresta” chegam ao cinema'),
    subtitle: ml(
      'La primera película de los zorritos se estrena en vacaciones',
      'O primeiro filme dos raposinhos estreia nas férias',
    ),
    body: [
      text(
        'Lalo, Mora y Tito se animan a la pantalla grande. En su primera película salen del bosque por primera vez para buscar a un búho que perdió el camino a casa.',
        'Lalo, Mora e Tito encaram a tela grande. No primeiro filme eles saem da floresta pela primeira vez para procurar uma coruja que perdeu o caminho de casa.',
      ),
      VIDEO,
      picture(
        ['El afiche oficial', 'ya está en los cines de todo el país.'],
        ['O pôster oficial', 'já está nos cinemas de todo o país.'],
      ),
      text('Antes de ir al cine:', 'Antes de ir ao cinema:'),
      list(
        ['La película dura 75 minutos.', 'O filme tem 75 minutos.'],
        ['Hay funciones dobladas y con subtítulos.', 'Há sessões dubladas e legendadas.'],
        ['A la salida te regalan una máscara de zorrito.', 'Na saída você ganha uma máscara de raposinho.'],
      ),
      styled('Estreno en vacaciones', 'Estreia nas férias'),
      GAP,
    ],
  },
  // 7 — Capitana Nube
  {
    title: ml('Capitana Nube vuela hasta el cine', 'Capitã Nuvem voa até o cinema'),
    subtitle: ml(
      'Una aventura entre tormentas en la pantalla grande',
      'Uma aventura entre tempestades na tela grande',
    ),
    body: [
      text(
        'La película de Capitana Nube cuenta cómo se conocieron la capitana, Rayo y Brisa. Todo empieza el día en que una tormenta se queda dormida encima de un pueblo y nadie sabe cómo despertarla.',
        'O filme da Capitã Nuvem conta como se conheceram a capitã, Rayo e Brisa. Tudo começa no dia em que uma tempestade dorme em cima de uma cidadezinha e ninguém sabe como acordá-la.',
      ),
      quote(
        'Rayo',
        '¡Yo no hago ruido! Bueno… solo un poquito.',
        'Eu não faço barulho! Bom… só um pouquinho.',
      ),
      text(
        'El equipo de Orvane trabajó dos años en la película. Las nubes se dibujaron una por una, y algunas escenas tienen más de trescientas.',
        'A equipe da Orvane trabalhou dois anos no filme. As nuvens foram desenhadas uma por uma, e algumas cenas têm mais de trezentas.',
      ),
      gallery('Más imágenes de la película:', 'Mais imagens do filme:'),
      text(
        'La película se estrena en julio en todos los cines.',
        'O filme estreia em julho em todos os cinemas.',
      ),
    ],
  },
  // 8 — El Club de los Inventores
  {
    title: ml('El Club de los Inventores tendrá su película', 'O Clube dos Inventores vai ganhar um filme'),
    subtitle: ml(
      'Rita, Tomi y Beto construyen la máquina más grande de la ciudad',
      'Rita, Tomi e Beto constroem a maior máquina da cidade',
    ),
    body: [
      text(
        'La ciudad se quedó sin luz y solo el Club de los Inventores puede arreglarlo. Esa es la historia de la primera película del club, que llega a los cines con una máquina de veinte pisos.',
        'A cidade ficou sem luz e só o Clube dos Inventores pode resolver. Essa é a história do primeiro filme do clube, que chega aos cinemas com uma máquina de vinte andares.',
      ),
      VIDEO,
      quote(
        'Tomi',
        'Primero lo dibujamos, después lo armamos y al final lo arreglamos.',
        'Primeiro desenhamos, depois montamos e no fim consertamos.',
      ),
      OLD_PICTURE,
      text(
        'Los creadores invitaron a chicos de diez escuelas a mandar sus propios inventos. Tres de ellos aparecen en la película.',
        'Os criadores convidaram crianças de dez escolas para enviar suas próprias invenções. Três delas aparecem no filme.',
      ),
      GAP,
    ],
  },
  // 9 — Pip y Pop
  {
    title: ml(
      'Pip y Pop llegan a los cines con su primera película',
      'Pip e Pop chegam aos cinemas com o primeiro filme',
    ),
    subtitle: ml('Una película corta para los más chiquitos', 'Um filme curto para os pequenininhos'),
    body: [
      text(
        'Pensada para quienes van al cine por primera vez, la película de Pip y Pop dura menos de una hora y tiene la sala con un poco de luz, para que nadie se asuste.',
        'Pensado para quem vai ao cinema pela primeira vez, o filme de Pip e Pop dura menos de uma hora e a sala fica com um pouco de luz, para ninguém se assustar.',
      ),
      gallery('El afiche de la película:', 'O pôster do filme:'),
      list(
        ['Funciones a la mañana y a la tarde.', 'Sessões de manhã e à tarde.'],
        ['Canciones para cantar en la sala.', 'Músicas para cantar na sala.'],
        ['Coco aparece en la última escena.', 'Coco aparece na última cena.'],
      ),
      quote('Pop', 'Si vamos juntos, nada da miedo.', 'Se formos juntos, nada dá medo.'),
      styled('Foto: Orvane', 'Foto: Orvane'),
    ],
  },
  // 10 — La Banda Galáctica
  {
    title: ml('La Banda Galáctica da un concierto en el cine', 'A Banda Galáctica faz um show no cinema'),
    subtitle: ml(
      'Una película-concierto para cantar y bailar en la butaca',
      'Um filme-show para cantar e dançar na poltrona',
    ),
    body: [
      text(
        'La banda graba su primer concierto para el cine. Durante noventa minutos, Lía, Max y Cometa tocan sus canciones más conocidas desde la nave <em>Cometa Pop</em>.',
        'A banda grava seu primeiro show para o cinema. Durante noventa minutos, Lía, Max e Cometa tocam suas músicas mais conhecidas a bordo da nave <em>Cometa Pop</em>.',
      ),
      VIDEO,
      OLD_PICTURE,
      text('En el concierto vas a escuchar:', 'No show você vai ouvir:'),
      list(
        ['Las ocho canciones de la temporada nueva.', 'As oito músicas da temporada nova.'],
        ['Un tema inédito que canta todo el público.', 'Uma música inédita que a plateia toda canta.'],
      ),
      link(
        'terms',
        'La entrada puede salir gratis: participa en la trivia y lee [las bases de la promoción].',
        'O ingresso pode sair de graça: participe da trivia e leia [os termos da promoção].',
      ),
    ],
  },
  // 11 — Mundo Bruma
  {
    title: ml(
      'Mundo Bruma llega al cine en una noche de niebla',
      'Mundo Bruma chega ao cinema numa noite de neblina',
    ),
    subtitle: ml('Una película tranquila para ver en familia', 'Um filme tranquilo para ver em família'),
    body: [
      text(
        'Una noche, la niebla cubre el puerto y el faro deja de verse. Bruma, Nieblix y Vapor tienen hasta el amanecer para guiar a los barcos. Así empieza la película de Mundo Bruma.',
        'Numa noite, a neblina cobre o porto e o farol some de vista. Bruma, Nieblix e Vapor têm até o amanhecer para guiar os barcos. Assim começa o filme de Mundo Bruma.',
      ),
      picture(
        ['Una escena del puerto', 'con los barcos de colores.'],
        ['Uma cena do porto', 'com os barcos coloridos.'],
      ),
      quote(
        'Vapor',
        'Una luz chiquita alcanza para encontrar el camino.',
        'Uma luz pequenininha basta para achar o caminho.',
      ),
      EMPTY,
      text('La película se estrena el próximo mes.', 'O filme estreia no mês que vem.'),
    ],
  },
  // 12 — Los Zorritos del Bosque
  {
    title: ml(
      '“Los Zorritos del Bosque” presentan a Luna, la ardilla',
      '“Os Raposinhos da Floresta” apresentam Luna, a esquilinha',
    ),
    subtitle: ml(
      'La nueva vecina del gran roble llega con muchas preguntas',
      'A nova vizinha do grande carvalho chega com muitas perguntas',
    ),
    body: [
      text(
        'Luna es una ardilla que acaba de mudarse al gran roble. Pregunta todo, guarda nueces en lugares que después olvida y ya se hizo amiga de Tito.',
        'Luna é uma esquilinha que acabou de se mudar para o grande carvalho. Pergunta tudo, guarda nozes em lugares que depois esquece e já ficou amiga do Tito.',
      ),
      VIDEO,
      text('Tres cosas que Luna hace mejor que nadie:', 'Três coisas que a Luna faz melhor que ninguém:'),
      list(
        ['Subir al árbol más alto en un segundo.', 'Subir na árvore mais alta num segundo.'],
        ['Contar cuentos con voces distintas.', 'Contar histórias com vozes diferentes.'],
        ['Encontrar el camino de vuelta a casa.', 'Achar o caminho de volta para casa.'],
      ),
      quote('Tito', '¡Con Luna, hasta perderse es divertido!', 'Com a Luna, até se perder é divertido!'),
      styled('Nuevo personaje', 'Nova personagem'),
      GAP,
    ],
  },
  // 13 — Capitana Nube
  {
    title: ml('Capitana Nube suma a Granizo a su tripulación', 'Capitã Nuvem ganha Granizo na tripulação'),
    subtitle: ml(
      'Un personaje pequeño, frío y con muy buen corazón',
      'Um personagem pequeno, frio e com um ótimo coração',
    ),
    body: [
      text(
        'Granizo es la nube más chiquita del cielo y la más decidida. Llega en el episodio cinco para ayudar a la capitana a apagar un incendio en el bosque.',
        'Granizo é a menor nuvem do céu e a mais decidida. Ele chega no episódio cinco para ajudar a capitã a apagar um incêndio na floresta.',
      ),
      gallery('Así es Granizo:', 'Assim é o Granizo:'),
      OLD_PICTURE,
      quote('Granizo', 'Seré chiquito, pero llego primero.', 'Posso ser pequeno, mas chego primeiro.'),
      text(
        'Granizo aparece en los episodios cinco, seis y nueve.',
        'Granizo aparece nos episódios cinco, seis e nove.',
      ),
    ],
  },
  // 14 — El Club de los Inventores
  {
    title: ml(
      'El Club de los Inventores presenta a Chispa, su robot',
      'O Clube dos Inventores apresenta Chispa, seu robô',
    ),
    subtitle: ml(
      'El nuevo miembro del club funciona con energía solar',
      'O novo membro do clube funciona com energia solar',
    ),
    body: [
      text(
        'Chispa es un robot del tamaño de una tetera. Lo construyó Beto con piezas de una radio vieja y, desde que lo encendieron, no para de hacer preguntas.',
        'Chispa é um robô do tamanho de uma chaleira. Beto o construiu com peças de um rádio velho e, desde que foi ligado, não para de fazer perguntas.',
      ),
      VIDEO,
      picture(
        ['Chispa en el taller', ', junto a su cargador solar.'],
        ['Chispa na oficina', ', ao lado do carregador solar.'],
      ),
      list(
        ['Funciona con la luz del sol.', 'Funciona com a luz do sol.'],
        ['Habla tres idiomas, y uno es inventado.', 'Fala três idiomas, e um deles é inventado.'],
        ['Se asusta de las aspiradoras.', 'Tem medo de aspiradores de pó.'],
      ),
      EMPTY,
    ],
  },
  // 15 — Pip y Pop
  {
    title: ml('Pip y Pop tienen una amiga nueva: Lila', 'Pip e Pop têm uma amiga nova: Lila'),
    subtitle: ml(
      'Lila viene del otro lado de las colinas y trae su violín',
      'Lila vem do outro lado das colinas e traz seu violino',
    ),
    body: [
      text(
        'Lila llega a las colinas con una maleta y un violín. Es tímida al principio, pero en cuanto Pip la invita a jugar a las escondidas, ya no quiere irse.',
        'Lila chega às colinas com uma mala e um violino. No começo é tímida, mas assim que Pip a convida para brincar de esconde-esconde, ela não quer mais ir embora.',
      ),
      quote(
        'Lila',
        '¿Puedo jugar con ustedes? Sé tocar una canción para cada juego.',
        'Posso brincar com vocês? Sei tocar uma música para cada brincadeira.',
      ),
      gallery('Lila y su violín:', 'Lila e seu violino:'),
      text(
        'Con Lila, cada episodio termina con una canción nueva. Los creadores cuentan que ella enseña a hacer amigos cuando uno acaba de llegar.',
        'Com a Lila, cada episódio termina com uma música nova. Os criadores contam que ela ensina a fazer amigos quando a gente acabou de chegar.',
      ),
      styled('Foto: Orvane', 'Foto: Orvane'),
    ],
  },
  // 16 — La Banda Galáctica
  {
    title: ml(
      'La Banda Galáctica presenta a su nueva cantante',
      'A Banda Galáctica apresenta sua nova cantora',
    ),
    subtitle: ml(
      'Estela llega desde un planeta de hielo con una voz enorme',
      'Estela chega de um planeta de gelo com uma voz enorme',
    ),
    body: [
      text(
        'Estela vive en un planeta de hielo y canta tan alto que sus notas se congelan en el aire. La banda la conoce en una gira y la invita a subir a la nave.',
        'Estela mora num planeta de gelo e canta tão alto que as notas congelam no ar. A banda a conhece numa turnê e a convida para subir na nave.',
      ),
      VIDEO,
      GAP,
      quote(
        'Max',
        'Con Estela, la banda suena como una galaxia entera.',
        'Com a Estela, a banda soa como uma galáxia inteira.',
      ),
      OLD_PICTURE,
      link(
        'terms',
        'Estela canta en el concierto de la trivia con premio: mira [las bases y condiciones].',
        'Estela canta no show da trivia com prêmio: veja [os termos e condições].',
      ),
    ],
  },
  // 17 — Mundo Bruma
  {
    title: ml(
      'Mundo Bruma presenta a Rocío, la gota viajera',
      'Mundo Bruma apresenta Orvalho, a gota viajante',
    ),
    subtitle: ml(
      'Una gota que dio la vuelta al mundo llega al faro',
      'Uma gota que deu a volta ao mundo chega ao farol',
    ),
    body: [
      text(
        'Rocío fue lluvia, río, mar y otra vez nube. Ahora llega al faro de Mundo Bruma con historias de todos los lugares por los que pasó.',
        'Orvalho já foi chuva, rio, mar e de novo nuvem. Agora chega ao farol de Mundo Bruma com histórias de todos os lugares por onde passou.',
      ),
      picture(
        ['Rocío, recién llegada', 'después de un largo viaje.'],
        ['Orvalho, recém-chegado', 'depois de uma longa viagem.'],
      ),
      text('El viaje de Rocío, paso a paso:', 'A viagem do Orvalho, passo a passo:'),
      list(
        ['Cae como lluvia en la montaña.', 'Cai como chuva na montanha.'],
        ['Baja por el río hasta el mar.', 'Desce pelo rio até o mar.'],
        ['El sol la calienta y vuelve a ser nube.', 'O sol o aquece e ele volta a ser nuvem.'],
      ),
      EMPTY,
      link(
        'activity',
        'Encuentra a Rocío y sus amigas en [la sopa de letras].',
        'Encontre o Orvalho e os amigos no [caça-palavras].',
      ),
    ],
  },
  // 18 — Los Zorritos del Bosque
  {
    title: ml(
      '“Los Zorritos del Bosque” revelan los secretos del último episodio',
      '“Os Raposinhos da Floresta” revelam os segredos do último episódio',
    ),
    subtitle: ml('Cómo se hizo la noche de las luciérnagas', 'Como foi feita a noite dos vaga-lumes'),
    body: [
      text(
        'El último episodio de la temporada pasa en una sola noche, la de las luciérnagas. El equipo contó cómo se dibujaron las más de mil lucecitas que aparecen en la escena final.',
        'O último episódio da temporada acontece numa única noite, a dos vaga-lumes. A equipe contou como foram desenhadas as mais de mil luzinhas que aparecem na cena final.',
      ),
      VIDEO,
      quote(
        'Lalo',
        'De noche el bosque no da miedo: solo se pone a brillar.',
        'De noite a floresta não dá medo: só começa a brilhar.',
      ),
      list(
        ['Cada luciérnaga tiene su propio color.', 'Cada vaga-lume tem sua própria cor.'],
        [
          'La música se grabó con instrumentos de madera.',
          'A música foi gravada com instrumentos de madeira.',
        ],
      ),
      styled('Detrás de escena', 'Bastidores'),
      GAP,
    ],
  },
  // 19 — Capitana Nube
  {
    title: ml('Capitana Nube: los secretos del gran final', 'Capitã Nuvem: os segredos do grande final'),
    subtitle: ml(
      'El arcoíris más largo de la serie tardó un mes en dibujarse',
      'O arco-íris mais longo da série levou um mês para ser desenhado',
    ),
    body: [
      text(
        'En el final de temporada, Capitana Nube une a todas las nubes del cielo para formar el arcoíris más largo que se vio. Dibujarlo llevó un mes entero.',
        'No final da temporada, a Capitã Nuvem reúne todas as nuvens do céu para formar o arco-íris mais longo já visto. Desenhá-lo levou um mês inteiro.',
      ),
      gallery('Los bocetos del arcoíris:', 'Os esboços do arco-íris:'),
      quote(
        'Brisa',
        'El viento no se ve, pero se siente. Como los amigos.',
        'O vento não se vê, mas se sente. Como os amigos.',
      ),
      text(
        '¿Sabías que la voz de Rayo la hace una actriz de doce años?',
        'Você sabia que a voz do Rayo é de uma atriz de doze anos?',
      ),
      EMPTY,
    ],
  },
  // 20 — El Club de los Inventores
  {
    title: ml(
      'El Club de los Inventores revela cómo se hizo el final',
      'O Clube dos Inventores revela como foi feito o final',
    ),
    subtitle: ml(
      'La máquina del último episodio existe de verdad',
      'A máquina do último episódio existe de verdade',
    ),
    body: [
      text(
        'Para el final de temporada, el equipo construyó en cartón la máquina de las burbujas que inventan Rita, Tomi y Beto. Así pudieron dibujar cada engranaje tal como se mueve.',
        'Para o final da temporada, a equipe construiu em papelão a máquina de bolhas que Rita, Tomi e Beto inventam. Assim puderam desenhar cada engrenagem do jeito que ela se mexe.',
      ),
      VIDEO,
      OLD_PICTURE,
      text(
        'Para hacer tu propia máquina de burbujas necesitas:',
        'Para fazer sua própria máquina de bolhas você precisa de:',
      ),
      list(
        ['Una botella de plástico cortada.', 'Uma garrafa plástica cortada.'],
        ['Un calcetín viejo.', 'Uma meia velha.'],
        ['Agua con jabón y la ayuda de un adulto.', 'Água com sabão e a ajuda de um adulto.'],
      ),
      quote(
        'Beto',
        '¡Lo mejor de inventar es compartir lo que inventas!',
        'O melhor de inventar é compartilhar o que você inventa!',
      ),
    ],
  },
  // 21 — Pip y Pop
  {
    title: ml('Pip y Pop: los secretos del último episodio', 'Pip e Pop: os segredos do último episódio'),
    subtitle: ml(
      'La canción final la eligieron los chicos que miran la serie',
      'A música final foi escolhida pelas crianças que assistem à série',
    ),
    body: [
      text(
        'La canción que cierra la temporada no la eligió el equipo: la votaron miles de chicos en una encuesta. Ganó “La cometa de Pop”, con casi la mitad de los votos.',
        'A música que fecha a temporada não foi escolhida pela equipe: milhares de crianças votaram numa pesquisa. Venceu “A pipa do Pop”, com quase metade dos votos.',
      ),
      picture(
        ['La cometa de Pop', ', el dibujo que inspiró la canción.'],
        ['A pipa do Pop', ', o desenho que inspirou a música.'],
      ),
      quote(
        'Pip',
        '¡Gracias por cantar con nosotros toda la temporada!',
        'Obrigado por cantar com a gente a temporada toda!',
      ),
      gallery('Más dibujos del episodio:', 'Mais desenhos do episódio:'),
      link(
        'activity',
        'Despídete de la temporada con [el juego de memoria de Pip y Pop].',
        'Despeça-se da temporada com o [jogo da memória de Pip e Pop].',
      ),
    ],
  },
  // 22 — La Banda Galáctica
  {
    title: ml(
      'La Banda Galáctica cuenta los secretos de su gira final',
      'A Banda Galáctica conta os segredos da turnê final',
    ),
    subtitle: ml(
      'Cómo se grabó el concierto en el anillo de Saturno',
      'Como foi gravado o show no anel de Saturno',
    ),
    body: [
      text(
        'El último episodio de la temporada es un concierto en el anillo de Saturno. Para que el sonido pareciera del espacio, los músicos grabaron dentro de un tanque de agua vacío.',
        'O último episódio da temporada é um show no anel de Saturno. Para o som parecer do espaço, os músicos gravaram dentro de uma caixa-d’água vazia.',
      ),
      VIDEO,
      list(
        ['La gira pasa por seis planetas.', 'A turnê passa por seis planetas.'],
        ['Cometa diseñó todas las luces del escenario.', 'Cometa criou todas as luzes do palco.'],
      ),
      quote(
        'Cometa',
        'Las estrellas son nuestro público favorito.',
        'As estrelas são nosso público favorito.',
      ),
      EMPTY,
      GAP,
    ],
  },
  // 23 — Mundo Bruma
  {
    title: ml(
      'Mundo Bruma revela los secretos de su último episodio',
      'Mundo Bruma revela os segredos do último episódio',
    ),
    subtitle: ml(
      'El faro del final se inspira en uno de verdad',
      'O farol do final se inspira num de verdade',
    ),
    body: [
      text(
        'El faro donde viven Bruma, Nieblix y Vapor existe: está en la costa y lo visitó todo el equipo antes de empezar a dibujar. En el último episodio, su luz vuelve a encenderse después de cien años.',
        'O farol onde moram Bruma, Nieblix e Vapor existe: fica no litoral e toda a equipe o visitou antes de começar a desenhar. No último episódio, sua luz volta a acender depois de cem anos.',
      ),
      gallery('El faro de verdad y el dibujado:', 'O farol de verdade e o desenhado:'),
      quote('Bruma', 'La niebla pasa; el faro se queda.', 'A neblina passa; o farol fica.'),
      text(
        '¿Qué te gustaría ver en la próxima temporada? Pídele a un adulto que te ayude a escribirnos desde la sección de contacto.',
        'O que você gostaria de ver na próxima temporada? Peça a um adulto para ajudar você a escrever para nós pela seção de contato.',
      ),
      styled('Foto: Orvane', 'Foto: Orvane'),
    ],
  },
];
