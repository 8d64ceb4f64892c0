import { t } from '../../i18n';
import { systemAlert } from '../../platform/alert';

/** The answer to opening a trivia the backend does not offer (any more). */
export function showTriviaNotFound(): void {
  console.warn('Trivia not found, check if was launched or already finished.');
  systemAlert.alert(t('trivias.errors.alreadyFinished.title'), t('trivias.errors.alreadyFinished.message'));
}
