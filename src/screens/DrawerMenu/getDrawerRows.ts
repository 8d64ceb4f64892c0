import type { OperatingSystem } from '../../platform/device';

export const DRAWER_ROWS = {
  language: 'language',
  contact: 'contact',
  about: 'about',
} as const;

export type DrawerRow = (typeof DRAWER_ROWS)[keyof typeof DRAWER_ROWS];

/** The drawer's rows, top to bottom. Feedback can only be sent from Android, so only it has a contact row. */
export function getDrawerRows(os: OperatingSystem): readonly DrawerRow[] {
  return os === 'android'
    ? [DRAWER_ROWS.language, DRAWER_ROWS.contact, DRAWER_ROWS.about]
    : [DRAWER_ROWS.language, DRAWER_ROWS.about];
}
