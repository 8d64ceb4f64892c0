/*
 * Fixes which hrefs the reader may hand to the system: http, https and mailto addresses come back
 * trimmed but otherwise as written, capitals included, and the rest give undefined.
 */
import { getOpenableLink } from '../getOpenableLink';

describe('which body links open outside the app', () => {
  it.each([
    ['https://orvane.example/news/12', 'https://orvane.example/news/12'],
    ['http://orvane.example', 'http://orvane.example'],
    ['HTTPS://ORVANE.EXAMPLE/A?b=c#d', 'HTTPS://ORVANE.EXAMPLE/A?b=c#d'],
    ['  https://orvane.example/padded  ', 'https://orvane.example/padded'],
    ['mailto:hola@orvane.example', 'mailto:hola@orvane.example'],
    ['MailTo:hola@orvane.example?subject=Hola', 'MailTo:hola@orvane.example?subject=Hola'],
  ])('opens %j as %j', (href, expected) => {
    expect(getOpenableLink(href)).toBe(expected);
  });

  // Beside other schemes, these cover relative paths, web and mail schemes with nothing usable
  // after them, control characters inside the address, and values that aren't strings.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5491100000000',
    'glimora://videos/12',
    '/wp-content/relative',
    '//orvane.example/protocol-relative',
    'https:orvane.example',
    'https://',
    'https:///path',
    'mailto:',
    'https://orvane.example/\nsecond-line',
    'java\tscript:alert(1)',
    '',
    undefined,
    null,
    42,
  ])('ignores %j', (href) => {
    expect(getOpenableLink(href)).toBeUndefined();
  });
});
