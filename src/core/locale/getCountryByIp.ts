import * as v from 'valibot';

import { serviceAddresses } from '../config/settings';
import { geoReplySchema } from './geoReplySchema';
import { HttpStatusError } from './HttpStatusError';
import { withTimeout } from './withTimeout';

export const COUNTRY_LOOKUP_LIMIT_MS = 5000;

function readCountryCode(body: unknown): string {
  const reply = v.safeParse(geoReplySchema, body);
  if (!reply.success) throw new Error('The geolocation reply has no two-letter country_code');
  return reply.output.country_code;
}

async function askGeoService(signal: AbortSignal): Promise<string | undefined> {
  try {
    const base = serviceAddresses.geoServiceUrl;
    if (!base) throw new Error('No geolocation service address in this build');
    const response = await fetch(`${base}/v1/ip/geo.json`, { method: 'GET', signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response);
    const body: unknown = await response.json();
    return readCountryCode(body);
  } catch (error) {
    if (signal.aborted) throw error;
    console.warn('Error trying to get Country by IP', error);
    return undefined;
  }
}

/**
 * The upper-case country code of the device's public address, or nothing when the lookup fails.
 * A lookup slower than the limit is aborted and fails with a TimeoutError, which the caller handles.
 */
export function getCountryByIp(): Promise<string | undefined> {
  const controller = new AbortController();
  return withTimeout(
    askGeoService(controller.signal),
    COUNTRY_LOOKUP_LIMIT_MS,
    `The country lookup took longer than ${COUNTRY_LOOKUP_LIMIT_MS} ms`,
    () => controller.abort(),
  );
}
