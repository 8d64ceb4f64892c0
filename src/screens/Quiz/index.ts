export { Quiz } from './Quiz';
export type { QuizProps } from './Quiz';
