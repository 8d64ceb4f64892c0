/**
 * A phone number in E.164 form: "+" and the digits. The spaces, dots, dashes and brackets people
 * type go, and so does the international prefix, written "+" or "00": "+54 11 5555-0101",
 * "54 11 5555 0101" and "0054 (11) 5555.0101" are all "+541155550101". A number typed without
 * its country code is kept as typed; telling it apart needs each country's numbering plan.
 * Undefined when what is left is not 6 to 15 digits (E.164 allows at most 15).
 */
export function normalisePhone(typed: string): string | undefined {
  const digits = typed
    .trim()
    .replace(/[\s().-]/g, '')
    .replace(/^(\+|00)/, '');
  return /^\d{6,15}$/.test(digits) ? `+${digits}` : undefined;
}
