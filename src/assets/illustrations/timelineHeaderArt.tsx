import { sizedDocumentIcon } from '@/components/vectorIcons/sizedDocumentIcon';

// The home header's pictures, passed on by ./timelineArt with the timeline's others.

/** The sibling product's logo: a phone on a blob with a post card rising out of it. */
export const CorvaneLogo = sizedDocumentIcon(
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
export const HeaderBackground = sizedDocumentIcon(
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
