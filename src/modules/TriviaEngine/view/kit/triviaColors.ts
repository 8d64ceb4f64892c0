/** The question view's own palette; it does not share the app kit's colours. */
export const triviaColors = {
  container: { background: '#df1a3d' },
  card: { background: '#ffffff' },
  triviaHeader: {
    backButton: '#ffffff',
    backButtonBackground: 'rgba(0,0,0,0.4)',
    currentQuestionIndex: '#df1a3d',
    // #b6b6b6 on the white card read at 2:1; this grey reads at 4.9:1.
    totalQuestions: '#707070',
  },
  question: { text: '#000000' },
  earnedPoints: { text: '#707070', number: '#00b5c1' },
  optionBackground: { default: '#d9d9d9', selected: '#5c5c5b', correct: '#00b5c1', incorrect: '#333333' },
  optionBorder: { selected: '#40403f', correct: '#007e87', incorrect: '#101010' },
  optionText: { default: '#5c5c5b', selected: '#ffffff', correct: '#ffffff', incorrect: '#ffffff' },
  questionResult: { correct: '#00b5c1', incorrect: '#df1a3d', expired: '#ff9100' },
  countdown: {
    defaultBackground: '#def5f7',
    dangerBackground: '#f7b3bd',
    defaultTint: '#00b5c1',
    dangerTint: '#df1a3d',
    secondsText: '#000000',
  },
  triviaEnd: {
    earnedPoints: '#df1a3d',
    pointsNumber: '#000000',
    endingText: '#333333',
    winnerText: '#ff9100',
    buttonBackground: '#df1a3d',
    buttonText: '#ffffff',
    termsText: '#000000',
    downloadText: '#df1a3d',
  },
  exitModal: { background: '#ffffff', text: '#000000', buttonBackground: '#d9d9d9', buttonText: '#5c5c5b' },
} as const;
