import { t } from '../../i18n';
import type { TriviaProgressCounts } from './getTriviaProgress';

/** The words on the progress strip: "COMPLETASTE 2/5" while playing, the completed text at the end. */
export function triviaProgressLabel(
  progress: Pick<TriviaProgressCounts, 'answered' | 'total' | 'completed'>,
): string {
  if (progress.completed) return t('trivias.home.completed').toUpperCase();
  return `${t('trivias.home.started').toUpperCase()} ${progress.answered}/${progress.total}`;
}
