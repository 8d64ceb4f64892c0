import * as v from 'valibot';

/** What every account endpoint answers: the player's new token. */
export const authReplySchema = v.object({
  jwt: v.pipe(v.string(), v.nonEmpty()),
});
