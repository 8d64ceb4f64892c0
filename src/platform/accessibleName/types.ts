/** The name a screen reader or voice control gives a control, where platforms differ. */
export interface AccessibleName {
  /**
   * The label to give a card's touch area, made of its type and its title as written (`label`),
   * or none where the card is better named by the texts it shows.
   */
  cardLabel(label: string | undefined): string | undefined;
}
