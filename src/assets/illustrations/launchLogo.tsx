import { sizedDocumentIcon } from '@/components/vectorIcons/sizedDocumentIcon';

import { EMBLEM, WORDMARK } from './logoShapes';

// Drawn while the start runs, so it takes no SVG library in the browser.
export const Logo2Launch = sizedDocumentIcon(
  `<svg width="164" height="160" viewBox="0 0 164 160" xmlns="http://www.w3.org/2000/svg">
<g fill="#FFFFFF" fill-rule="evenodd">
<path transform="translate(32 6)" d="${EMBLEM}"/>
<g transform="translate(12.4 124) scale(1.45)">
${WORDMARK}
</g>
</g>
</svg>`,
  'Logo2Launch',
);
