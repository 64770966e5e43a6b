import { documentIcon } from '@/components/vectorIcons/documentIcon';

// The timeline's pictures: plane marks, the sibling product's logo, the header banner, the
// reminder bell and the time-zone notice.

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

/** The sibling product's logo: a phone on a blob with a post card rising out of it. */
export const CorvaneLogo = documentIcon(
  `<svg width="88" height="91" viewBox="0 0 88 91" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<defs>
<rect id="corvaneScreen" x="29" y="22" width="30" height="52" rx="3"/>
<mask id="corvaneScreenMask"><use xlink:href="#corvaneScreen" fill="#FFFFFF"/></mask>
</defs>
<g fill="none" fill-rule="evenodd">
<path d="M10 60C2 44 14 26 34 28C50 29 56 16 70 22C86 29 88 52 78 68C68 84 40 90 24 82C16 78 14 68 10 60Z" fill="#BFE3FF"/>
<g transform="rotate(-8 44 52)">
<g transform="rotate(6 54 17)">
<rect x="34" y="2" width="40" height="30" rx="4" fill="#86EBCB"/>
<circle cx="40" cy="8" r="3" fill="#42B1B7"/>
<circle cx="40" cy="7.2" r="1" fill="#FFFFFF"/>
<path d="M38.2 10.2a1.8 1.4 0 0 1 3.6 0Z" fill="#FFFFFF"/>
<rect x="45" y="5" width="15" height="2" rx="1" fill="#3A8E82"/>
<rect x="45" y="9" width="11" height="1.6" rx="0.8" fill="#3A8E82"/>
<rect x="38" y="13.5" width="24" height="13" rx="2" fill="#D6FFFA"/>
<path d="M38 23.5q6-6 12 0q6-5 12 1v0a2 2 0 0 1-2 2H40a2 2 0 0 1-2-2Z" fill="#66E0C3"/>
<circle cx="56" cy="17.5" r="2" fill="#6FE1C6"/>
<path d="M68 25.5l-3.2-3.1a1.9 1.9 0 0 1 3.2-2a1.9 1.9 0 0 1 3.2 2Z" fill="#3A8E82"/>
</g>
<rect x="26" y="16" width="36" height="64" rx="6" fill="#0E223D"/>
<rect x="26.6" y="19" width="2.2" height="58" rx="1.1" fill="#D4DFE7"/>
<use xlink:href="#corvaneScreen" fill="#FFFFFF"/>
<g mask="url(#corvaneScreenMask)">
<rect x="29" y="22" width="30" height="5" fill="#D6EDFF"/>
<circle cx="34" cy="35" r="3" fill="#FFAF3B"/>
<circle cx="34" cy="34.2" r="1" fill="#FFFFFF"/>
<path d="M32.2 37.2a1.8 1.4 0 0 1 3.6 0Z" fill="#FFFFFF"/>
<rect x="39" y="32.5" width="14" height="2" rx="1" fill="#76BAFF"/>
<rect x="39" y="36.5" width="16" height="1.6" rx="0.8" fill="#D6EDFF"/>
<rect x="29" y="42" width="30" height="1.4" fill="#D6EDFF"/>
<circle cx="34" cy="50" r="3" fill="#FF6969"/>
<circle cx="34" cy="49.2" r="1" fill="#FFFFFF"/>
<path d="M32.2 52.2a1.8 1.4 0 0 1 3.6 0Z" fill="#FFFFFF"/>
<rect x="39" y="47.5" width="12" height="2" rx="1" fill="#76BAFF"/>
<rect x="39" y="51.5" width="16" height="1.6" rx="0.8" fill="#D6EDFF"/>
<rect x="29" y="57" width="30" height="1.4" fill="#D6EDFF"/>
<circle cx="34" cy="65" r="3" fill="#78B95E"/>
<circle cx="34" cy="64.2" r="1" fill="#FFFFFF"/>
<path d="M32.2 67.2a1.8 1.4 0 0 1 3.6 0Z" fill="#FFFFFF"/>
<rect x="39" y="62.5" width="13" height="2" rx="1" fill="#76BAFF"/>
<rect x="39" y="66.5" width="16" height="1.6" rx="0.8" fill="#D6EDFF"/>
<rect x="29" y="72" width="30" height="1.4" fill="#D6EDFF"/>
</g>
</g>
</g>
</svg>`,
  'CorvaneLogo',
);

/** A dark banner of faint tiles, cut by its frame at the bottom. */
export const HeaderBackground = documentIcon(
  `<?xml version="1.0" encoding="UTF-8"?>
<svg width="375px" height="144px" viewBox="0 0 375 144" version="1.1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<title>Header pattern</title>
<defs><linearGradient id="navy1" x1="0%" y1="0%" x2="100%" y2="0%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy2" x1="0%" y1="0%" x2="0%" y2="100%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy3" x1="0%" y1="0%" x2="100%" y2="100%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy4" x1="100%" y1="0%" x2="0%" y2="100%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy5" x1="0%" y1="100%" x2="100%" y2="0%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy6" x1="100%" y1="100%" x2="0%" y2="0%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy7" x1="0%" y1="0%" x2="100%" y2="50%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><linearGradient id="navy8" x1="50%" y1="0%" x2="50%" y2="100%"><stop offset="0%" stop-color="#204772"/><stop offset="100%" stop-color="#0E223E"/></linearGradient><mask id="headerFrame"><rect width="375" height="144" fill="#FFFFFF"/></mask></defs>
<rect width="375" height="144" fill="#1B1B1B"/>
<g mask="url(#headerFrame)">
<circle cx="26.79" cy="26.79" r="26.79" fill="#4ACE8F" opacity="0.25"/>
<path d="M53.57 53.57V26.79A26.79 26.79 0 0 1 80.36 0H107.14V26.79A26.79 26.79 0 0 1 80.36 53.57Z" fill="url(#navy1)" opacity="0.25"/>
<g fill="#4ACEA2" opacity="0.25"><circle cx="113.84" cy="5.36" r="2"/><circle cx="127.23" cy="5.36" r="2"/><circle cx="140.62" cy="5.36" r="2"/><circle cx="154.01" cy="5.36" r="2"/><circle cx="113.84" cy="16.07" r="2"/><circle cx="127.23" cy="16.07" r="2"/><circle cx="140.62" cy="16.07" r="2"/><circle cx="154.01" cy="16.07" r="2"/><circle cx="113.84" cy="26.79" r="2"/><circle cx="127.23" cy="26.79" r="2"/><circle cx="140.62" cy="26.79" r="2"/><circle cx="154.01" cy="26.79" r="2"/><circle cx="113.84" cy="37.5" r="2"/><circle cx="127.23" cy="37.5" r="2"/><circle cx="140.62" cy="37.5" r="2"/><circle cx="154.01" cy="37.5" r="2"/><circle cx="113.84" cy="48.21" r="2"/><circle cx="127.23" cy="48.21" r="2"/><circle cx="140.62" cy="48.21" r="2"/><circle cx="154.01" cy="48.21" r="2"/></g>
<path d="M160.71 53.57V0A53.57 53.57 0 0 1 214.28 53.57Z" fill="#4ACE8F" opacity="0.25"/>
<rect x="222.29" y="8" width="37.57" height="37.57" fill="url(#navy2)" opacity="0.25"/>
<path d="M267.86 53.57A26.79 26.79 0 0 1 321.43 53.57Z" fill="#4ACE8F" opacity="0.25"/>
<path d="M321.43 53.57V26.79A26.79 26.79 0 0 1 348.22 0H375V26.79A26.79 26.79 0 0 1 348.22 53.57Z" fill="url(#navy3)" opacity="0.25"/>
<path d="M0 107.14A26.79 26.79 0 0 1 53.57 107.14Z" fill="url(#navy4)" opacity="0.25"/>
<rect x="61.57" y="61.57" width="37.57" height="37.57" fill="#4ACE8F" opacity="0.25"/>
<path d="M107.14 107.14V80.36A26.79 26.79 0 0 1 133.93 53.57H160.71V80.36A26.79 26.79 0 0 1 133.93 107.14Z" fill="#4ACE8F" opacity="0.25"/>
<circle cx="187.5" cy="80.36" r="26.79" fill="url(#navy5)" opacity="0.25"/>
<g fill="#4ACEA2" opacity="0.25"><circle cx="220.99" cy="58.93" r="2"/><circle cx="234.38" cy="58.93" r="2"/><circle cx="247.77" cy="58.93" r="2"/><circle cx="261.17" cy="58.93" r="2"/><circle cx="220.99" cy="69.64" r="2"/><circle cx="234.38" cy="69.64" r="2"/><circle cx="247.77" cy="69.64" r="2"/><circle cx="261.17" cy="69.64" r="2"/><circle cx="220.99" cy="80.36" r="2"/><circle cx="234.38" cy="80.36" r="2"/><circle cx="247.77" cy="80.36" r="2"/><circle cx="261.17" cy="80.36" r="2"/><circle cx="220.99" cy="91.07" r="2"/><circle cx="234.38" cy="91.07" r="2"/><circle cx="247.77" cy="91.07" r="2"/><circle cx="261.17" cy="91.07" r="2"/><circle cx="220.99" cy="101.78" r="2"/><circle cx="234.38" cy="101.78" r="2"/><circle cx="247.77" cy="101.78" r="2"/><circle cx="261.17" cy="101.78" r="2"/></g>
<path d="M267.86 107.14V53.57A53.57 53.57 0 0 1 321.43 107.14Z" fill="url(#navy6)" opacity="0.25"/>
<circle cx="348.22" cy="80.36" r="26.79" fill="#4ACE8F" opacity="0.25"/>
<path d="M0 160.71V133.93A26.79 26.79 0 0 1 26.79 107.14H53.57V133.93A26.79 26.79 0 0 1 26.79 160.71Z" fill="#4ACE8F" opacity="0.25"/>
<path d="M53.57 160.71V107.14A53.57 53.57 0 0 1 107.14 160.71Z" fill="url(#navy7)" opacity="0.25"/>
<circle cx="133.93" cy="133.93" r="26.79" fill="#4ACE8F" opacity="0.25"/>
<rect x="168.71" y="115.14" width="37.57" height="37.57" fill="#4ACE8F" opacity="0.25"/>
<path d="M214.29 160.71A26.79 26.79 0 0 1 267.86 160.71Z" fill="url(#navy8)" opacity="0.25"/>
<g fill="#4ACEA2" opacity="0.25"><circle cx="274.56" cy="112.5" r="2"/><circle cx="287.95" cy="112.5" r="2"/><circle cx="301.34" cy="112.5" r="2"/><circle cx="314.74" cy="112.5" r="2"/><circle cx="274.56" cy="123.21" r="2"/><circle cx="287.95" cy="123.21" r="2"/><circle cx="301.34" cy="123.21" r="2"/><circle cx="314.74" cy="123.21" r="2"/><circle cx="274.56" cy="133.93" r="2"/><circle cx="287.95" cy="133.93" r="2"/><circle cx="301.34" cy="133.93" r="2"/><circle cx="314.74" cy="133.93" r="2"/><circle cx="274.56" cy="144.64" r="2"/><circle cx="287.95" cy="144.64" r="2"/><circle cx="301.34" cy="144.64" r="2"/><circle cx="314.74" cy="144.64" r="2"/><circle cx="274.56" cy="155.35" r="2"/><circle cx="287.95" cy="155.35" r="2"/><circle cx="301.34" cy="155.35" r="2"/><circle cx="314.74" cy="155.35" r="2"/></g>
<path d="M321.43 160.71V133.93A26.79 26.79 0 0 1 348.22 107.14H375V133.93A26.79 26.79 0 0 1 348.22 160.71Z" fill="#4ACE8F" opacity="0.25"/>
<circle cx="348.22" cy="133.93" r="8.93" fill="#4ACE8F" opacity="0.25"/>
</g>
</svg>`,
  'HeaderBackground',
);

// The bell's gradient stops: its yellow-to-orange ramp, the shade that fades in, the teal arcs.
const BELL_RAMP = `<stop offset="0%" stop-color="#FFC200"/><stop offset="26.8%" stop-color="#FFBB00"/><stop offset="65.9%" stop-color="#FFA801"/><stop offset="100%" stop-color="#FF9102"/>`;
const BELL_SHADE = `<stop offset="0%" stop-color="#FFC200" stop-opacity="0"/><stop offset="20.3%" stop-color="#FFBB00" stop-opacity="0.203"/><stop offset="49.9%" stop-color="#FFA700" stop-opacity="0.499"/><stop offset="85.2%" stop-color="#FF8800" stop-opacity="0.852"/><stop offset="100%" stop-color="#FF7800"/>`;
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
