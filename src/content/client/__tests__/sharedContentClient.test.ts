/*
 * Sends one feed query through the shared client against a fetch double that answers 401, then
 * checks the client's identity, the request sent and the refusal report.
 */
import { feedPostsByType } from '../../documents';
import { configureContentClient, getContentClient } from '../sharedContentClient';
import { installFetchDouble } from '../../../testing/fetchDouble';

it('is one client for the process, on the build addresses, using the wiring given later', async () => {
  const backend = installFetchDouble({ otherwise: { status: 401, raw: '[]' } });
  const client = getContentClient();
  const onRefusedToken = jest.fn();
  // Wired after the client was obtained, so the token and callback count only if read at request
  // time.
  configureContentClient({ getToken: () => 'tok', onRefusedToken });

  const variables = { lang: 'pt', before: 'NONE', after: 0, limit: 20, type: 'home' };
  await expect(getContentClient().query({ query: feedPostsByType, variables })).rejects.toThrow();

  expect(getContentClient()).toBe(client);
  const [sent] = backend.requests;
  expect(sent?.url).toMatch(/^https:\/\/content\.test\/wp-json\/custom\/feed\?lang=pt&/);
  // The bare token, without a scheme word.
  expect(sent?.headers.authorization).toBe('tok');
  expect(onRefusedToken).toHaveBeenCalledTimes(1);
});
