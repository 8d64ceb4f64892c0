/*
 * Supplies the Portuguese wording of the trivia sections, which the catalog spreads over the main
 * Portuguese table. Its type ties the keys and template parameters to the Spanish trivia table, so
 * a new key has to be added there first.
 */
import type { DeepPartial } from '../types';
import type { es } from './es';

/** The trivia views' own Portuguese texts. */
export const pt: DeepPartial<typeof es> = {
  triviaCompleted: {
    startPoints: 'Você fez',
    // Only exactly 1 takes the singular; the number is not part of the text.
    endPoints: ({ points }: { points: number }): string => (points === 1 ? 'ponto!' : 'pontos!'),
    noPoints: 'Você não ganhou pontos',
    // Expects a date already written for Portuguese readers, as no formatting happens here.
    winners: ({ date }: { date: string }): string => `Os ganhadores serão anunciados no dia ${date}`,
    gift: 'Baixe seu prêmio digital',
    download: 'Baixar',
    exit: 'Sair',
    playAgain: 'Jogar de novo',
    giftSaved: 'Seu prêmio foi baixado!',
    giftDownloadNotification: 'Prêmio Digital de Glimora',
    giftFailed: 'Não conseguimos baixar seu prêmio. Tente novamente.',
  },
  triviaView: {
    answerNotSent: {
      title: 'Sem conexão com a trivia',
      message: 'Não conseguimos enviar sua resposta. Verifique sua conexão e tente novamente.',
    },
    retry: 'Tentar novamente',
    cancel: 'Cancelar',
    loadFailed: 'Não conseguimos carregar a trivia.',
    // Verb and noun agree together: 1 gives "Falta 1 segundo", 0 gives "Faltam 0 segundos".
    secondsLeft: ({ seconds }: { seconds: number }): string =>
      seconds === 1 ? 'Falta 1 segundo' : `Faltam ${seconds} segundos`,
    // Neither number is adjusted, so the current question counts from one.
    questionCount: ({ current, total }: { current: number; total: number }): string =>
      `Pergunta ${current} de ${total}`,
    // Includes the number, unlike endPoints: 5 gives "5 pontos".
    points: ({ points }: { points: number }): string => (points === 1 ? '1 ponto' : `${points} pontos`),
    option: {
      selected: 'escolhida',
      correct: 'correta',
      incorrect: 'incorreta',
    },
    back: 'Sair da trivia',
    closeExit: 'Continuar jogando',
    next: 'Próxima pergunta',
  },
  unknownError: {
    title: 'Erro inesperado',
    message: 'Por favor, tente novamente.',
  },
};
