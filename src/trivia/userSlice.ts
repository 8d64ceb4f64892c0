import * as v from 'valibot';

import { plainRecordSchema } from '../core/schema/plainRecordSchema';
import { definePersistedSlice } from '../core/store/persistedSlice';
import { fromUnversioned } from '../core/store/fromUnversioned';

/** The decoded claims of the player's token, as the backend put them; the app reads only `anonymous`. */
export const playerClaimsSchema = plainRecordSchema;

export type PlayerClaims = v.InferOutput<typeof playerClaimsSchema>;

export const userSchema = v.object({
  user: v.nullable(playerClaimsSchema),
  /**
   * Null without a player. The persisted slice holds a marker in place of the token, which lives in
   * secure storage; a slice written before that move holds the token itself, moved on restore.
   */
  jwt: v.nullable(v.pipe(v.string(), v.nonEmpty())),
});

export type UserState = v.InferOutput<typeof userSchema>;

export const initialUserState: UserState = { user: null, jwt: null };

export const userSlice = definePersistedSlice({
  name: 'user',
  schema: userSchema,
  initial: initialUserState,
  migrations: [fromUnversioned],
  // Claims without a token are no player at all: they would make a player look registered while
  // every request goes out unsigned.
  holds: (state) => state.jwt !== null || state.user === null,
});
