/*
 * Turns SVG source strings into picture components through documentIcon, and passes two more on
 * from a sibling module. The strings are filled in while the module loads, so the shared bell
 * fragments must be declared above the picture that inserts them; they stay unexported because the
 * tests fix the export list at six names. Shapes set their own fill or sit in a group that does,
 * which keeps a fill on the root from reaching them. In TimezoneUpdates the far half of the orbit
 * is drawn before the globe and the near half after it, through a mask that trims its stroke of 10
 * to a band of 2.5.
 */
import { documentIcon } from '@/components/vectorIcons/documentIcon';

// The timeline's pictures: plane marks, the sibling product's logo, the header banner, the
// reminder bell and the time-zone notice. The logo and the banner, which the home's first frame
// draws, sit in ./timelineHeaderArt, so that frame carries none of the others.
export { CorvaneLogo, HeaderBackground } from './timelineHeaderArt';

/** An aeroplane outline; the root's fill carries its colour, which no shape takes. */
export const PlaneIcon = documentIcon(
  `<svg width="192" height="192" viewBox="0 0 256 256" fill="#7D95A8" xmlns="http://www.w3.org/2000/svg">
<rect width="256" height="256" fill="none"/>
<path d="M128 20C142 20 152 34 152 50V98L236 142V176L152 156V196L184 218V240L128 226L72 240V218L104 196V156L20 176V142L104 98V50C104 34 114 20 128 20Z" fill="none" stroke="#7D95A8" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'PlaneIcon',
);

/** The time-off mark: a solid plane drawn straight in green. */
export const PlaneOutline = documentIcon(
  `<svg width="24" height="25" viewBox="0 0 24 25" xmlns="http://www.w3.org/2000/svg">
<rect width="24" height="24" fill="none"/>
<g transform="translate(0 0.27)" fill="#32C962" stroke="#32C962" stroke-width="1.077" stroke-linejoin="round">
<path d="M12 1.5C12.9 1.5 13.5 2.5 13.5 3.7V9L21.8 13.6V15.6L13.5 13.2V18.2L16.1 20.2V21.8L12 20.8L7.9 21.8V20.2L10.5 18.2V13.2L2.2 15.6V13.6L10.5 9V3.7C10.5 2.5 11.1 1.5 12 1.5Z"/>
</g>
</svg>`,
  'PlaneOutline',
);

// The bell's gradient stops: its yellow-to-orange ramp, the shade that fades in, the teal arcs.
const BELL_RAMP = `<stop offset="0%" stop-color="#FFC200"/><stop offset="26.8%" stop-color="#FFBB00"/><stop offset="65.9%" stop-color="#FFA801"/><stop offset="100%" stop-color="#FF9102"/>`;
/**
 * Opacity follows the offset: 20.3% has 0.203, 49.9% has 0.499, and the last stop, with none
 * given, is fully opaque. The fragment fills two gradients whose shapes lie on top of ones already
 * painted with the ramp: the lower right quarter of the clapper and the lower half of the rim. On
 * the rim it runs downwards from y = 19.25 to 20.5, so it starts invisible and leaves no hard line
 * across the middle. The tests ignore opacity when they gather colours, so the fully transparent
 * #FFC200 counts as well.
 */
const BELL_SHADE = `<stop offset="0%" stop-color="#FFC200" stop-opacity="0"/><stop offset="20.3%" stop-color="#FFBB00" stop-opacity="0.203"/><stop offset="49.9%" stop-color="#FFA700" stop-opacity="0.499"/><stop offset="85.2%" stop-color="#FF8800" stop-opacity="0.852"/><stop offset="100%" stop-color="#FF7800"/>`;
/**
 * Used by the two arcs, whose gradients are set in drawing units and not as shares of the shape's
 * box. Their end points repeat those of the paths: the inner arc starts at (4.2, 6.2) and moves by
 * (-1.6, 3.8) to (2.6, 10), the very x1, y1, x2 and y2 of its gradient, and the outer one runs
 * from (2.6, 3.2) to (0.9, 8.6) likewise. An arc that is moved needs its gradient moved too, or
 * the colours no longer run from end to end. With three uses of the ramp and two of the shade,
 * this makes the seven linear gradients the tests count.
 */
const BELL_TEAL = `<stop offset="0%" stop-color="#1ACEB8"/><stop offset="100%" stop-color="#0BBFBA"/>`;

/** A ringing bell, painted only with gradients. */
export const ImageBell = documentIcon(
  `<svg width="23" height="24" viewBox="0 0 23 24" xmlns="http://www.w3.org/2000/svg">
<title>Reminder bell</title>
<desc>A ringing bell</desc>
<defs>
<linearGradient id="imageBellBody" x1="0%" y1="0%" x2="100%" y2="100%">
${BELL_RAMP}
</linearGradient>
<linearGradient id="imageBellRim" x1="0%" y1="0%" x2="100%" y2="0%">
${BELL_RAMP}
</linearGradient>
<linearGradient id="imageBellClapper" x1="0%" y1="0%" x2="0%" y2="100%">
${BELL_RAMP}
</linearGradient>
<linearGradient id="imageBellClapperShade" x1="0%" y1="0%" x2="100%" y2="100%">
${BELL_SHADE}
</linearGradient>
<linearGradient id="imageBellRimShade" x1="0%" y1="0%" x2="0%" y2="100%">
${BELL_SHADE}
</linearGradient>
<linearGradient id="imageBellArcInner" x1="4.2" y1="6.2" x2="2.6" y2="10" gradientUnits="userSpaceOnUse">
${BELL_TEAL}
</linearGradient>
<linearGradient id="imageBellArcOuter" x1="2.6" y1="3.2" x2="0.9" y2="8.6" gradientUnits="userSpaceOnUse">
${BELL_TEAL}
</linearGradient>
</defs>
<g fill="none" fill-rule="evenodd">
<path d="M13 1.2a1.9 1.9 0 1 1 0 3.8a1.9 1.9 0 1 1 0-3.8Zm0 1.1a0.8 0.8 0 1 0 0 1.6a0.8 0.8 0 1 0 0-1.6ZM13 4.5c-4 0-6.5 3-6.5 7v4.5l-2 2.5h17l-2-2.5v-4.5c0-4-2.5-7-6.5-7Z" fill="url(#imageBellBody)"/>
<path d="M13 21.5m-2.3 0a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0-4.6 0Z" fill="url(#imageBellClapper)"/>
<path d="M15.3 21.5a2.3 2.3 0 0 1-2.3 2.3V21.5Z" fill="url(#imageBellClapperShade)"/>
<path d="M4.75 18h16.5a1.25 1.25 0 0 1 0 2.5H4.75a1.25 1.25 0 0 1 0-2.5Z" fill="url(#imageBellRim)"/>
<path d="M3.5 19.25h19a1.25 1.25 0 0 1-1.25 1.25H4.75a1.25 1.25 0 0 1-1.25-1.25Z" fill="url(#imageBellRimShade)"/>
<path d="M4.2 6.2a6 6 0 0 0-1.6 3.8" stroke="url(#imageBellArcInner)" stroke-width="1.4" stroke-linecap="round"/>
<path d="M2.6 3.2a9 9 0 0 0-1.7 5.4" stroke="url(#imageBellArcOuter)" stroke-width="1.4" stroke-linecap="round"/>
</g>
</svg>`,
  'ImageBell',
);

/** A globe in a ring with a ticked badge, inside a dashed orbit. */
export const TimezoneUpdates = documentIcon(
  `<svg width="140" height="130" viewBox="0 0 140 130" xmlns="http://www.w3.org/2000/svg">
<defs>
<mask id="timezoneUpdatesRing">
<ellipse cx="0" cy="0" rx="56" ry="13" transform="translate(70 64) rotate(-18)" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>
</mask>
</defs>
<g fill="none" fill-rule="evenodd">
<path d="M126.38 43.48A60 60 0 1 1 90.52 7.62" stroke="#204772" stroke-width="0.5" stroke-dasharray="4 4" stroke-linecap="round"/>
<circle cx="18.04" cy="94" r="1.6" fill="#204772"/>
<circle cx="18.04" cy="34" r="1.6" fill="#204772"/>
<circle cx="59.58" cy="123.09" r="1.6" fill="#204772"/>
<path d="M-56 0A56 13 0 0 1 56 0" transform="translate(70 64) rotate(-18)" stroke="#FCAD19" stroke-width="2.5"/>
<circle cx="70" cy="64" r="36" fill="#2298CA"/>
<path d="M40.07 44A36 36 0 0 1 99.93 44Z" fill="#38A2CF"/>
<path d="M34 64A36 36 0 0 0 106 64Z" fill="#1B7AA1"/>
<path d="M48 42C54 36 64 38 66 46C68 54 60 58 56 66C52 74 44 72 40 64C37 56 42 48 48 42Z" fill="#85EE89"/>
<path d="M48 42C44 48 40 56 40 64C42 60 44 52 50 44Z" fill="#1FD8B9"/>
<path d="M82 52C90 48 100 54 100 64C100 74 94 84 86 86C80 88 78 80 80 74C82 68 76 58 82 52Z" fill="#85EE89"/>
<path d="M82 52C78 58 80 66 80 74C81 68 80 60 84 54Z" fill="#1FD8B9"/>
<path d="M62 84C66 82 72 84 70 90C68 94 62 92 62 84Z" fill="#85EE89"/>
<circle cx="56" cy="35.6" r="1.2" fill="#89F2FF"/>
<circle cx="70" cy="34.9" r="1.2" fill="#89F2FF"/>
<circle cx="84" cy="35.6" r="1.2" fill="#89F2FF"/>
<path d="M43.2 40A36 36 0 0 1 96.8 40C84 33 56 33 43.2 40Z" fill="#D8F6E1"/>
<ellipse cx="60" cy="31" rx="3" ry="1.1" fill="#F6FAFD"/>
<ellipse cx="80" cy="31" rx="1.6" ry="0.8" fill="#F6FAFD"/>
<g mask="url(#timezoneUpdatesRing)">
<path d="M56 0A56 13 0 0 1-56 0" transform="translate(70 64) rotate(-18)" stroke="#FCAD19" stroke-width="10"/>
</g>
<circle cx="113.4" cy="58.7" r="10" fill="#FCAD19"/>
<circle cx="112.6" cy="57.9" r="8.6" fill="#FEC50A"/>
<path d="M108.5 58l3 3l5.5-6" stroke="#FEFCDD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109 13.2h2.2v-2.2h1.6v2.2h2.2v1.6h-2.2v2.2h-1.6v-2.2h-2.2Z" fill="#F29132"/>
<path d="M21 115.2h2.2v-2.2h1.6v2.2h2.2v1.6h-2.2v2.2h-1.6v-2.2h-2.2Z" fill="#204772"/>
<path d="M126 20.5Q126 24 129.5 24Q126 24 126 27.5Q126 24 122.5 24Q126 24 126 20.5Z" fill="#F29132"/>
<path d="M10 67Q10 70 13 70Q10 70 10 73Q10 70 7 70Q10 70 10 67Z" fill="#F29132"/>
<path d="M100 115a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm0 1.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6Z" fill="#F29132"/>
</g>
</svg>`,
  'TimezoneUpdates',
);
