import { articleTypes } from '../../core/config/constants';
import type { Post } from '../../content/queries';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n';
import { accessibleName } from '../../platform/accessibleName';

// Activities are shown as quizzes on every card, so a screen reader names them the same way.
const TYPE_NAMES: Readonly<Record<string, TextKey>> = {
  [articleTypes.news]: 'postType.news',
  [articleTypes.videos]: 'postType.videos',
  [articleTypes.trivias]: 'postType.trivia',
  [articleTypes.quizzes]: 'postType.quizzes',
  [articleTypes.activities]: 'postType.quizzes',
};

/**
 * What a screen reader says for a whole card on phones: its type, then its title as written (the
 * card shows it upper-cased, which some readers spell out). The nested texts are not read one by
 * one. Browsers name the card by all it shows instead (`accessibleName`).
 */
export function cardAccessibilityLabel(post: Pick<Post, 'type' | 'title'>): string | undefined {
  const key = post.type ? TYPE_NAMES[post.type] : undefined;
  const title = post.title?.trim() ?? '';
  if (!key) return accessibleName.cardLabel(title || undefined);
  return accessibleName.cardLabel(t('accessibility.card', { type: t(key), title }));
}
