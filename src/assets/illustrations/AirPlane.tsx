import { fixedDocumentIcon } from '@/components/vectorIcons/documentIcon';

/** An airliner seen from the front among floating dots; always at its own 147 by 126. */
export const AirPlane = fixedDocumentIcon(
  `<svg width="147" height="126" viewBox="0 0 147 126" xmlns="http://www.w3.org/2000/svg">
<title>Airplane</title>
<desc>Time off before joining</desc>
<g fill="none" fill-rule="evenodd">
<circle cx="20" cy="30" r="2" fill="#A3EBB6"/>
<circle cx="128" cy="22" r="2.5" fill="#A3EBB6"/>
<circle cx="112" cy="104" r="2" fill="#A3EBB6"/>
<circle cx="30" cy="100" r="6" fill="#D0F4EF"/>
<circle cx="124" cy="52" r="5" fill="#D0F4EF"/>
<circle cx="50" cy="18" r="2.5" fill="#D0F4EF"/>
<path d="M16 61a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm0 1.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6Z" fill="#34D25D"/>
<path d="M134 89a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm0 1.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6Z" fill="#34D25D"/>
<path d="M22 113a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm0 1.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6Z" fill="#FFFFFF"/>
<path d="M70.5 38V20a3 3 0 0 1 6 0V38Z" fill="#9AC6C3"/>
<path d="M69 38h9v9h-9Z" fill="#8CB4B1"/>
<polygon points="56 45 91 45 88 40 59 40" fill="#8CB4B1"/>
<polygon points="62 60 10 74 8 80 62 72" fill="#A3EBB6"/>
<polygon points="85 60 137 74 139 80 85 72" fill="#A3EBB6"/>
<polygon points="58 61.2 62 60 62 72 58 72.6" fill="#34D25D"/>
<polygon points="85 60 89 61.2 89 72.6 85 72" fill="#34D25D"/>
<circle cx="26" cy="82" r="6" fill="#8CB4B1"/>
<circle cx="44" cy="78" r="6" fill="#8CB4B1"/>
<circle cx="103" cy="78" r="6" fill="#8CB4B1"/>
<circle cx="121" cy="82" r="6" fill="#8CB4B1"/>
<path d="M20 82a6 6 0 0 1 12 0h-2.5a3.5 3.5 0 0 0-7 0Z" fill="#34D25D"/>
<path d="M38 78a6 6 0 0 1 12 0h-2.5a3.5 3.5 0 0 0-7 0Z" fill="#34D25D"/>
<path d="M97 78a6 6 0 0 1 12 0h-2.5a3.5 3.5 0 0 0-7 0Z" fill="#34D25D"/>
<path d="M115 82a6 6 0 0 1 12 0h-2.5a3.5 3.5 0 0 0-7 0Z" fill="#34D25D"/>
<circle cx="73.5" cy="64" r="17" fill="#D0F4EF"/>
<path d="M59 59C65 51 82 51 88 59L85 61C80 56 67 56 62 61Z" fill="#34D25D"/>
</g>
</svg>`,
  'AirPlane',
);
