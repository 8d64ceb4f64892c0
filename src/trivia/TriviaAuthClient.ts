import * as v from 'valibot';

import { authReplySchema } from './authReplySchema';

/** What the player types to register, with the country in lower case. */
export interface PlayerDetails {
  cellphone: string;
  username: string;
  country: string;
}

/** A refused or failed account request; `status` is the HTTP status when an answer came. */
export class TriviaAuthError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'TriviaAuthError';
  }
}

interface PostOptions {
  body?: PlayerDetails;
  bearer?: string;
}

/** The trivia backend's account endpoints. Every answer is a JSON object holding the new token. */
export class TriviaAuthClient {
  constructor(private readonly baseUrl: string | null | undefined) {}

  /** A token for a new anonymous player. */
  anonymous(): Promise<string> {
    return this.post('auth/anonymous', {});
  }

  /** Registers the anonymous player holding `jwt`; answers a token for the same, now registered, player. */
  upgradeAnonymous(jwt: string, details: PlayerDetails): Promise<string> {
    return this.post('auth/upgrade-anonymous', { body: details, bearer: jwt });
  }

  /** A new token, with a new lifetime, for the player holding `jwt`, which must still be good. */
  renew(jwt: string): Promise<string> {
    return this.post('auth/renew', { bearer: jwt });
  }

  /** A token for the player registered with this phone. */
  cellphone(details: PlayerDetails): Promise<string> {
    return this.post('auth/cellphone', { body: details });
  }

  private async post(path: string, { body, bearer }: PostOptions): Promise<string> {
    if (!this.baseUrl) throw new TriviaAuthError('The trivia account address is not configured', null);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body) headers['Content-Type'] = 'application/json';
    // Unlike the GraphQL side, the account side wants the scheme word.
    if (bearer) headers.Authorization = `Bearer ${bearer}`;

    const response = await fetch(`${this.baseUrl.replace(/\/+$/, '')}/${path}`, {
      method: 'POST',
      headers,
      body: body
        ? JSON.stringify({ cellphone: body.cellphone, username: body.username, country: body.country })
        : undefined,
    });
    if (!response.ok)
      throw new TriviaAuthError(`${path} was refused with status ${response.status}`, response.status);

    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      throw new TriviaAuthError(`${path} answered something other than JSON`, response.status);
    }
    const answer = v.safeParse(authReplySchema, reply);
    if (!answer.success) throw new TriviaAuthError(`${path} answered no token`, response.status);
    return answer.output.jwt;
  }
}
