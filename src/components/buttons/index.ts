// The buttons entry.
export { ButtonCall, type ButtonCallProps } from './ButtonCall';
export { ButtonEdit, type ButtonEditProps } from './ButtonEdit';
export { ButtonEmail, type ButtonEmailProps } from './ButtonEmail';
export { ButtonPrimary, type ButtonPrimaryProps } from './ButtonPrimary';
export { ButtonSearch, type ButtonSearchProps } from '../headerSearch/ButtonSearch';
