import { createHmac } from 'node:crypto';

/**
 * A shuffle of 0…length-1 that only the server can work out: a keyed hash of `label` (player and
 * trivia or question) feeds a Fisher-Yates shuffle. The same key and label always give the same
 * order, so a player sees one order on every request and after restarts.
 */
export function playerOrder(key: Uint8Array, label: string, length: number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  let digest = Buffer.alloc(0);
  let used = 0;
  let round = 0;
  for (let i = length - 1; i > 0; i -= 1) {
    if (used + 4 > digest.length) {
      digest = createHmac('sha256', key).update(`${label}#${round}`).digest();
      round += 1;
      used = 0;
    }
    const j = digest.readUInt32BE(used) % (i + 1);
    used += 4;
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  return order;
}
