import { randomUUID } from 'node:crypto';
import type { PlayerRow, ProgressStore } from '../trivia/ProgressStore';
import { normalisePhone } from './normalisePhone';
import { readBearer } from './readBearer';
import type { TokenService } from './TokenService';

/** What a request's token says: none sent, a known player, or refused (bad, expired, unknown). */
export type RequestAuth = { kind: 'none' } | { kind: 'player'; player: PlayerRow } | { kind: 'refused' };

export interface Registration {
  cellphone: string;
  username: string;
  country: string;
}

export class AuthService {
  constructor(
    private readonly tokens: TokenService,
    private readonly store: ProgressStore,
    private readonly now: () => number,
  ) {}

  async authenticate(header: string | string[] | undefined, refuseAll: boolean): Promise<RequestAuth> {
    const token = readBearer(header);
    if (token === undefined) return { kind: 'none' };
    if (refuseAll) return { kind: 'refused' };
    const playerId = await this.tokens.verify(token);
    const player = playerId === undefined ? undefined : this.store.player(playerId);
    return player ? { kind: 'player', player } : { kind: 'refused' };
  }

  private tokenFor(player: PlayerRow): Promise<string> {
    return this.tokens.sign({
      sub: player.id,
      anonymous: player.anonymous === 1,
      ...(player.username === null ? {} : { username: player.username }),
      ...(player.country === null ? {} : { country: player.country }),
    });
  }

  async createAnonymous(): Promise<string> {
    const id = randomUUID();
    this.store.createPlayer(id, this.now());
    const player = this.store.player(id);
    if (!player) throw new Error('Player was not stored');
    return this.tokenFor(player);
  }

  /**
   * Registers the player in place. When another player already holds the phone, the number stays
   * with them and this player is registered without it (keeping any number of its own), and the
   * answer is the same as for a free number: a sign-up never tells whether a number is taken.
   */
  async upgrade(player: PlayerRow, details: Registration): Promise<string> {
    const holder = this.store.playerByCellphone(details.cellphone);
    const taken = holder !== undefined && holder.id !== player.id;
    this.store.register(player.id, taken ? { ...details, cellphone: player.cellphone } : details);
    const updated = this.store.player(player.id);
    if (!updated) throw new Error('Player vanished');
    return this.tokenFor(updated);
  }

  /** A new token for the player, with a new lifetime and the claims as they stand now. */
  renew(player: PlayerRow): Promise<string> {
    return this.tokenFor(player);
  }

  /**
   * Logs in the player registered with the phone. The phone alone proves nothing, so the user
   * name given at sign-up must match as well; anything else is refused.
   */
  async login(details: Registration): Promise<string | undefined> {
    const player = this.store.playerByCellphone(details.cellphone);
    if (!player || player.username === null) return undefined;
    if (player.username.trim().toLowerCase() !== details.username.trim().toLowerCase()) return undefined;
    return this.tokenFor(player);
  }
}

/**
 * Checks an account request body: a phone of 6 to 15 digits (given back in E.164 form), a user
 * name, a two-letter country.
 */
export function readRegistration(body: unknown): Registration | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { cellphone, username, country } = body as Record<string, unknown>;
  if (typeof cellphone !== 'string' || typeof username !== 'string' || typeof country !== 'string')
    return undefined;
  const phone = normalisePhone(cellphone);
  if (phone === undefined) return undefined;
  const name = username.trim();
  // eslint-disable-next-line no-control-regex
  if (name.length < 1 || name.length > 40 || /[\u0000-\u001f]/.test(name)) return undefined;
  if (!/^[a-zA-Z]{2}$/.test(country)) return undefined;
  return { cellphone: phone, username: name, country: country.toLowerCase() };
}
