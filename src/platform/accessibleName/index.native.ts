import type { AccessibleName } from './types';

// Phones read a labelled card as one item, by its label, rather than text by text.
export const accessibleName = {
  cardLabel(label: string | undefined) {
    return label;
  },
} satisfies AccessibleName;

export type { AccessibleName } from './types';
