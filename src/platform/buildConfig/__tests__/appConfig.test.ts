/*
 * Checks that glimoraBuildSettings turns a record of environment variables into build settings and
 * throws on values it refuses. The release cases start from releaseEnv, a complete environment
 * that is accepted, and change one variable, so a failure can be traced to that variable alone.
 * The local cases pass their own small record without GLIMORA_RELEASE.
 */
import { glimoraBuildSettings } from '../../../../app.config';

const PUSH_ID = '3f2c6a9e-1b7d-4c2a-9e4f-5a6b7c8d9e0f';

function releaseEnv(changes: Record<string, string | undefined> = {}): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {
    GLIMORA_RELEASE: '1',
    GLIMORA_BUILD_ENV: 'production',
    GLIMORA_GEO_URL: 'https://geo.example.org',
    GLIMORA_REACHABILITY_URL: 'https://example.org/generate_204',
    GLIMORA_LINK_HOST: 'glimora.example.org',
  };
  // Only the API addresses end in a slash: the first test expects it to be gone from the settings,
  // while the content addresses must come through unchanged.
  for (const key of ['PRODUCTION', 'TEST', 'QA']) {
    env[`GLIMORA_${key}_API_URL`] = `https://api-${key.toLowerCase()}.example.org/`;
    env[`GLIMORA_${key}_CONTENT_URL`] = `https://content-${key.toLowerCase()}.example.org`;
    env[`GLIMORA_${key}_ONESIGNAL_APP_ID`] = PUSH_ID;
  }
  // Spread last so that a change wins. A change to `undefined` overwrites the default too, which
  // is how the rows for a missing variable take one away.
  return { ...env, ...changes };
}

describe('build settings', () => {
  it('takes a complete release environment, trimming trailing slashes', () => {
    const settings = glimoraBuildSettings(releaseEnv());
    expect(settings.buildEnvironment).toBe('production');
    expect(settings.sets.production).toEqual({
      apiUrl: 'https://api-production.example.org',
      apiBaseUrl: 'https://content-production.example.org',
      oneSignalAppId: PUSH_ID,
    });
  });

  it('builds locally against the development backend by default', () => {
    const settings = glimoraBuildSettings({});
    expect(settings.buildEnvironment).toBe('development');
    expect(settings.sets.qa.apiUrl).toBe('http://127.0.0.1:4000');
    // Local builds claim the links of a host that resolves nowhere.
    expect(settings.linkHost).toBe('links.glimora.invalid');
  });

  // Each row holds a title, the one change and a pattern for the message. The pattern matters:
  // without it a row would also pass when the build is refused for some other reason, such as a
  // default in releaseEnv that no longer meets the rules.
  it.each([
    ['an unknown environment name', { GLIMORA_BUILD_ENV: 'prod' }, /must be one of/],
    ['no environment name', { GLIMORA_BUILD_ENV: undefined }, /GLIMORA_BUILD_ENV is missing/],
    ['an address with credentials', { GLIMORA_QA_API_URL: 'https://user:pw@api.example.org' }, /credentials/],
    ['a user name alone', { GLIMORA_GEO_URL: 'https://user@geo.example.org' }, /credentials/],
    ['a blank in an address', { GLIMORA_TEST_CONTENT_URL: 'https://content.example.org ' }, /blanks/],
    ['a blank address', { GLIMORA_PRODUCTION_API_URL: '' }, /missing/],
    ['a bare IPv4 host', { GLIMORA_PRODUCTION_API_URL: 'https://203.0.113.7' }, /not an IP/],
    ['a bare IPv6 host', { GLIMORA_REACHABILITY_URL: 'https://[2001:db8::1]/204' }, /not an IP/],
    ['plain HTTP', { GLIMORA_QA_CONTENT_URL: 'http://content.example.org' }, /HTTPS/],
    ['HTTP on loopback', { GLIMORA_QA_CONTENT_URL: 'http://127.0.0.1:4000' }, /HTTPS/],
    [
      'the local placeholder push id',
      { GLIMORA_TEST_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000' },
      /placeholder/,
    ],
    ['a push id that is no UUID', { GLIMORA_QA_ONESIGNAL_APP_ID: 'abc' }, /UUID/],
    ['no link host', { GLIMORA_LINK_HOST: undefined }, /GLIMORA_LINK_HOST is missing/],
    ['a link host with a scheme', { GLIMORA_LINK_HOST: 'https://glimora.example.org' }, /host name/],
    ['the local link host', { GLIMORA_LINK_HOST: 'links.glimora.invalid' }, /placeholder/],
  ])('refuses a release build with %s', (_name, changes, message) => {
    expect(() => glimoraBuildSettings(releaseEnv(changes))).toThrow(message);
  });

  // A value such as "0" or "true" must stop the build instead of quietly choosing the local or the
  // release rules. The %j prints the value in quotes, so the leading blank of " 1" shows in the
  // test's title.
  it.each(['true', 'yes', '0', ' 1'])('refuses GLIMORA_RELEASE=%j, which is neither 1 nor unset', (value) => {
    expect(() => glimoraBuildSettings(releaseEnv({ GLIMORA_RELEASE: value }))).toThrow(/must be 1 or unset/);
  });

  // Local builds are checked as well: plain HTTP is accepted for the default loopback backend, but
  // not for a backend elsewhere on the network.
  it.each([
    [{ GLIMORA_BUILD_ENV: 'prod' }, /must be one of/],
    [{ GLIMORA_BACKEND_URL: 'http://192.168.1.9:4000' }, /HTTPS/],
  ])('refuses a local build with %j', (env, message) => {
    expect(() => glimoraBuildSettings(env)).toThrow(message);
  });
});
