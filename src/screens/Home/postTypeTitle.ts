import { isTextKey, t } from '../../i18n';

/** The post type's name as a screen title; types the catalog does not name get none. */
export function postTypeTitle(type: string): string | undefined {
  const key = `postType.${type}`;
  return isTextKey(key) ? t(key) : undefined;
}
