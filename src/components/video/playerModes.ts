/** Where the player's controls are drawn: over a feed card, or over the full-screen player. */
export const Modes = { IN_FEED: 'in-feed', FULL_SCREEN: 'full-screen' } as const;
export type Mode = (typeof Modes)[keyof typeof Modes];
