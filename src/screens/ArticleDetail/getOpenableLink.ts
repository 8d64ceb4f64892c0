// Addresses the system may open for a link in an article body. Anything else (javascript:, data:,
// file:, intent:, app schemes, relative paths) is ignored: body HTML comes from editors and is
// not trusted to start other apps or run code.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]/i;
const MAIL_ADDRESS = /^mailto:\S/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The address to open for a link's `href`, or undefined when the link must not open anything. */
export function getOpenableLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  if (CONTROL_CHARACTERS.test(address)) return undefined;
  return WEB_ADDRESS.test(address) || MAIL_ADDRESS.test(address) ? address : undefined;
}
