/*
 * Runs the country lookup against a fetch double and checks its three endings: a country code,
 * nothing plus one warning, or a rejection with TimeoutError. Each test registers the reply for
 * `GEO` before calling, and `beforeEach` installs a new double and warning spy so that call counts
 * start from zero.
 */
import { getCountryByIp } from '../getCountryByIp';
import { TimeoutError } from '../TimeoutError';
import { installFetchDouble } from '../../../testing/fetchDouble';
import type { FetchDouble } from '../../../testing/fetchDouble';
import { useFakeClock } from '../../../testing/timers';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/** A reply whose body reads as `json` says, in this test's realm. */
function reply(status: number, json: () => Promise<unknown>): Response {
  // Replacing `json` on a real Response lets a case choose what parsing gives, including a
  // rejection, while `status` still behaves as usual.
  return Object.assign(new Response(null, { status }), { json });
}

const GEO = '/v1/ip/geo.json';
let backend: FetchDouble;

describe('getCountryByIp', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    backend = installFetchDouble({ seed: false });
    warn = silenceWarnings();
  });

  it('asks the geolocation service and gives its country code', async () => {
    backend.on(
      GEO,
      reply(200, async () => ({ country_code: 'AR', country_name: 'Argentina' })),
    );
    await expect(getCountryByIp()).resolves.toBe('AR');
    expect(backend.fetch).toHaveBeenCalledWith(
      'https://geo.test/v1/ip/geo.json',
      expect.objectContaining({ method: 'GET' }),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column is a fragment of the warned error's message, which shows at which step the
  // lookup stopped. The 500 reply carries a valid country on purpose: the status is checked before
  // the body, so 'AR' must not come through.
  it.each([
    [
      'a status of 500',
      () => Promise.resolve(reply(500, async () => ({ country_code: 'AR' }))),
      'Invalid status code (500)',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(reply(200, () => Promise.reject(new SyntaxError('Unexpected token <')))),
      'Unexpected token <',
    ],
    [
      'a record without a country code',
      () => Promise.resolve(reply(200, async () => ({ ip: '1.2.3.4' }))),
      'country_code',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('gives nothing and warns for %s', async (_case, answer, detail) => {
    backend.on(GEO, answer);
    await expect(getCountryByIp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Error trying to get Country by IP',
      expect.objectContaining({ message: expect.stringContaining(detail) }),
    );
  });

  it('carries the reply with a bad status', async () => {
    const answer = reply(503, async () => ({}));
    backend.on(GEO, answer);
    await getCountryByIp();
    expect(warn.mock.calls[0]?.[1]).toMatchObject({ response: answer });
  });

  it.each([
    ['aborts the request', true],
    ['also gives up on a request that ignores the abort', false],
  ])('fails with a time-out after 5000 ms and %s', async (_case, honoursAbort) => {
    useFakeClock();
    let signal: AbortSignal | undefined;
    // With `honoursAbort` false this promise never settles, so only the timer can end the lookup.
    // With it true the abort rejects the request too, yet TimeoutError still wins: the timer
    // callback rejects right after aborting, before the request's own rejection has travelled
    // through its promise chain.
    backend.on(GEO, (request) => {
      signal = request.signal;
      return new Promise<Response>((_resolve, reject) => {
        if (honoursAbort) signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    });
    const lookup = getCountryByIp();
    jest.advanceTimersByTime(4999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(lookup).rejects.toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
    // A failure after the abort is rethrown instead of logged, so a time-out reaches the caller
    // without a warning.
    expect(warn).not.toHaveBeenCalled();
  });
});
