import { isValidEmail } from './isValidEmail';

export type FeedbackField = 'email' | 'comment';

/** The first field that keeps the feedback from being sent, or null when both are fine. */
export function findFieldNeedingAttention(email: string, comment: string): FeedbackField | null {
  if (!isValidEmail(email)) return 'email';
  if (comment.trim() === '') return 'comment';
  return null;
}
