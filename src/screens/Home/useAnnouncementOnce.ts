import { useEffect, useRef, useLayoutEffect } from 'react';

import { parseAnnouncement } from '../../content/announcement/parseAnnouncement';
import type { AnnouncementData } from '../../content/announcement';
import { getApp } from '../../core/appRoot';
import type { Language } from '../../core/locale/languages';
import { buildReceivedLink } from '../../navigation/deepLinks';
import type { Navigator } from '../../navigation/types';
import { systemAlert } from '../../platform/alert';
import { launchPrompts } from '../shared/launchPrompts';
import { buildAnnouncementAlert } from './announcementAlert';

function readAnnouncement(value: unknown): AnnouncementData | null {
  if (value === undefined || value === null) return null;
  try {
    return parseAnnouncement(value);
  } catch (error) {
    console.warn('The announcement handed to the home screen cannot be shown', String(error));
    return null;
  }
}

/**
 * Shows the announcement the tabs were launched with, once, when the home screen is first shown
 * and the weekly notice is out of the way.
 * The alert cannot be dismissed by tapping outside it: only its buttons close it, and each of them
 * marks the announcement as read.
 */
export function useAnnouncementOnce(
  announcement: unknown,
  lang: Language | null,
  navigator: Navigator,
): void {
  const latest = useRef({ announcement, lang, navigator });
  useLayoutEffect(() => {
    latest.current = { announcement, lang, navigator };
  });
  useEffect(() => {
    // Runs once per home screen: the tabs hand the announcement over once per launch.
    const current = latest.current;
    const unread = readAnnouncement(current.announcement);
    if (!unread) return;
    const alert = buildAnnouncementAlert(unread, current.lang, {
      setLatestAsShown: () => getApp().announcement.setLatestAsShown(),
      openLink: (link) => current.navigator.handleDeepLink(buildReceivedLink(link, 'push')),
    });
    // The weekly notice, when it is due, goes first: the alert comes once it has been closed.
    return launchPrompts.whenClear(() =>
      systemAlert.alert(alert.title, alert.message, alert.buttons, { cancelable: false }),
    );
  }, []);
}
