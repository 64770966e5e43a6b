/*
 * Assembles one SVG document as text when the module loads and hands it to documentIcon. The
 * constants hold colour stops only; the template wraps them in gradients, each with its own id and
 * direction, and the shapes pick a gradient by that id. Changing a stop list therefore recolours
 * every shape that shares it, while changing a gradient's coordinates touches only the shapes that
 * name it. The constants have to stay above the template, which reads them at once.
 */
import { documentIcon } from '@/components/vectorIcons/documentIcon';

// The celebration cone of the birthday card, apart from the small marks so that each loads with
// the screen that draws it. Gradients of stroked shapes are in user space: a nearly straight
// stroke has a flat bounding box, in which a bounding-box gradient draws nothing.

// Yellow to pink along the cone.
const CONE_RAMP = `<stop offset="0%" stop-color="#FFE548"/><stop offset="25%" stop-color="#FFDE50"/><stop offset="50%" stop-color="#FFCA65"/><stop offset="75%" stop-color="#FFAA87"/><stop offset="100%" stop-color="#FF90A4"/>`;
// The same ramp run the other way, for the bands.
const CONE_RAMP_BACK = `<stop offset="0%" stop-color="#FF90A4"/><stop offset="25%" stop-color="#FFAA87"/><stop offset="50%" stop-color="#FFCA65"/><stop offset="75%" stop-color="#FFDE50"/><stop offset="100%" stop-color="#FFE548"/>`;
// The cone shading, transparent to opaque.
const PINK_SHADE = `<stop offset="0%" stop-color="#FBA5C2" stop-opacity="0"/><stop offset="40%" stop-color="#FCA0BA" stop-opacity="0.4"/><stop offset="80%" stop-color="#FF91A5" stop-opacity="0.8"/><stop offset="100%" stop-color="#FF90A4" stop-opacity="1"/>`;
// The red curl and drop.
const RED_RAMP = `<stop offset="0%" stop-color="#FF4974"/><stop offset="20%" stop-color="#FE4773"/><stop offset="35%" stop-color="#FC406D"/><stop offset="50%" stop-color="#F73464"/><stop offset="65%" stop-color="#F12257"/><stop offset="85%" stop-color="#E80C46"/><stop offset="100%" stop-color="#E4003D"/>`;
// The curl shading.
const CURL_SHADE = `<stop offset="0%" stop-color="#E4003D" stop-opacity="0"/><stop offset="50%" stop-color="#CD0E2D"/><stop offset="100%" stop-color="#972E07"/>`;
/**
 * Shared by both streamers, one drop and one sparkle. The streamer gradients run between the end
 * points of their strokes, for example from 24,18 to 27,2, so the first colour sits at the end
 * near the cone.
 */
const PURPLE = `<stop offset="0%" stop-color="#A34A9E"/><stop offset="100%" stop-color="#343168"/>`;
/**
 * Used by one drop and two sparkles through bounding-box gradients, so each small shape shows the
 * whole range from its top left to its bottom right, wherever it lies in the picture.
 */
const BLUE = `<stop offset="0%" stop-color="#3FA9F5"/><stop offset="100%" stop-color="#666AD6"/>`;
/**
 * Used by one drop and one sparkle. Both are filled shapes with a real width and height, which is
 * what a bounding-box gradient needs.
 */
const GREEN = `<stop offset="0%" stop-color="#C4F8B6"/><stop offset="100%" stop-color="#3B8EAC"/>`;

/**
 * The cone runs from its tip at 3,45 to a mouth centred on 22,26. The mouth is an ellipse with a
 * half-width of 9 turned by 45 degrees, so its ends lie 6.36 from the centre on both axes:
 * 15.64,19.64 and 28.36,32.36. The bands cover 35 to 50 and 65 to 80 percent of the way from the
 * tip: 3 + 0.35 × 12.64 gives 7.42. Moving the tip or the mouth means recomputing them. The order
 * matters too: shades lie over the bands, the rim over both, and the curl's two thin shading
 * strokes retrace parts of the thick one.
 */
export const CelebrateIcon = documentIcon(
  `<svg width="47" height="48" viewBox="0 0 47 48" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="celebrateCone" x1="3" y1="45" x2="22" y2="26" gradientUnits="userSpaceOnUse">
${CONE_RAMP}
</linearGradient>
<linearGradient id="celebrateBandA" x1="0%" y1="0%" x2="100%" y2="100%">
${CONE_RAMP_BACK}
</linearGradient>
<linearGradient id="celebrateBandB" x1="0%" y1="0%" x2="100%" y2="100%">
${CONE_RAMP_BACK}
</linearGradient>
<linearGradient id="celebrateRim" x1="0%" y1="0%" x2="100%" y2="100%">
${CONE_RAMP}
</linearGradient>
<linearGradient id="celebrateConeShade" x1="0%" y1="0%" x2="100%" y2="0%">
${PINK_SHADE}
</linearGradient>
<linearGradient id="celebrateTipShade" x1="100%" y1="0%" x2="0%" y2="100%">
${PINK_SHADE}
</linearGradient>
<linearGradient id="celebrateMouthShade" x1="0%" y1="0%" x2="100%" y2="100%">
<stop offset="0%" stop-color="#FFD00D" stop-opacity="0"/><stop offset="100%" stop-color="#DB722B"/>
</linearGradient>
<linearGradient id="celebrateStreamerA" x1="24" y1="18" x2="27" y2="2" gradientUnits="userSpaceOnUse">
${PURPLE}
</linearGradient>
<linearGradient id="celebrateStreamerB" x1="31" y1="25" x2="46" y2="21" gradientUnits="userSpaceOnUse">
${PURPLE}
</linearGradient>
<linearGradient id="celebratePurpleDrop" x1="0%" y1="0%" x2="100%" y2="100%">
${PURPLE}
</linearGradient>
<linearGradient id="celebratePurpleSparkle" x1="0%" y1="0%" x2="100%" y2="100%">
${PURPLE}
</linearGradient>
<linearGradient id="celebrateBlueDrop" x1="0%" y1="0%" x2="100%" y2="100%">
${BLUE}
</linearGradient>
<linearGradient id="celebrateBlueSparkleA" x1="0%" y1="0%" x2="100%" y2="100%">
${BLUE}
</linearGradient>
<linearGradient id="celebrateBlueSparkleB" x1="0%" y1="0%" x2="100%" y2="100%">
${BLUE}
</linearGradient>
<radialGradient id="celebrateCurl" cx="34" cy="17" r="8" gradientUnits="userSpaceOnUse">
${RED_RAMP}
</radialGradient>
<linearGradient id="celebrateCurlShadeA" x1="33" y1="14" x2="40" y2="22" gradientUnits="userSpaceOnUse">
${CURL_SHADE}
</linearGradient>
<linearGradient id="celebrateCurlShadeB" x1="27" y1="22" x2="36" y2="12" gradientUnits="userSpaceOnUse">
${CURL_SHADE}
</linearGradient>
<linearGradient id="celebrateRedDrop" x1="0%" y1="0%" x2="100%" y2="100%">
${RED_RAMP}
</linearGradient>
<linearGradient id="celebrateGreenDrop" x1="0%" y1="0%" x2="100%" y2="100%">
${GREEN}
</linearGradient>
<linearGradient id="celebrateGreenSparkle" x1="0%" y1="0%" x2="100%" y2="100%">
${GREEN}
</linearGradient>
<linearGradient id="celebratePeachSparkle" x1="0%" y1="0%" x2="100%" y2="100%">
${CONE_RAMP}
</linearGradient>
</defs>
<g fill="none" fill-rule="evenodd">
<path d="M3 45L15.64 19.64A9 3.5 45 0 1 28.36 32.36Z" fill="url(#celebrateCone)"/>
<path d="M7.42 36.12L9.32 32.32L15.68 38.68L11.88 40.58Z" fill="url(#celebrateBandA)"/>
<path d="M11.22 28.52L13.11 24.71L23.29 34.89L19.48 36.78Z" fill="url(#celebrateBandB)"/>
<path d="M3 45L22 26L28.36 32.36Z" fill="url(#celebrateConeShade)"/>
<path d="M3 45L7.42 36.12L11.88 40.58Z" fill="url(#celebrateTipShade)"/>
<ellipse cx="22" cy="26" rx="9" ry="3.5" transform="rotate(45 22 26)" fill="url(#celebrateRim)"/>
<ellipse cx="22" cy="26" rx="7.6" ry="2.4" transform="rotate(45 22 26)" fill="url(#celebrateMouthShade)"/>
<path d="M24 18C22 14 26 12 24 8C23 5 25 3 27 2" stroke="url(#celebrateStreamerA)" stroke-width="2.4" stroke-linecap="round"/>
<path d="M31 25C35 24 37 28 41 26C44 25 44 22 46 21" stroke="url(#celebrateStreamerB)" stroke-width="2.4" stroke-linecap="round"/>
<path d="M27 21C28 14 35 11 38 15C41 19 36 23 33 20C31 18 33 15 35 16" stroke="url(#celebrateCurl)" stroke-width="3" stroke-linecap="round"/>
<path d="M38 15C41 19 36 23 33 20" stroke="url(#celebrateCurlShadeA)" stroke-width="1.4" stroke-linecap="round"/>
<path d="M27 21C28 14 35 11 38 15" stroke="url(#celebrateCurlShadeB)" stroke-width="1.2" stroke-linecap="round"/>
<circle cx="31" cy="8" r="1.6" fill="url(#celebratePurpleDrop)"/>
<path d="M16 5Q16 8 19 8Q16 8 16 11Q16 8 13 8Q16 8 16 5Z" fill="url(#celebratePurpleSparkle)"/>
<circle cx="42" cy="33" r="1.7" fill="url(#celebrateBlueDrop)"/>
<path d="M41 5.4Q41 8 43.6 8Q41 8 41 10.6Q41 8 38.4 8Q41 8 41 5.4Z" fill="url(#celebrateBlueSparkleA)"/>
<path d="M33 36.6Q33 39 35.4 39Q33 39 33 41.4Q33 39 30.6 39Q33 39 33 36.6Z" fill="url(#celebrateBlueSparkleB)"/>
<circle cx="44" cy="14" r="1.5" fill="url(#celebrateRedDrop)"/>
<circle cx="9" cy="17" r="1.5" fill="url(#celebrateGreenDrop)"/>
<path d="M43 39.6Q43 42 45.4 42Q43 42 43 44.4Q43 42 40.6 42Q43 42 43 39.6Z" fill="url(#celebrateGreenSparkle)"/>
<path d="M8 3.4Q8 6 10.6 6Q8 6 8 8.6Q8 6 5.4 6Q8 6 8 3.4Z" fill="url(#celebratePeachSparkle)"/>
</g>
</svg>`,
  'CelebrateIcon',
);
