/*
 * Sends one HTTP request and resolves once the whole reply has arrived, whatever its status, so a
 * test can assert on a refusal without catching it. The body is kept as bytes and is decoded only
 * when text() or json() is called, so a malformed body throws there and not in the request.
 */
import { request as send } from 'node:http';

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json(): unknown;
}

/**
 * Plain node:http requests. The jest preset replaces the global fetch with the app's stand-in,
 * so the server's tests speak HTTP themselves.
 */
export function httpRequest(
  url: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = send(url, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')) as unknown,
        });
      });
    });
    // A failure before any response exists, such as a refused connection, arrives here; the
    // handler on the response covers a reply that breaks off midway.
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
