/*
 * Starts the backend from environment variables and closes it on SIGINT or SIGTERM. Settings are
 * checked before anything starts, so a bad value ends the process with code 1 and a message naming
 * the variable.
 */
import { resolve } from 'node:path';
import { startBackend } from './startBackend';

/** A whole number of at least `min` from the environment, or undefined when the variable is not set. */
function wholeNumber(name: string, min: number): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  // `Number` gives NaN for text that is no number, and `isInteger` refuses that along with
  // fractions such as `2.5`.
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
}

/** `npm run backend`: the development backend with its settings from the environment. */
async function main(): Promise<void> {
  const port = process.env.BACKEND_PORT === undefined ? 4000 : Number(process.env.BACKEND_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('BACKEND_PORT must be a port number');
  const mode = process.env.BACKEND_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'production')
    throw new Error('BACKEND_MODE must be development or production');
  const ttlDays = wholeNumber('BACKEND_TOKEN_TTL_DAYS', 1);
  const windowSeconds = wholeNumber('BACKEND_ANONYMOUS_WINDOW_SECONDS', 1);
  const accountLimits = {
    anonymousPerWindow: wholeNumber('BACKEND_ANONYMOUS_PER_WINDOW', 1),
    anonymousWindowMs: windowSeconds === undefined ? undefined : windowSeconds * 1000,
    loginFreeFailuresPerPhone: wholeNumber('BACKEND_LOGIN_FREE_FAILURES_PER_PHONE', 0),
    loginFreeFailuresPerAddress: wholeNumber('BACKEND_LOGIN_FREE_FAILURES_PER_ADDRESS', 0),
  };
  // Unset limits are filtered out rather than passed as undefined, so the backend sees a missing
  // key; an explicit undefined would overwrite a default when objects are spread together. The
  // token lifetime is handled alike, with days turned into seconds: 2 becomes 172800.
  const backend = await startBackend({
    mode,
    ...(ttlDays === undefined ? {} : { tokenTtlSeconds: ttlDays * 24 * 60 * 60 }),
    accountLimits: Object.fromEntries(
      Object.entries(accountLimits).filter(([, value]) => value !== undefined),
    ),
    port,
    dataDir: resolve(process.env.BACKEND_DATA_DIR ?? resolve(__dirname, '..', 'data')),
    faults: process.env.BACKEND_FAULTS ?? '',
    geoCountry: process.env.BACKEND_GEO_COUNTRY ?? 'AR',
  });
  console.warn(`Glimora development backend listening on ${backend.url}`);
  // The process exits only once closing has settled, with code 1 if it failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches the checks in `main` as well as a failed start, since an async function turns its throws
// into rejections.
main().catch((error: unknown) => {
  console.warn('Could not start the development backend:', error instanceof Error ? error.message : error);
  process.exit(1);
});
