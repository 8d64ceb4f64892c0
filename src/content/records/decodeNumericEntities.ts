const ZERO = 48;
const NINE = 57;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * Replaces decimal character references ("&#8217;") by their character. The code wraps at 16 bits,
 * as a UTF-16 code unit does; the remainder is taken digit by digit so that very long numbers stay
 * exact. Hexadecimal and named references are left alone.
 */
export function decodeNumericEntities(text: string | null | undefined): string {
  if (!text) return '';
  let result = '';
  let copiedUpTo = 0;
  let at = text.indexOf('&#');
  while (at !== -1) {
    let cursor = at + 2;
    let code = 0;
    while (cursor < text.length && isDigit(text.charCodeAt(cursor))) {
      code = (code * 10 + text.charCodeAt(cursor) - ZERO) % 65536;
      cursor += 1;
    }
    if (cursor > at + 2 && text.charCodeAt(cursor) === 59 /* ; */) {
      result += text.slice(copiedUpTo, at) + String.fromCharCode(code);
      copiedUpTo = cursor + 1;
      at = text.indexOf('&#', copiedUpTo);
    } else {
      // The skipped characters are "#" and digits, so no reference can start among them.
      at = text.indexOf('&#', cursor);
    }
  }
  return result + text.slice(copiedUpTo);
}
