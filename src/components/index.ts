// The kit's umbrella: the catalog lookup, the icon module, the vector icons, the image assets
// and every illustration under one include. The palette and the text styles are not here:
// screens import them from their own modules.
export { i18n } from '@/i18n';
export * from './icons';
export * from './vectorIcons';
export * from '@/assets/images';
export * from '@/assets/illustrations';
