export { Terms } from './Terms';
export type { TermsProps } from './Terms';
