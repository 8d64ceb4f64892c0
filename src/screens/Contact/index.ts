export { Contact } from './Contact';
export type { ContactProps } from './Contact';
export { ContactForm } from '../../components/contact/ContactForm';
export type { ContactNavigator } from './types';
