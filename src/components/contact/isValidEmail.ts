// One atom of the local part: anything but the specials, dots and white space.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const NUMERIC_DOMAIN = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const NAMED_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const ADDRESS = new RegExp(`^${LOCAL_PART}@(?:${NUMERIC_DOMAIN}|${NAMED_DOMAIN})$`);

/** Whether the whole text is an e-mail address the feedback team can answer. */
export function isValidEmail(text: string): boolean {
  return ADDRESS.test(text);
}
