/*
 * Checks isValidEmail against a table of accepted and refused addresses, covering dots, quoted
 * names, bracketed IP addresses and domain endings.
 */
import { isValidEmail } from '../isValidEmail';

describe('isValidEmail', () => {
  // Spaces at either end must be refused, not trimmed. %j prints each input in quotes, which keeps
  // those spaces and the empty string visible in test names.
  it.each([
    ['ana@orvane.com', true],
    ['ana.maria@mail.orvane.com.ar', true],
    ['ana@orvane.ar', true],
    ['ana+news@orvane-latam.com', true],
    ['ana@[192.168.0.1]', true],
    ['"ana maria"@orvane.com', true],
    ['ana@localhost', false],
    ['ana.@orvane.com', false],
    ['.ana@orvane.com', false],
    ['ana..maria@orvane.com', false],
    ['ana@orvane.c', false],
    ['ana@orvane.c0m', false],
    ['ana maria@orvane.com', false],
    ['ana@@orvane.com', false],
    ['@orvane.com', false],
    ['ana@', false],
    ['ana@[192.168.0]', false],
    ['ana@[1921.168.0.1]', false],
    [' ana@orvane.com', false],
    ['ana@orvane.com ', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
