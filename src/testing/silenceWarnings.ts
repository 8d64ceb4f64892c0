let spies: jest.SpyInstance[] = [];

// Every silenced console is given back with the test that silenced it.
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
  spies = [];
});

/**
 * Keeps the developer-log warnings of the code under test out of the test output; the returned spy
 * says what was warned, for tests that check it.
 */
export function silenceWarnings(): jest.SpyInstance<void, Parameters<typeof console.warn>> {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
}
