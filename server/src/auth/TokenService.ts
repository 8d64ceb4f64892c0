/*
 * Issues and reads the JWTs that identify players. Signing puts the player id in the subject;
 * verifying returns that id alone, so callers look up the name and country in the store instead of
 * taking them from the token. Both sides share the key, the issuer and the injected clock, so
 * moving that clock moves issue and expiry together.
 */
import { SignJWT, jwtVerify } from 'jose';

export interface PlayerClaims {
  sub: string;
  anonymous: boolean;
  username?: string;
  country?: string;
}

const ISSUER = 'glimora-dev-backend';

/** Signs and checks player tokens (HS256) against the server's clock. */
export class TokenService {
  constructor(
    private readonly key: Uint8Array,
    private readonly now: () => number,
    private readonly ttlSeconds: number,
  ) {}

  async sign(claims: PlayerClaims): Promise<string> {
    // JWT times are whole seconds while the clock gives milliseconds: 1700000000900 becomes
    // 1700000000.
    const issuedAt = Math.floor(this.now() / 1000);
    const payload: Record<string, unknown> = { anonymous: claims.anonymous };
    if (claims.username !== undefined) payload.username = claims.username;
    if (claims.country !== undefined) payload.country = claims.country;
    return new SignJWT(payload)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.sub)
      .setIssuer(ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .sign(this.key);
  }

  /** The player id of a good token; undefined for a bad, foreign or expired one. */
  async verify(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        currentDate: new Date(this.now()),
      });
      return typeof payload.sub === 'string' ? payload.sub : undefined;
    } catch {
      // Whatever the check throws ends as undefined, so the caller cannot tell an expired token
      // from a forged one.
      return undefined;
    }
  }
}
