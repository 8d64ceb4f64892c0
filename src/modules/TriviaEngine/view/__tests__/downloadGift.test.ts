/*
 * Checks the gift download through one ordered log. The `deps` helper hands `downloadGift` fakes
 * that push a line into `calls`, so a test can compare the sequence of effects as well as the
 * outcome. Timer callbacks are held in `later` and run by hand, so no real time has to pass. The
 * cases cover a granted permission, a refused one, a platform that needs none and a save that
 * rejects.
 */
import { setCatalogLanguage } from '../../../../i18n';
import { silenceWarnings } from '../../../../testing';
import { downloadGift } from '../downloadGift';
import type { GiftDownloadDependencies } from '../downloadGift';

/**
 * `granted` and `needs` steer the permission fakes and are split off, so they do not end up among
 * the dependencies. The rest replaces whole top-level entries: a test that passes its own
 * `mediaLibrary` loses the logging `savePicture`, and no "save" line appears in its log.
 */
function deps(overrides: Partial<GiftDownloadDependencies> & { granted?: boolean; needs?: boolean } = {}) {
  const { granted = true, needs = true, ...rest } = overrides;
  const later: (() => void)[] = [];
  const calls: string[] = [];
  const value: GiftDownloadDependencies = {
    permissions: {
      needsPhotoPermission: () => needs,
      requestPhotoPermission: jest.fn(async () => {
        calls.push('ask');
        return granted;
      }),
    },
    mediaLibrary: {
      savePicture: jest.fn(async (url: string, name: string) => {
        calls.push(`save ${url} as ${name}`);
      }),
    },
    toast: { show: jest.fn((text: string) => calls.push(`toast ${text}`)) },
    sessionTracking: { disable: () => calls.push('tracking off'), enable: () => calls.push('tracking on') },
    onDownloaded: jest.fn(() => calls.push('reported')),
    setDownloading: jest.fn((on: boolean) => calls.push(on ? 'spinner' : 'no spinner')),
    // Logs the delay but only stores the callback, so "tracking on" stays out of `calls` until a
    // test runs `later`.
    setTimeout: (run, ms) => {
      calls.push(`wait ${ms}`);
      later.push(run);
    },
    ...rest,
  };
  return { value, calls, later };
}

/**
 * The last segment of the URL and the trivia's id both return in the expected file name:
 * `Gift-102-gift-es.png`.
 */
const gift = { url: 'https://host.test/media/gift-es.png', triviaId: '102' };

// The language is shared between tests and one of them switches to "pt", which would otherwise
// change the toast expected by a later test.
afterEach(() => setCatalogLanguage('es'));

describe('downloadGift', () => {
  it('asks first on phones, then saves, reports and confirms with a toast', async () => {
    const { value, calls, later } = deps();
    await expect(downloadGift(gift, value)).resolves.toBe('saved');
    // The timer was requested before the spinner, but it runs only here, after the promise has
    // settled, so "tracking on" comes last.
    later.forEach((run) => run());
    expect(calls).toEqual([
      'tracking off',
      'ask',
      'wait 1000',
      'spinner',
      'save https://host.test/media/gift-es.png as Gift-102-gift-es.png',
      'reported',
      'no spinner',
      'toast ¡Tu regalo se ha descargado!',
      'tracking on',
    ]);
  });

  it('stops without a word when the permission is refused', async () => {
    const { value, calls, later } = deps({ granted: false });
    await expect(downloadGift(gift, value)).resolves.toBe('denied');
    later.forEach((run) => run());
    // The wait is logged after a refusal too: tracking has to come back on even when nothing is
    // saved.
    expect(calls).toEqual(['tracking off', 'ask', 'wait 1000', 'tracking on']);
  });

  it('downloads at once in the browser', async () => {
    const { value, calls } = deps({ needs: false });
    await downloadGift(gift, value);
    // With the spinner as the first entry, neither the tracking switch nor the permission request
    // can have come before it.
    expect(calls[0]).toBe('spinner');
    expect(value.permissions.requestPhotoPermission).not.toHaveBeenCalled();
  });

  it('says that a failed save failed, reports nothing and stops the spinner', async () => {
    silenceWarnings();
    setCatalogLanguage('pt');
    const { value, calls } = deps({
      needs: false,
      mediaLibrary: { savePicture: jest.fn(async () => Promise.reject(new Error('offline'))) },
    });
    await expect(downloadGift(gift, value)).resolves.toBe('failed');
    expect(calls).toEqual([
      'spinner',
      'no spinner',
      'toast Não conseguimos baixar seu prêmio. Tente novamente.',
    ]);
    expect(value.onDownloaded).not.toHaveBeenCalled();
  });
});
