/*
 * Builds the sign-in pictures by handing complete SVG source strings and a name to documentIcon,
 * and passes the launch logo on from its own module. The strings are put together once, when the
 * module loads. LogoLogin takes its outlines from the same constants as the launch logo, so an
 * edit to those shapes alters both. Gradient ids start with the picture's name, and each url(#...)
 * has to match an id in the same string.
 */
import { documentIcon } from '@/components/vectorIcons/documentIcon';

import { EMBLEM, WORDMARK } from './logoShapes';

export { Logo2Launch } from './launchLogo';

/**
 * Both parts are centred on x = 30.5, half of 61. The 100-unit emblem at 0.34 is 34 wide and runs
 * from 13.5 to 47.5; the 96-unit wordmark at 0.6 is 57.6 wide and runs from 1.7 to 59.3. The
 * even-odd rule on the group cuts the T and the dot out of the emblem, so a new scale needs a new
 * offset but no new path.
 */
export const LogoLogin = documentIcon(
  `<svg width="61" height="58" viewBox="0 0 61 58" xmlns="http://www.w3.org/2000/svg">
<g fill-rule="evenodd">
<path fill="#34D25D" transform="translate(13.5 0) scale(0.34)" d="${EMBLEM}"/>
<g fill="#2F4237" transform="translate(1.7 42) scale(0.6)">
${WORDMARK}
</g>
</g>
</svg>`,
  'LogoLogin',
);

/** Google's mark; its document has no view box, so a larger box leaves it 18 by 18. */
export const Google = documentIcon(
  `<svg width="18" height="18" xmlns="http://www.w3.org/2000/svg">
<g fill-rule="evenodd">
<path fill="#EA4335" d="M1.55 4.7A8.6 8.6 0 0 1 15.39 3.25L12.72 5.65A5 5 0 0 0 4.67 6.5Z"/>
<path fill="#FBBC05" d="M1.55 13.3A8.6 8.6 0 0 1 1.55 4.7L4.67 6.5A5 5 0 0 0 4.67 11.5Z"/>
<path fill="#34A853" d="M15.08 15.08A8.6 8.6 0 0 1 1.55 13.3L4.67 11.5A5 5 0 0 0 12.54 12.54Z"/>
<path fill="#4285F4" d="M9 7.3H17.43A8.6 8.6 0 0 1 15.08 15.08L12.54 12.54A5 5 0 0 0 13.7 10.7H9Z"/>
</g>
</svg>`,
  'Google',
);

/**
 * Order makes the depth: open flap and back come first, then the letter with its lines, then the
 * side flaps and the front. The letter reaches down to y = 72 and its lower part is hidden by the
 * flaps; drawn later, it would lie over the envelope.
 */
export const ImageEmail = documentIcon(
  `<svg width="100" height="100" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="imageEmailLetter" x1="0%" y1="100%" x2="0%" y2="0%">
<stop offset="0%" stop-color="#DEE3E7"/>
<stop offset="35%" stop-color="#E8EBED"/>
<stop offset="70%" stop-color="#EFF1F1"/>
<stop offset="100%" stop-color="#F1F2F2"/>
</linearGradient>
<linearGradient id="imageEmailBack" x1="0%" y1="0%" x2="0%" y2="100%">
<stop offset="0%" stop-color="#FED049"/>
<stop offset="30%" stop-color="#FDCE49"/>
<stop offset="60%" stop-color="#FBC648"/>
<stop offset="85%" stop-color="#F8BA46"/>
<stop offset="100%" stop-color="#F6B445"/>
</linearGradient>
<linearGradient id="imageEmailOpenFlap" x1="50%" y1="0%" x2="50%" y2="100%">
<stop offset="0%" stop-color="#FED049"/>
<stop offset="50%" stop-color="#FBC648"/>
<stop offset="100%" stop-color="#F6B445"/>
</linearGradient>
<linearGradient id="imageEmailLeft" x1="0%" y1="0%" x2="100%" y2="100%">
<stop offset="0%" stop-color="#FED049"/>
<stop offset="55%" stop-color="#FCC848"/>
<stop offset="100%" stop-color="#F6B445"/>
</linearGradient>
<linearGradient id="imageEmailRight" x1="100%" y1="0%" x2="0%" y2="100%">
<stop offset="0%" stop-color="#FED049"/>
<stop offset="55%" stop-color="#F8BD46"/>
<stop offset="100%" stop-color="#F6B445"/>
</linearGradient>
<linearGradient id="imageEmailFront" x1="50%" y1="0%" x2="50%" y2="100%">
<stop offset="0%" stop-color="#FED049"/>
<stop offset="60%" stop-color="#F7B645"/>
<stop offset="100%" stop-color="#F6B445"/>
</linearGradient>
</defs>
<g fill="none" fill-rule="evenodd">
<path d="M10 45L50 17L90 45Z" fill="url(#imageEmailOpenFlap)"/>
<path d="M10 45H90V88a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3Z" fill="url(#imageEmailBack)"/>
<path d="M24 22h52a2 2 0 0 1 2 2V72H22V24a2 2 0 0 1 2-2Z" fill="url(#imageEmailLetter)"/>
<path d="M31 32H69M31 40H69M31 48H55M31 56H51" stroke="#D0D7DF" stroke-width="3" stroke-linecap="round"/>
<path d="M10 45L50 69L10 91Z" fill="url(#imageEmailLeft)"/>
<path d="M90 45L50 69L90 91Z" fill="url(#imageEmailRight)"/>
<path d="M10 91L50 63L90 91Z" fill="url(#imageEmailFront)"/>
</g>
</svg>`,
  'ImageEmail',
);

/**
 * Both arms are one path, 26 by 7 and centred on the disc's centre (29, 28.5), turned by 45 and
 * -45 degrees about that point. The shadow comes between disc and arms, and its outer edge is an
 * arc of the disc's own radius 28, so it ends at the rim.
 */
export const ImageError = documentIcon(
  `<svg width="58" height="57" viewBox="0 0 58 57" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="imageErrorShadow" x1="0%" y1="0%" x2="100%" y2="100%">
<stop offset="0%" stop-color="#111111" stop-opacity="1"/>
<stop offset="100%" stop-color="#111111" stop-opacity="0"/>
</linearGradient>
<linearGradient id="imageErrorArmA" x1="0%" y1="0%" x2="100%" y2="100%">
<stop offset="0%" stop-color="#EDF5FF"/>
<stop offset="100%" stop-color="#D5E8FE"/>
</linearGradient>
<linearGradient id="imageErrorArmB" x1="100%" y1="0%" x2="0%" y2="100%">
<stop offset="0%" stop-color="#EDF5FF"/>
<stop offset="100%" stop-color="#D5E8FE"/>
</linearGradient>
</defs>
<g fill="none" fill-rule="evenodd">
<circle cx="29" cy="28.5" r="28" fill="#444444"/>
<path d="M40.7 16.8L56.67 32.77A28 28 0 0 1 37.33 55.23L17.3 35.2Z" fill="url(#imageErrorShadow)"/>
<path transform="rotate(45 29 28.5)" d="M19.5 25h19a3.5 3.5 0 0 1 0 7h-19a3.5 3.5 0 0 1 0-7Z" fill="url(#imageErrorArmA)"/>
<path transform="rotate(-45 29 28.5)" d="M19.5 25h19a3.5 3.5 0 0 1 0 7h-19a3.5 3.5 0 0 1 0-7Z" fill="url(#imageErrorArmB)"/>
</g>
</svg>`,
  'ImageError',
);
