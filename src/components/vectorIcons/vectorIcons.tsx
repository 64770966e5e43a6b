import { documentIcon } from './documentIcon';

/** The home button of the feature headers: a filled house with the door open. */
export const IconHomeFill = documentIcon(
  `<svg width="18" height="22" viewBox="0 0 18 22" xmlns="http://www.w3.org/2000/svg">
<path fill="#000" d="M8.05 1.32a1.5 1.5 0 0 1 1.9 0l7.5 6.2c.35.28.55.7.55 1.15V20a1.5 1.5 0 0 1-1.5 1.5h-4.5v-7h-6v7H1.5A1.5 1.5 0 0 1 0 20V8.67c0-.45.2-.87.55-1.15z"/>
</svg>`,
  'IconHomeFill',
);

/** A scan frame: four corner brackets and a line across the middle. */
export const QRScan = documentIcon(
  `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path d="M2 7V4a2 2 0 0 1 2-2h3M17 2h3a2 2 0 0 1 2 2v3M22 17v3a2 2 0 0 1-2 2h-3M7 22H4a2 2 0 0 1-2-2v-3M2 12h20" fill="none" stroke="#000000" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'QRScan',
);
