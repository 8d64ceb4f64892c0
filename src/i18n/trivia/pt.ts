import type { DeepPartial } from '../types';
import type { es } from './es';

/** The trivia views' own Portuguese texts. */
export const pt: DeepPartial<typeof es> = {
  triviaCompleted: {
    startPoints: 'Você fez',
    endPoints: ({ points }: { points: number }): string => (points === 1 ? 'ponto!' : 'pontos!'),
    noPoints: 'Você não ganhou pontos',
    winners: ({ date }: { date: string }): string => `Os ganhadores serão anunciados no dia ${date}`,
    gift: 'Baixe seu prêmio digital',
    download: 'Baixar',
    exit: 'Sair',
    playAgain: 'Jogar de novo',
    giftSaved: 'Seu prêmio foi baixado!',
    giftDownloadNotification: 'Prêmio Digital de Glimora',
  },
  unknownError: {
    title: 'Erro inesperado',
    message: 'Por favor, tente novamente.',
  },
};
