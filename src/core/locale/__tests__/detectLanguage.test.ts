/*
 * Checks how the device's tag list and the country together decide the language, and how long the
 * wait for that list may last. A spy stands in for the device call, so each case supplies its own
 * list.
 */
import { deviceInfo } from '../../../platform/device';
import { detectLanguage } from '../detectLanguage';
import { TimeoutError } from '../TimeoutError';
import { useFakeClock } from '../../../testing/timers';

const preferredTags = jest.spyOn(deviceInfo, 'getPreferredLanguageTags');

describe('detectLanguage', () => {
  afterEach(() => {
    jest.useRealTimers();
    preferredTags.mockReset();
  });

  // Only the first tag counts: with 'en-GB' before 'pt-PT' and no country the result is 'es',
  // because 'en' is not supported and the second tag is never read.
  it.each([
    [['pt-BR'], 'AR', 'pt'],
    [['en-US'], 'BR', 'pt'],
    [['en-US'], 'MX', 'es'],
    [[], 'AR', 'es'],
    [[], 'BR', 'pt'],
    [['fr-FR'], undefined, 'es'],
    [['es-MX', 'pt-BR'], 'BR', 'es'],
    [['en-GB', 'pt-PT'], undefined, 'es'],
  ])('a device preferring %j in %s gets %s', async (tags, country, lang) => {
    preferredTags.mockResolvedValue(tags);
    await expect(detectLanguage(country)).resolves.toBe(lang);
  });

  it('waits for a slow list up to 5000 ms, then fails with a time-out', async () => {
    useFakeClock();
    preferredTags.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(['pt-BR']), 4900)),
    );
    const inTime = detectLanguage('AR');
    jest.advanceTimersByTime(4900);
    await expect(inTime).resolves.toBe('pt');

    preferredTags.mockImplementation(() => new Promise(() => undefined));
    const late = detectLanguage('AR');
    jest.advanceTimersByTime(4999);
    const outcome = jest.fn();
    // Both handlers feed one mock, so a settlement of either kind before 5000 ms would show.
    late.then(outcome, outcome);
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(late).rejects.toBeInstanceOf(TimeoutError);
  });
});
