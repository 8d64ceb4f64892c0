export { ImportantMessage } from './ImportantMessage';
export type { ImportantMessageProps } from './ImportantMessage';
