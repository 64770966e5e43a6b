import { sizedDocumentIcon } from '@/components/vectorIcons/sizedDocumentIcon';

// Lists show it on every row: in the browser it is an image of its own document, decoded once,
// so its gradient's name cannot meet another drawing's.
/** The translucent green disc laid over a person's initials. */
export const DefaultAvatarBackground = sizedDocumentIcon(
  `<svg width="49" height="49" viewBox="0 0 49 49" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="avatarGlow" cx="100%" cy="100%" fx="100%" fy="100%" r="141.421356%" gradientUnits="objectBoundingBox"><stop offset="0%" stop-color="#0DB89D"/><stop offset="100%" stop-color="#05C938"/></radialGradient></defs>
<circle cx="24.5" cy="24.5" r="24.5" fill="url(#avatarGlow)" fill-opacity="0.35"/>
</svg>`,
  'DefaultAvatarBackground',
  { asImage: true },
);
