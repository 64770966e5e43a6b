// The kit's umbrella: the catalog lookup and the icon module under one include. The image
// assets and the vector icons join it as they land. The palette and the text styles are not
// here: screens import them from their own modules.
export { i18n } from '@/i18n';
export * from './icons';
export * from './vectorIcons';
export * from '@/assets/images';
