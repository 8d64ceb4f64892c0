export interface SignUpEntries {
  username: string;
  phone: string;
  /** A parent or guardian gives the number and agrees to the promotion's terms. */
  guardianConsent: boolean;
}

export type SignUpField = 'username' | 'phone' | 'guardianConsent';

export const MIN_USERNAME_LENGTH = 3;
export const MIN_PHONE_LENGTH = 6;

/**
 * The first entry that keeps the sign-up from going out, or undefined when it can go. Blanks around
 * a text do not count towards its length; the texts are sent as typed all the same.
 */
export function findSignUpFieldNeedingAttention(entries: SignUpEntries): SignUpField | undefined {
  if (entries.username.trim().length < MIN_USERNAME_LENGTH) return 'username';
  if (entries.phone.trim().length < MIN_PHONE_LENGTH) return 'phone';
  if (!entries.guardianConsent) return 'guardianConsent';
  return undefined;
}
