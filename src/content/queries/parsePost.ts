// A post handed over by a link comes from outside the app; screens check it against the post form.
// Its own module, so that what the start draws checks posts without the hooks' client code.
export { parsePost } from '../documents/parsePosts';
