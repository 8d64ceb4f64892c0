export {
  multilangText,
  triviaQuestionOption,
  triviaQuestion,
  promotion,
  triviaWithPromos,
  triviaFragments,
} from './fragments';
export { triviaQuery, triviaQueries } from './queries';
export {
  revealTriviaQuestionMutation,
  solveTriviaQuestionMutation,
  expireTriviaQuestionMutation,
  triviaMutations,
} from './mutations';
