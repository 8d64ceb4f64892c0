import { feedPostsByType } from '../../documents';
import { configureContentClient, getContentClient } from '../sharedContentClient';

it('is one client for the process, on the build addresses, using the wiring given later', async () => {
  const fetchMock = jest.fn(async () => new Response('[]', { status: 401 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const client = getContentClient();
  const onRefusedToken = jest.fn();
  configureContentClient({ getToken: () => 'tok', onRefusedToken });

  const variables = { lang: 'pt', before: 'NONE', after: 0, limit: 20, type: 'home' };
  await expect(getContentClient().query({ query: feedPostsByType, variables })).rejects.toThrow();

  expect(getContentClient()).toBe(client);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/^https:\/\/content\.test\/wp-json\/custom\/feed\?lang=pt&/);
  expect(new Headers(init.headers).get('authorization')).toBe('tok');
  expect(onRefusedToken).toHaveBeenCalledTimes(1);
});
