export { Contact } from './Contact';
export type { ContactProps } from './Contact';
export { ContactForm } from './ContactForm';
export type { ContactNavigator } from './types';
