import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE_NAME = 'token-secret';

/**
 * The key that signs player tokens: made at random on the first start and kept, readable by the
 * owner only, in the data folder, so tokens survive restarts and no key lives in the code.
 */
export function loadTokenSecret(dataDir: string): Uint8Array {
  const file = join(dataDir, FILE_NAME);
  try {
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  if (secret.length < 32) throw new Error(`${file} holds no usable key; delete it to make a new one`);
  return new Uint8Array(secret);
}
