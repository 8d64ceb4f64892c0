import { Alert } from 'react-native';

import { t } from '../../i18n';

/** The answer to opening a trivia the backend does not offer (any more). */
export function showTriviaNotFound(): void {
  console.warn('Trivia not found, check if was launched or already finished.');
  Alert.alert(t('trivias.errors.alreadyFinished.title'), t('trivias.errors.alreadyFinished.message'));
}
