import { jwtDecode } from 'jwt-decode';
import * as v from 'valibot';

import { settings } from '../core/config/settings';
import { LeafStore } from '../core/store/Store';
import { t } from '../i18n';
import { secureStorage } from '../platform/secureStorage';
import { TriviaAuthClient, TriviaAuthError } from './TriviaAuthClient';
import { initialUserState, playerClaimsSchema } from './userSlice';
import type { PlayerClaims, UserState } from './userSlice';

export interface PlayerSession {
  user: PlayerClaims;
  jwt: string;
}

/**
 * Stands in the slice for the token, which lives in secure storage instead: the `user` slice is
 * written to plain device storage, where a token must not go. The real token is held in memory.
 */
export const TOKEN_KEPT_SECURELY = 'kept-in-secure-storage';

export const PLAYER_TOKEN_KEY = 'glimora.playerToken';

/** A held token that runs out sooner than this is renewed; tokens live 30 days. */
export const RENEW_WITHIN_MS = 7 * 24 * 60 * 60 * 1000;

export const userTransitions = {
  setUserAndJWT: (_state: UserState, { user, jwt }: UserState): UserState => ({ user, jwt }),
};

export const userGlobalTransitions = {
  LOGOUT: (): UserState => initialUserState,
};

/** The claims of a token; the signature is the backend's business and is not checked here. */
function decodeClaims(jwt: string): PlayerClaims {
  const claims: unknown = jwtDecode(jwt);
  if (!v.is(playerClaimsSchema, claims)) throw new Error('The token carries no claims');
  return claims;
}

/** The claims of a restored token, or null when they cannot be read from it. */
function claimsOrNull(jwt: string): PlayerClaims | null {
  try {
    return decodeClaims(jwt);
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The trivia player account: an anonymous player from the first start, registered on demand. */
export class User extends LeafStore<UserState, typeof userTransitions> {
  private token: string | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly auth: TriviaAuthClient = new TriviaAuthClient(settings.apiUrl)) {
    super(initialUserState, userTransitions, userGlobalTransitions);
  }

  getUser(): PlayerClaims | null {
    return this.getState().user;
  }

  /** The token itself; null without a player, or until `restoreToken` has read it back after a restart. */
  getJWT(): string | null {
    const { jwt } = this.getState();
    if (jwt === null) return null;
    return jwt === TOKEN_KEPT_SECURELY ? this.token : jwt;
  }

  isAuthenticated(): boolean {
    return this.getJWT() !== null;
  }

  isAnonymous(): boolean {
    const user = this.getUser();
    return user === null || user.anonymous === true;
  }

  /**
   * Reads the token of a restored player back from secure storage and answers it (null without a
   * player). Call it once the persisted slices are restored; the other operations call it too.
   */
  async restoreToken(): Promise<string | null> {
    if (!this.isInstalled()) return null;
    const { user, jwt } = this.getState();
    if (jwt === null || (jwt === TOKEN_KEPT_SECURELY && this.token !== null)) return this.getJWT();
    if (jwt !== TOKEN_KEPT_SECURELY) {
      // A slice written before tokens moved to secure storage: move it there now.
      this.keep(jwt, user ?? claimsOrNull(jwt));
      return jwt;
    }
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(PLAYER_TOKEN_KEY);
    } catch (error) {
      console.warn('The player could not be read from secure storage:', describe(error));
      return null;
    }
    // A sign-in or logout that finished while reading wins over what was stored.
    if (this.getState().jwt !== TOKEN_KEPT_SECURELY || this.token !== null) return this.getJWT();
    if (stored) {
      this.token = stored;
      // Claims that failed their check on restore are read again from the token they came from.
      if (user === null)
        this.reducers.setUserAndJWT({ user: claimsOrNull(stored), jwt: TOKEN_KEPT_SECURELY });
    } else {
      // The secret is gone (storage wiped, app restored onto a new device): forget the player so
      // that a fresh anonymous one is made instead of one that can never sign a request.
      console.warn('The stored player has no token any more; starting without a player.');
      this.reducers.setUserAndJWT(initialUserState);
    }
    return this.getJWT();
  }

  /** The held token, or a new anonymous player's; null when none could be had. */
  async ensureTriviaUser(): Promise<string | null> {
    try {
      const held = await this.restoreToken();
      if (held) return held;
      return this.setUserFromJWT(await this.auth.anonymous()).jwt;
    } catch (error) {
      console.warn('No trivia player could be had:', describe(error));
      return null;
    }
  }

  /**
   * The held token, renewed when it runs out within `RENEW_WITHIN_MS`, or a new anonymous player's.
   * A renewal that fails keeps the held token; one the backend refuses (the token has run out or
   * its player is gone) drops the player and makes a new one, as a refused token would later.
   */
  async ensureRenewedTriviaUser(nowMs: number = Date.now()): Promise<string | null> {
    const held = await this.ensureTriviaUser();
    if (held === null) return null;
    const expires = claimsOrNull(held)?.exp;
    if (typeof expires !== 'number' || expires * 1000 - nowMs > RENEW_WITHIN_MS) return held;
    try {
      return this.setUserFromJWT(await this.auth.renew(held)).jwt;
    } catch (error) {
      if (error instanceof TriviaAuthError && error.status === 401) {
        this.logout();
        return this.ensureTriviaUser();
      }
      console.warn('The player could not be renewed:', describe(error));
      return held;
    }
  }

  /** Registers the anonymous player in place. Failures reach the caller as they are. */
  async upgradeAnonymous(cellphone: string, username: string, country: string): Promise<PlayerSession> {
    const held = await this.restoreToken();
    if (!held) throw new TriviaAuthError('There is no player to register', null);
    const jwt = await this.auth.upgradeAnonymous(held, { cellphone, username, country });
    return this.setUserFromJWT(jwt);
  }

  /** Signs in the player registered with this phone; failures become a catalog text. */
  async login(cellphone: string, username: string, country: string): Promise<PlayerSession> {
    try {
      return this.setUserFromJWT(await this.auth.cellphone({ cellphone, username, country }));
    } catch (error) {
      const refused = error instanceof TriviaAuthError && error.status === 401;
      throw new Error(t(refused ? 'login.errors.forbiden' : 'login.errors.generic'));
    }
  }

  /** Takes the player from a token; the signature is the backend's business and is not checked here. */
  setUserFromJWT(jwt: string): PlayerSession {
    const user = decodeClaims(jwt);
    this.keep(jwt, user);
    return { user, jwt };
  }

  logout(): void {
    this.token = null;
    this.dispatchGlobal('LOGOUT');
    this.queueWrite(() => secureStorage.removeItem(PLAYER_TOKEN_KEY));
  }

  private keep(jwt: string, user: PlayerClaims | null): void {
    this.token = jwt;
    this.reducers.setUserAndJWT({ user, jwt: TOKEN_KEPT_SECURELY });
    this.queueWrite(() => secureStorage.setItem(PLAYER_TOKEN_KEY, jwt));
  }

  // Writes go out one after the other, so the last sign-in or logout is the one stored.
  private queueWrite(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => {
      console.warn('The player could not be saved to secure storage:', describe(error));
    });
  }
}
