import type { AlertButton } from 'react-native';

import type { AnnouncementData } from '../../content/announcement';
import { getMultilangFieldValue } from '../../core/locale/getMultilangFieldValue';
import type { Language } from '../../core/locale/languages';
import { t } from '../../i18n';

export interface AnnouncementAlertActions {
  /** Marks the announcement as dismissed, for good. */
  setLatestAsShown(): void;
  openLink(link: string): void;
}

export interface AnnouncementAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * The system alert for an unread announcement. Every button dismisses it first, so whatever the
 * user picks, it is not shown again.
 */
export function buildAnnouncementAlert(
  announcement: AnnouncementData,
  lang: Language | null,
  actions: AnnouncementAlertActions,
): AnnouncementAlert {
  const text = (field: AnnouncementData['title'], emptyValue = '') =>
    getMultilangFieldValue(field, lang, { emptyValue, fallback: true });
  const title = text(announcement.title, t('announcement.new'));
  const acceptLabel = text(announcement.acceptText, t('general.ok'));
  const { link } = announcement;

  const accept: AlertButton = {
    text: acceptLabel,
    onPress: () => {
      actions.setLatestAsShown();
      if (link) actions.openLink(link);
    },
  };
  const buttons: AlertButton[] = link
    ? [{ text: t('general.cancel'), style: 'cancel', onPress: () => actions.setLatestAsShown() }, accept]
    : [accept];
  return { title, message: text(announcement.message), buttons };
}
