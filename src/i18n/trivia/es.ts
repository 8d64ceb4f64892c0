/** The trivia views' own Spanish texts. */
export const es = {
  triviaCompleted: {
    startPoints: '¡Has logrado',
    endPoints: ({ points }: { points: number }): string => (points === 1 ? 'punto!' : 'puntos!'),
    noPoints: 'No has ganado puntos',
    winners: ({ date }: { date: string }): string => `Los ganadores se anunciarán el ${date}`,
    gift: 'Descarga tu regalo digital',
    download: 'Descargar',
    exit: 'Salir',
    playAgain: 'Jugar de nuevo',
    giftSaved: '¡Tu regalo se ha descargado!',
    giftDownloadNotification: 'Regalo Digital de Glimora',
  },
  unknownError: {
    title: 'Error inesperado',
    message: 'Por favor, inténtalo nuevamente.',
  },
};
