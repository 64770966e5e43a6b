import { documentIcon } from './documentIcon';

/** The anonymous reviewer: the initials disc with a silhouette and a question mark. */
export const IconAnonymousTX = documentIcon(
  `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="anonymousDisc" cx="40" cy="40" fx="40" fy="40" r="56.5685" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#0DB89D"/><stop offset="1" stop-color="#05C938"/></radialGradient></defs>
<path fill-rule="evenodd" fill="url(#anonymousDisc)" fill-opacity="0.35" d="M20 0a20 20 0 1 1 0 40 20 20 0 0 1 0-40zm0 9a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zm0 15.5c-5.6 0-10.5 2.7-12 6.7A16 16 0 0 0 20 36a16 16 0 0 0 12-4.8c-1.5-4-6.4-6.7-12-6.7z"/>
<path d="M31.5 0a5 5 0 0 1 2.7 9.2c-.8.5-1.2 1.1-1.2 2v.8h-3v-.8c0-2 .9-3.3 2.5-4.3a2 2 0 1 0-3-1.7h-3a5 5 0 0 1 5-5.2z" fill="#3C5264"/>
<circle cx="31.5" cy="15.4375" r="1.5625" fill="#3C5264"/>
</svg>`,
  'IconAnonymousTX',
);

/** A submitted assessment: a clipboard with a ringed check mark. */
export const IconDoneAssessment = documentIcon(
  `<svg width="24" height="32" viewBox="0 0 24 32" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="doneBoard" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#00B59C"/><stop offset="1" stop-color="#2AD25F"/></linearGradient>
<linearGradient id="doneMark" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#C3FFE8"/><stop offset="0.9973" stop-color="#F0FFF4"/></linearGradient>
</defs>
<rect x="0" y="4" width="24" height="28" rx="3" fill="url(#doneBoard)"/>
<path d="M9 1.5a3 3 0 0 1 6 0h2a2 2 0 0 1 2 2V7a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3.5a2 2 0 0 1 2-2z" fill="url(#doneMark)"/>
<path fill-rule="evenodd" fill="url(#doneMark)" d="M12 11.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 1.8a5.2 5.2 0 1 0 0 10.4 5.2 5.2 0 0 0 0-10.4zm2.6 2.5 1.3 1.3-4.6 4.6-3.2-3.2 1.3-1.3 1.9 1.9z"/>
</svg>`,
  'IconDoneAssessment',
);
