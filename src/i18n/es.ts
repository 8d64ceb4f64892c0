/*
 * Supplies the Spanish wording as one nested object, where the nesting gives each text its
 * address: t('search.noResults.title') splits the key at its dots and walks down to "Oops!". A
 * leaf is either a string, returned as it stands, or a function that t calls with a single object
 * of named parameters. The catalog spreads the trivia sections over the top level, so a section of
 * the same name there replaces the whole one here. The store name and legal addresses are read
 * once, while the module loads. Spanish is the last table searched, so a key removed here has no
 * further fallback.
 */
import { aboutAddresses } from './aboutAddresses';
import { appStoreName } from './appStoreName';

/** The Spanish table. Its shape defines the keys of the whole catalog. */
export const es = {
  general: {
    cancel: 'Cancelar',
    ok: 'Ok',
  },
  importantMessage: {
    title: '¡Importante!',
    description:
      `Te contamos que el 31 de marzo de 2027 Glimora dejará de estar disponible en la ${appStoreName} ` +
      'y ya no recibirá soporte ni actualizaciones.\n\n' +
      'Hasta el 28 de febrero de 2027 podrás seguir disfrutando de los videos, el blog y las trivias como siempre; ' +
      'desde esa fecha no se publicarán nuevas trivias ni promociones y, a partir del 31 de marzo, la aplicación ' +
      `ya no podrá descargarse desde la ${appStoreName}.\n\n` +
      'Si tienes alguna pregunta, escríbenos a soporte@glimora.app.\n\n' +
      '¡Muchas gracias por acompañarnos todo este tiempo y por ser parte de Glimora!',
  },
  drawer: {
    title: '¡HOLA!',
    description: 'Desde aquí podrás tener tu dosis diaria de Orvane en la palma de tu mano ✨',
    language: 'Idioma',
    contact: 'Contacto',
    about: 'Acerca De',
  },
  postType: {
    news: 'Blog',
    videos: 'Video',
    trivia: 'Trivia',
    quizzes: 'Quiz',
    activities: 'Activity',
  },
  screenTitles: {
    news: 'Blog',
    search: 'Search',
    videos: 'Videos',
    trivias: 'Trivia',
    quiz: 'Quiz',
    activity: 'Actividad',
    videoPlayer: 'Video',
    terms: 'Información',
    contact: 'Contacto',
    warningOffline: 'Sin conexión',
    importantMessage: 'Aviso importante',
    lottieSample: 'Animación',
    moreTab: 'Más',
  },
  tabLabels: {
    homeTab: 'Home',
    blogTab: 'Blog',
    videosTab: 'Videos',
    triviasTab: 'Trivia',
    searchTab: 'Buscar',
  },
  detail: {
    tagsLabel: 'EN ESTA NOTA:',
  },
  search: {
    placeholder: 'Buscar en Glimora',
    cancel: 'Cancelar',
    noResults: {
      title: 'Oops!',
      description: 'No hay resultados para tu búsqueda.',
    },
  },
  loadFailed: {
    title: '¡Uy!',
    message: 'No pudimos cargar el contenido. Revisa tu conexión e intenta nuevamente.',
    retry: 'Reintentar',
  },
  announcement: {
    new: 'Nuevo Anuncio',
  },
  quiz: {
    noResult: {
      title: '¡Uy!',
      message: 'No encontramos un personaje para tus respuestas. ¿Por qué no intentas con otro quiz?',
    },
  },
  login: {
    errors: {
      forbiden: 'No estás autorizado a ingresar',
      generic: 'Ha ocurrido un error',
    },
  },
  contact: {
    title: 'Contacto',
    happinessLevelLabel: '¿Disfrutaste la experiencia Glimora?',
    recommendationLevelLabel: '¿Recomendarías esta aplicación?',
    emailLabel: 'Correo electrónico',
    commentLabel: 'Comentarios',
    submitButton: 'Enviar',
    successMessage: 'Mensaje enviado correctamente\n¡Gracias por dejarnos tu opinión!',
    errorMessage: 'Hubo un error en el envío\nPor favor intenta nuevamente más tarde',
  },
  about: {
    privacy: 'Política de Privacidad',
    privacyUrl: aboutAddresses.es.privacyUrl,
    terms: 'Términos de Uso',
    termsUrl: aboutAddresses.es.termsUrl,
    version: 'Versión',
    copyright: '© Orvane. Todos los derechos reservados.',
  },
  trivias: {
    missingUser: {
      title: 'Trivia no disponible',
      message: 'Ha ocurrido un problema, por favor intenta más tarde.',
    },
    home: {
      points: 'Puntos',
      started: 'Completaste',
      completed: 'Ya estás participando',
      promoNotStarted: 'La promoción no ha comenzado aún',
    },
    termsAndConditions: {
      title: 'Términos y Condiciones',
    },
    triviaStart: {
      accept: 'Acepto los',
      terms: 'Términos y Condiciones',
      submit: 'Comenzar',
    },
    triviaForm: {
      description: 'Para poder participar de esta trivia debes tener un nombre de usuario',
      username: 'Usuario',
      phone: {
        label: 'Teléfono',
        title: '¿Por qué te pedimos tu número de celular?',
        description:
          'No se te hará ningun cargo extra.\nLo necesitamos para contactarte en caso de ganar la trivia.',
      },
      submit: 'Continuar',
    },
    // What the sign-up asks and says beyond its first texts, written for each language.
    signUp: {
      guardianConsent: 'Mi mamá, papá o tutor da este número y acepta los términos de la promoción.',
      errors: {
        refused: 'No pudimos registrarte. Revisa tus datos e intenta nuevamente.',
        network: 'No pudimos conectarnos. Verifica tu conexión e intenta nuevamente.',
      },
    },
    triviaQuestion: {
      correct: '¡Correcto!',
      wrong: '¡Incorrecto!',
      expired: '¡Te has quedado sin tiempo!',
    },
    triviaExit: {
      description: 'Al salir perderás la pregunta',
      exit: 'Salir',
    },
    errors: {
      alreadyFinished: {
        title: 'Trivia',
        message: 'La trivia selecccionada ha finalizado',
      },
    },
  },
  links: {
    notFound: {
      title: 'No lo encontramos',
      message: 'Lo que abriste ya no está o nunca existió. Te llevamos al inicio.',
    },
    loadFailed: {
      title: 'No pudimos abrirlo',
      message: 'Revisa tu conexión e inténtalo de nuevo en un momento.',
    },
  },
  warnings: {
    notFound: '¡OH, NO! No encontramos lo que estás buscando.\n¿Quieres intentar algo diferente?',
    retry: 'Reintentar',
    offline: {
      title: '¡¡UUUPPSS!!',
      message: 'Verifica tu conexión e intenta nuevamente',
    },
  },
  accessibility: {
    openMenu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
    back: 'Volver',
    close: 'Cerrar',
    loading: 'Cargando',
    logo: 'Glimora',
    clearSearch: 'Borrar búsqueda',
    // An empty title gives the phrase without its colon, so the label never ends in "video: " with
    // nothing after it. With the title "Gol" the result is "Reproducir video: Gol". The parameter
    // object is unpacked at once, so a call without it throws; the key types make typed callers of
    // t pass it.
    playVideo: ({ title }: { title: string }): string =>
      title ? `Reproducir video: ${title}` : 'Reproducir video',
    // The type is printed exactly as given, so it has to be a display text already: "Blog", as
    // postType.news holds, and not the key "news". With the title "Moda" that gives "Blog: Moda";
    // with an empty title just "Blog".
    card: ({ type, title }: { type: string; title: string }): string => (title ? `${type}: ${title}` : type),
    // Both numbers are printed without any arithmetic, so pages must be counted from one by the
    // caller. Page 1 of 5 reads "Destacado 1 de 5", while a zero-based index would read "Destacado
    // 0 de 5".
    carouselPage: ({ page, count }: { page: number; count: number }): string =>
      `Destacado ${page} de ${count}`,
    // Puts the question in front of the position, so that the label makes sense without the text
    // around it: "¿Recomendarías esta aplicación? 3 de 5". The level is not shifted, so one that
    // starts at zero must be raised by one before the call. The question brings its own
    // punctuation, since a space is all that separates it from the number.
    rating: ({ question, level, count }: { question: string; level: number; count: number }): string =>
      `${question} ${level} de ${count}`,
    // Expects the name of a language as people read it, not its code. Passing the text of
    // currentLanguage gives "Idioma: Español", whereas passing "es" would give "Idioma: es".
    language: ({ current }: { current: string }): string => `Idioma: ${current}`,
    currentLanguage: 'Español',
    // Falls back to the bare word when the title is empty, as the card label does with its type,
    // so the picture still has a description.
    memePicture: ({ title }: { title: string }): string => (title ? `Meme: ${title}` : 'Meme'),
    articlePicture: 'Imagen del artículo',
    skipToTabs: 'Ir a las pestañas',
    videoPlayer: {
      pause: 'Pausar video',
      play: 'Reproducir',
      replay: 'Ver de nuevo',
      next: 'Siguiente video',
      mute: 'Silenciar',
      unmute: 'Activar sonido',
      minimize: 'Volver a la tarjeta',
      fullScreen: 'Pantalla completa',
      position: 'Posición del video',
      recommended: 'Videos recomendados',
      video: 'Video',
    },
  },
};
