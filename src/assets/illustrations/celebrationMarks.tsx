/*
 * Builds two separate SVG documents as text when the module loads and passes each to documentIcon
 * under the name of its export. The birthday mark uses flat colours only, so it needs no ids; the
 * anniversary mark paints its star through gradients. Six of those share the stop list below,
 * which must stay above the template that reads it.
 */
import { documentIcon } from '@/components/vectorIcons/documentIcon';

// Birthday and work-anniversary marks.

// The star facet shading.
const FACET_SHADE = `<stop offset="0%" stop-color="#FFC200" stop-opacity="0"/><stop offset="20%" stop-color="#FFBB00" stop-opacity="0.2"/><stop offset="50%" stop-color="#FFA700" stop-opacity="0.5"/><stop offset="85%" stop-color="#FF8800" stop-opacity="0.85"/><stop offset="100%" stop-color="#FF7800"/>`;

/**
 * The lid's top is a rhombus from 5.5 to 19.5, half a unit wider on each side than the body, which
 * spans 6 to 19. Left faces are lighter than right ones, and both meet at x 12.5. The ribbons and
 * bow come last, or the faces would cover them.
 */
export const ImgBirthday = documentIcon(
  `<svg width="25" height="25" viewBox="0 0 25 25" xmlns="http://www.w3.org/2000/svg">
<g fill="none" fill-rule="evenodd">
<circle cx="12.5" cy="12.5" r="12.5" fill="#FFE2DF"/>
<polygon points="6 11 12.5 14 12.5 21 6 18" fill="#DB5449"/>
<polygon points="12.5 14 19 11 19 18 12.5 21" fill="#C54B42"/>
<polygon points="6 11 12.5 14 12.5 14.9 6 11.9" fill="#BB483E"/>
<polygon points="5.5 9.5 12.5 6.5 19.5 9.5 12.5 12.5" fill="#EB6258"/>
<polygon points="5.5 9.5 12.5 12.5 12.5 14 5.5 11" fill="#E2574C"/>
<polygon points="12.5 12.5 19.5 9.5 19.5 11 12.5 14" fill="#D05045"/>
<polygon points="8.4 8.4 9.6 7.6 16.6 10.6 15.4 11.4" fill="#EFEFEF"/>
<polygon points="15.4 7.6 16.6 8.4 9.6 11.4 8.4 10.6" fill="#EFEFEF"/>
<polygon points="8.3 12.3 9.7 12.9 9.7 19.9 8.3 19.3" fill="#EFEFEF"/>
<polygon points="15.3 12.9 16.7 12.3 16.7 19.3 15.3 19.9" fill="#DCDCDC"/>
<path d="M12.5 9.5C10 6 8 7.5 9.5 9Z" fill="#EFEFEF"/>
<path d="M12.5 9.5C15 6 17 7.5 15.5 9Z" fill="#DCDCDC"/>
<circle cx="12.5" cy="9.5" r="0.9" fill="#D1D1D1"/>
</g>
</svg>`,
  'ImgBirthday',
);

/**
 * The star's centre is 14.5,15.3, with points 8.6 away and inner corners 3.7 away: the top point
 * is 15.3 - 8.6 = 6.7. Every facet is a triangle from that centre to a neighbouring point and
 * inner corner. Six of the ten are shaded; the others show the plain star. The white squares sit
 * 45 degrees apart, 11.6 from the disc's centre.
 */
export const ImgAnniversary = documentIcon(
  `<svg width="29" height="29" viewBox="0 0 29 29" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="anniversaryStar" x1="50%" y1="0%" x2="50%" y2="100%">
<stop offset="0%" stop-color="#FFCF95"/><stop offset="50%" stop-color="#FFC954"/><stop offset="100%" stop-color="#FFC200"/>
</linearGradient>
<linearGradient id="anniversaryFacetA" x1="0%" y1="0%" x2="100%" y2="100%">
${FACET_SHADE}
</linearGradient>
<linearGradient id="anniversaryFacetB" x1="0%" y1="0%" x2="100%" y2="100%">
${FACET_SHADE}
</linearGradient>
<linearGradient id="anniversaryFacetC" x1="50%" y1="0%" x2="50%" y2="100%">
${FACET_SHADE}
</linearGradient>
<linearGradient id="anniversaryFacetD" x1="100%" y1="0%" x2="0%" y2="100%">
${FACET_SHADE}
</linearGradient>
<linearGradient id="anniversaryFacetE" x1="50%" y1="0%" x2="50%" y2="100%">
${FACET_SHADE}
</linearGradient>
<linearGradient id="anniversaryFacetF" x1="100%" y1="0%" x2="0%" y2="100%">
${FACET_SHADE}
</linearGradient>
</defs>
<g fill="none" fill-rule="evenodd">
<circle cx="14.5" cy="14.5" r="14.5" fill="#FFECB3"/>
<g fill="#FFFFFF">
<rect x="18.24" y="3.08" width="1.4" height="1.4"/>
<rect x="24.52" y="9.36" width="1.4" height="1.4"/>
<rect x="24.52" y="18.24" width="1.4" height="1.4"/>
<rect x="18.24" y="24.52" width="1.4" height="1.4"/>
<rect x="9.36" y="24.52" width="1.4" height="1.4"/>
<rect x="3.08" y="18.24" width="1.4" height="1.4"/>
<rect x="3.08" y="9.36" width="1.4" height="1.4"/>
<rect x="9.36" y="3.08" width="1.4" height="1.4"/>
</g>
<path d="M14.5 6.7L16.67 12.31L22.68 12.64L18.02 16.44L19.55 22.26L14.5 19L9.45 22.26L10.98 16.44L6.32 12.64L12.33 12.31Z" fill="url(#anniversaryStar)" stroke-linejoin="round"/>
<path d="M14.5 15.3L14.5 6.7L16.67 12.31Z" fill="url(#anniversaryFacetA)"/>
<path d="M14.5 15.3L22.68 12.64L18.02 16.44Z" fill="url(#anniversaryFacetB)"/>
<path d="M14.5 15.3L18.02 16.44L19.55 22.26Z" fill="url(#anniversaryFacetC)"/>
<path d="M14.5 15.3L19.55 22.26L14.5 19Z" fill="url(#anniversaryFacetD)"/>
<path d="M14.5 15.3L9.45 22.26L10.98 16.44Z" fill="url(#anniversaryFacetE)"/>
<path d="M14.5 15.3L6.32 12.64L12.33 12.31Z" fill="url(#anniversaryFacetF)"/>
</g>
</svg>`,
  'ImgAnniversary',
);
