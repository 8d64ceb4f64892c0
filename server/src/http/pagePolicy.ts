import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/**
 * The Content-Security-Policy of a page the backend serves (activities, terms): the page's own
 * inline scripts, by hash, and its inline styles; pictures from this backend; nothing from any
 * other origin, no plugins, no base or form changes, and framing only by this backend and the
 * app's loopback pages. CSP has no way to name an IPv6 literal, so `[::1]` pages cannot frame them.
 */
export function pagePolicy(html: string): string {
  const scripts = [...html.matchAll(INLINE_SCRIPT)].map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '', 'utf8')
        .digest('base64')}'`,
  );
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? [...new Set(scripts)].join(' ') : "'none'"}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  ].join('; ');
}
