import { t } from '../../../i18n';
import type { MediaLibrary } from '../../../platform/mediaLibrary';
import type { Permissions } from '../../../platform/permissions';
import type { Toast } from '../../../platform/toast';
import { giftFileName } from './giftFileName';

/** Session events are held back while the system's permission box covers the app. */
export const SESSION_TRACKING_PAUSE_MS = 1000;

export interface GiftDownloadDependencies {
  permissions: Permissions;
  mediaLibrary: MediaLibrary;
  toast: Toast;
  sessionTracking: { disable(): void; enable(): void };
  /** Tells analytics that the gift was taken. */
  onDownloaded: (gift: { url: string }) => void;
  /** The results view's spinner. */
  setDownloading: (downloading: boolean) => void;
  setTimeout?: (run: () => void, ms: number) => unknown;
}

export type GiftDownloadOutcome = 'saved' | 'denied' | 'failed';

/**
 * Saves the trivia's wallpaper. Phones ask for the photo library first (a refusal ends it without a
 * word); the saved picture is reported and confirmed with a toast. A failed save tells the person
 * so, instead of claiming the gift arrived, and never leaves the spinner turning.
 */
export async function downloadGift(
  gift: { url: string; triviaId: string },
  deps: GiftDownloadDependencies,
): Promise<GiftDownloadOutcome> {
  const later = deps.setTimeout ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  if (deps.permissions.needsPhotoPermission()) {
    deps.sessionTracking.disable();
    let granted: boolean;
    try {
      granted = await deps.permissions.requestPhotoPermission();
    } catch (error) {
      console.warn('The photo library permission could not be asked:', String(error));
      granted = false;
    } finally {
      later(() => deps.sessionTracking.enable(), SESSION_TRACKING_PAUSE_MS);
    }
    if (!granted) return 'denied';
  }
  deps.setDownloading(true);
  try {
    await deps.mediaLibrary.savePicture(gift.url, giftFileName(gift.triviaId, gift.url), {
      notificationTitle: t('triviaCompleted.giftDownloadNotification'),
    });
  } catch (error) {
    console.warn('The trivia gift could not be saved:', String(error));
    deps.setDownloading(false);
    deps.toast.show(t('triviaCompleted.giftFailed'));
    return 'failed';
  }
  deps.onDownloaded({ url: gift.url });
  deps.setDownloading(false);
  deps.toast.show(t('triviaCompleted.giftSaved'));
  return 'saved';
}
