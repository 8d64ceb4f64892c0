export { TriviaEngine } from './TriviaEngine';
export { TriviaBackendClient } from './TriviaBackendClient';
export { TriviaStatus } from './TriviaStatus';
export { QuestionStatus } from './QuestionStatus';
export { QuestionResult } from './QuestionResult';
export { countTokenRefusals } from './countTokenRefusals';
export { parseTrivia } from './parseTrivia';
export type { MultilangText, Promotion, Trivia, TriviaQuestion, TriviaQuestionOption } from './types';
export * from './documents';
