/** The part of the app's navigator that the contact screen uses. */
export interface ContactNavigator {
  setTitle(options: { title: string }): void;
}
