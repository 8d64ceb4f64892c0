const MINUTE = 60 * 1000;

/** How hard the account routes push back on a caller that asks too often. */
export interface AccountLimits {
  /** Anonymous players one address may create in each window. */
  anonymousPerWindow: number;
  anonymousWindowMs: number;
  /** Failed logins a phone may have before it must wait. */
  loginFreeFailuresPerPhone: number;
  /** Failed logins an address may have, over all phones, before it must wait. */
  loginFreeFailuresPerAddress: number;
  /** The first wait after the free failures; it doubles with each further failure, up to the maximum. */
  loginFirstWaitMs: number;
  loginMaxWaitMs: number;
  /** Failures are forgotten this long after the last one. */
  loginForgetAfterMs: number;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  // The browser and integration tests make a player per page from 127.0.0.1; a full run stays far below.
  anonymousPerWindow: 600,
  anonymousWindowMs: 10 * MINUTE,
  loginFreeFailuresPerPhone: 5,
  loginFreeFailuresPerAddress: 20,
  loginFirstWaitMs: 30 * 1000,
  loginMaxWaitMs: 60 * MINUTE,
  loginForgetAfterMs: 24 * 60 * MINUTE,
};
