const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

const HEAD_OPEN = /<head(\s[^>]*)?>/i;
const HTML_OPEN = /<html(\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page text a frame shows for `html`, with a `<base>` so that its relative links and pictures
 * resolve against `baseUrl`. The first `<base>` of a document is the one that counts, so ours goes
 * first in the head, before anything the page declares itself.
 */
export function buildFrameDocument(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c)}">`;
  const head = HEAD_OPEN.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + base + html.slice(end);
  }
  const root = HTML_OPEN.exec(html);
  if (root) {
    const end = root.index + root[0].length;
    return `${html.slice(0, end)}<head>${base}</head>${html.slice(end)}`;
  }
  // Before the doctype the page would be drawn in quirks mode.
  const doctype = DOCTYPE.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + base + html.slice(at);
}
