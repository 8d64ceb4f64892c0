/** "Gift-" + trivia id + "-" + the last part of the address, without its query or fragment. */
export function giftFileName(triviaId: string, url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1) || 'gift.png';
  // The name comes from outside: keep only what is safe in a file name on every platform.
  const safe = `${triviaId}-${last}`.replace(/[^A-Za-z0-9._-]/g, '_');
  return `Gift-${safe}`;
}
