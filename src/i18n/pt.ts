/*
 * Supplies the Portuguese wording under the same dotted keys as the Spanish table. A locale such
 * as "pt-BR" is cut down to "pt", and t then searches this table first, one key at a time, so a
 * single missing leaf does not affect its neighbours. For instance, trivias has no errors section
 * here, and its alreadyFinished texts come out in Spanish. To get that fallback a key must be left
 * out: an empty string counts as found and is shown as it is. The Spanish table is imported as a
 * type, which checks the keys and leaf kinds here without loading that module.
 */
import { aboutAddresses } from './aboutAddresses';
import { appStoreName } from './appStoreName';
import type { es } from './es';
import type { DeepPartial } from './types';

/** The Portuguese table. Anything it leaves out is shown in Spanish. */
export const pt: DeepPartial<typeof es> = {
  general: {
    cancel: 'Cancelar',
    ok: 'Ok',
  },
  importantMessage: {
    title: 'Importante!',
    description:
      `Queremos avisar que em 31 de março de 2027 o Glimora deixará de estar disponível na ${appStoreName} ` +
      'e não receberá mais suporte nem atualizações.\n\n' +
      'Até 28 de fevereiro de 2027 você continuará aproveitando os vídeos, o blog e as trivias como sempre; ' +
      'a partir dessa data não serão publicadas novas trivias nem promoções e, depois de 31 de março, o aplicativo ' +
      `não poderá mais ser baixado na ${appStoreName}.\n\n` +
      'Se tiver alguma dúvida, escreva para suporte@glimora.app.\n\n' +
      'Muito obrigado por nos acompanhar durante todo esse tempo e por fazer parte do Glimora!',
  },
  drawer: {
    title: '¡OI!',
    description: 'Aqui você vai poder encontrar sua dose diária de Orvane na palma da sua mão ✨',
    language: 'Idioma',
    contact: 'Contato',
    about: 'Sobre',
  },
  postType: {
    news: 'Blog',
    videos: 'Vídeo',
    trivia: 'Trivia',
    quizzes: 'Quiz',
    activities: 'Activity',
  },
  screenTitles: {
    news: 'Blog',
    search: 'Search',
    videos: 'Vídeos',
    trivias: 'Trivia',
    quiz: 'Quiz',
    activity: 'Atividade',
    videoPlayer: 'Vídeo',
    terms: 'Informações',
    contact: 'Contato',
    warningOffline: 'Sem conexão',
    importantMessage: 'Aviso importante',
    lottieSample: 'Animação',
    moreTab: 'Mais',
  },
  tabLabels: {
    homeTab: 'Home',
    blogTab: 'Blog',
    videosTab: 'Vídeos',
    triviasTab: 'Trivia',
    searchTab: 'Pesquisar',
  },
  detail: {
    tagsLabel: 'NESTA MATÉRIA:',
  },
  search: {
    placeholder: 'Pesquisar em Glimora',
    cancel: 'Cancelar',
    noResults: {
      title: 'Oops!',
      description: 'Não há resultados para sua pesquisa.',
    },
  },
  loadFailed: {
    title: 'Ops!',
    message: 'Não conseguimos carregar o conteúdo. Verifique sua conexão e tente novamente.',
    retry: 'Tentar novamente',
  },
  announcement: {
    new: 'Novo Anúncio',
  },
  quiz: {
    noResult: {
      title: 'Ops!',
      message: 'Não encontramos um personagem para as suas respostas. Que tal tentar outro quiz?',
    },
  },
  login: {
    errors: {
      forbiden: 'Você não está autorizado a entrar',
      generic: 'Houve um erro',
    },
  },
  contact: {
    title: 'Contato',
    happinessLevelLabel: 'Gostou da experiência do Glimora?',
    recommendationLevelLabel: 'Recomendaria este aplicativo?',
    emailLabel: 'E-mail',
    commentLabel: 'Comentários',
    submitButton: 'Enviar',
    successMessage: 'Mensagem enviada corretamente\nAgradecemos a sua opinião!',
    errorMessage: 'Houve um erro ao enviar\nPor favor tente novamente mais tarde.',
  },
  about: {
    privacy: 'Política de Privacidade',
    privacyUrl: aboutAddresses.pt.privacyUrl,
    terms: 'Termos de Uso',
    termsUrl: aboutAddresses.pt.termsUrl,
    version: 'Versão',
    copyright: '© Orvane. Todos os direitos reservados.',
  },
  trivias: {
    missingUser: {
      title: 'Trivia não disponível',
      message: 'Ocorreu um problema, por favor tente mais tarde.',
    },
    home: {
      points: 'Pontos',
      started: 'Você completou',
      completed: 'Você já está participando',
      promoNotStarted: 'A promoção ainda não começou',
    },
    termsAndConditions: {
      title: 'Termos e Condições',
    },
    triviaStart: {
      accept: 'Aceito os',
      terms: 'Termos e Condições',
      submit: 'Começar',
    },
    // The sign-up form has only ever been written in Spanish; Brazilian players see it as is.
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
      guardianConsent:
        'Minha mãe, meu pai ou responsável informa este número e aceita os termos da promoção.',
      errors: {
        refused: 'Não conseguimos fazer seu cadastro. Revise seus dados e tente novamente.',
        network: 'Não conseguimos nos conectar. Verifique sua conexão e tente novamente.',
      },
    },
    triviaQuestion: {
      correct: 'Correto!',
      wrong: 'Errado!',
      expired: 'Seu Tempo Acabou',
    },
    triviaExit: {
      description: 'Se sair você perderá a pergunta',
      exit: 'Sair',
    },
  },
  links: {
    notFound: {
      title: 'Não encontramos',
      message: 'O que você abriu não está mais aqui ou nunca existiu. Levamos você para o início.',
    },
    loadFailed: {
      title: 'Não conseguimos abrir',
      message: 'Verifique sua conexão e tente de novo daqui a pouco.',
    },
  },
  warnings: {
    notFound: 'OPS! Não encontramos o que você está buscando.\nQuer tentar algo diferente?',
    retry: 'Tente novamente',
    offline: {
      title: 'OPS!!',
      message: 'Verifique sua conexão e tente novamente',
    },
  },
  accessibility: {
    openMenu: 'Abrir menu',
    closeMenu: 'Fechar menu',
    back: 'Voltar',
    close: 'Fechar',
    loading: 'Carregando',
    logo: 'Glimora',
    clearSearch: 'Limpar busca',
    // The parameters must fit those of the Spanish template, because callers are typed against
    // that one; a plain string in this place would not compile. An empty title gives "Reproduzir
    // vídeo" with no colon. That is still a found text, so the Spanish table is not consulted.
    playVideo: ({ title }: { title: string }): string =>
      title ? `Reproduzir vídeo: ${title}` : 'Reproduzir vídeo',
    // Holds no words of its own, so the type has to arrive already in Portuguese: "Vídeo" and
    // "Moda" give "Vídeo: Moda". With an empty title only the type is left, without the colon.
    card: ({ type, title }: { type: string; title: string }): string => (title ? `${type}: ${title}` : type),
    // Pages are printed as they come and so must start at one: page 2 of 4 reads "Destaque 2 de
    // 4". The two numbers are named rather than positional, which lets each language place them in
    // its own order.
    carouselPage: ({ page, count }: { page: number; count: number }): string =>
      `Destaque ${page} de ${count}`,
    // The caller passes the question already translated, usually a text with its own question
    // mark, as in "Recomendaria este aplicativo? 3 de 5". The level is printed unchanged, so it
    // has to run from one up to count for the phrase to read correctly.
    rating: ({ question, level, count }: { question: string; level: number; count: number }): string =>
      `${question} ${level} de ${count}`,
    // With this table's own currentLanguage the result is "Idioma: Português". The name is not
    // looked up here, so a language code would be printed as a code.
    language: ({ current }: { current: string }): string => `Idioma: ${current}`,
    currentLanguage: 'Português',
    // An empty title leaves just "Meme" instead of a label that ends in a colon and a space.
    memePicture: ({ title }: { title: string }): string => (title ? `Meme: ${title}` : 'Meme'),
    articlePicture: 'Imagem do artigo',
    skipToTabs: 'Ir para as abas',
    videoPlayer: {
      pause: 'Pausar vídeo',
      play: 'Reproduzir',
      replay: 'Assistir de novo',
      next: 'Próximo vídeo',
      mute: 'Silenciar',
      unmute: 'Ativar som',
      minimize: 'Voltar ao cartão',
      fullScreen: 'Tela cheia',
      position: 'Posição do vídeo',
      recommended: 'Vídeos recomendados',
      video: 'Vídeo',
    },
  },
};
