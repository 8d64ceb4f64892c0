/** The trivia views' own Spanish texts. */
export const es = {
  triviaCompleted: {
    startPoints: '¡Has logrado',
    // Gives only the noun, without the number, so the caller has to show the points itself. Zero
    // takes the plural.
    endPoints: ({ points }: { points: number }): string => (points === 1 ? 'punto!' : 'puntos!'),
    noPoints: 'No has ganado puntos',
    // The date is inserted as given, so it must arrive already formatted for Spanish readers.
    winners: ({ date }: { date: string }): string => `Los ganadores se anunciarán el ${date}`,
    gift: 'Descarga tu regalo digital',
    download: 'Descargar',
    exit: 'Salir',
    playAgain: 'Jugar de nuevo',
    giftSaved: '¡Tu regalo se ha descargado!',
    giftDownloadNotification: 'Regalo Digital de Glimora',
    giftFailed: 'No pudimos descargar tu regalo. Inténtalo nuevamente.',
  },
  triviaView: {
    answerNotSent: {
      title: 'Sin conexión con la trivia',
      message: 'No pudimos enviar tu respuesta. Revisa tu conexión e inténtalo nuevamente.',
    },
    retry: 'Reintentar',
    cancel: 'Cancelar',
    loadFailed: 'No pudimos cargar la trivia.',
    // The verb changes along with the noun, hence two whole sentences. At zero it reads "Quedan 0
    // segundos".
    secondsLeft: ({ seconds }: { seconds: number }): string =>
      seconds === 1 ? 'Queda 1 segundo' : `Quedan ${seconds} segundos`,
    // Expects a count from one: the first of ten reads "Pregunta 1 de 10".
    questionCount: ({ current, total }: { current: number; total: number }): string =>
      `Pregunta ${current} de ${total}`,
    // Unlike endPoints above, this text includes the number: 0 gives "0 puntos".
    points: ({ points }: { points: number }): string => (points === 1 ? '1 punto' : `${points} puntos`),
    option: {
      selected: 'elegida',
      correct: 'correcta',
      incorrect: 'incorrecta',
    },
    back: 'Salir de la trivia',
    closeExit: 'Seguir jugando',
    next: 'Siguiente pregunta',
  },
  unknownError: {
    title: 'Error inesperado',
    message: 'Por favor, inténtalo nuevamente.',
  },
};
