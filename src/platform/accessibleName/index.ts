import type { AccessibleName } from './types';

// In a browser a card is named by what it shows (its type, title, subtitle, time…): a person who
// steers the browser by voice says what they see, and a label holding only the type and the title
// would leave the rest of the card's words unknown to it.
export const accessibleName = {
  cardLabel(_label: string | undefined) {
    return undefined;
  },
} satisfies AccessibleName;

export type { AccessibleName } from './types';
