import { t } from '../../i18n';
import { TriviaAuthError } from '../TriviaAuthClient';

/**
 * What the sign-up form says when the player could not be registered: the backend refused the
 * details (it does not say which, nor whether the number is held by someone else), or no answer came.
 */
export function signUpFailureText(error: unknown): string {
  if (error instanceof TriviaAuthError && error.status !== null) return t('trivias.signUp.errors.refused');
  return t('trivias.signUp.errors.network');
}
