/*
 * Runs the sign-up check over a table of entries and compares the field it names, or undefined
 * when nothing is missing. Rows sit on both sides of each minimum length, and rows with two faults
 * pin the order: user name, phone, consent.
 */
import { findSignUpFieldNeedingAttention } from '../findSignUpFieldNeedingAttention';

describe('findSignUpFieldNeedingAttention', () => {
  it.each([
    ['a 2-character user name', 'ab', '123456', true, 'username'],
    ['a 3-character user name and a 6-digit phone', 'abc', '123456', true, undefined],
    ['two letters in blanks, longer than 3 as typed', '  ab  ', '123456', true, 'username'],
    ['a blank user name', '     ', '123456', true, 'username'],
    ['a 5-digit phone', 'abc', '12345', true, 'phone'],
    ['5 digits in blanks', 'abc', ' 12345 ', true, 'phone'],
    ['both too short: the user name first', 'a', '1', true, 'username'],
    ['no guardian consent', 'abc', '123456', false, 'guardianConsent'],
    ['no consent and a short phone: the phone first', 'abc', '123', false, 'phone'],
  ] as const)('%s → %s', (_case, username, phone, guardianConsent, expected) => {
    // For '  ab  ' six characters are typed but two remain after trimming, so 'username' is
    // expected.
    expect(findSignUpFieldNeedingAttention({ username, phone, guardianConsent })).toBe(expected);
  });
});
