/** What the page around the app says of it: in a browser the document's language and title. */
export interface PageDocument {
  /** The language the app's texts are in now, as a BCP 47 tag. */
  setLanguage(tag: string): void;
  /** A name for what is on screen; the page's title shows it with the app's name. */
  setTitle(title: string): void;
}
