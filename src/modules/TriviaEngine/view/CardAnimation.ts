/** Meaningful values of the card transition: entering from the right, in place, gone to the left. */
export const CardAnimation = {
  BEFORE_ENTER: -1,
  SHOWING: 0,
  AFTER_LEAVE: 1,
} as const;

export type CardAnimation = (typeof CardAnimation)[keyof typeof CardAnimation];

/** How long the card takes to slide in or out. */
export const CARD_ANIMATION_MS = 150;
