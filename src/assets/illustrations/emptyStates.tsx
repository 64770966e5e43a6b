/*
 * Turns SVG text into picture components. Five pictures supply only their icon and let the helper
 * below wrap it in ground, shadow and white disc, with the sizes taken from a frame; the other
 * four write out their whole document. Either way the text goes to one of the two imported icon
 * builders together with the export's name. The frames must be declared before the exports, which
 * use them while the module loads.
 */
import { documentIcon, fixedDocumentIcon } from '@/components/vectorIcons/documentIcon';

// Pictures of lists and screens with nothing to show. The framed ones share one layout: a pale
// disc, a white disc at 0.517 of its radius with a soft shadow 13 units below it, the icon on top.
// Each document is fixed text, built once when the module loads. Ids carry the picture's name:
// on the web every document shares the page's id space.

type Frame = { size: number; radius: number; drop: number; blur: number };

// The 250 layout, and the same scaled by 0.64 for the 160 box.
const LARGE_FRAME: Frame = { size: 250, radius: 64.67, drop: 13, blur: 5.5 };
/**
 * 250 × 0.64 gives 160 and 64.67 × 0.64 gives 41.39; the drop of 8.32 and the blur of 3.52 are
 * rounded to 8 and 3.5.
 */
const SMALL_FRAME: Frame = { size: 160, radius: 41.39, drop: 8, blur: 3.5 };

/** The document of a framed picture: its ground, the shadowed white disc and the icon on it. */
function framed(name: string, title: string, ground: string, frame: Frame, icon: string): string {
  // The title, ground and icon enter the markup unescaped, so they must already be valid SVG text.
  // The icon is not scaled either: it has to be drawn in the coordinates of the chosen frame.
  const { size, radius, drop, blur } = frame;
  // Serves as the middle of the box and as the ground's radius, so the ground touches all four
  // edges: 125 for the large frame, 80 for the small one.
  const centre = size / 2;
  // TaskEmpty becomes taskEmptyShadow. The name must not be empty, since a missing first letter
  // would put the word undefined into the id.
  const shadow = `${name[0]?.toLowerCase()}${name.slice(1)}Shadow`;
  // The filter outputs only the moved and blurred copy, not its source, so the disc is drawn a
  // second time in plain white on top. The filter area reaches 30 percent beyond the disc at the
  // top and sides but 50 percent below, because the shadow drops; anything outside that area is
  // cut off.
  return `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg">
<title>${title}</title>
<defs>
<filter id="${shadow}" x="-30%" y="-30%" width="160%" height="180%">
<feOffset dy="${drop}" in="SourceGraphic" result="moved"/>
<feGaussianBlur in="moved" stdDeviation="${blur}"/>
</filter>
</defs>
<g fill="none" fill-rule="evenodd">
<circle cx="${centre}" cy="${centre}" r="${centre}" fill="${ground}"/>
<circle cx="${centre}" cy="${centre}" r="${radius}" fill="#668196" fill-opacity="0.21" filter="url(#${shadow})"/>
<circle cx="${centre}" cy="${centre}" r="${radius}" fill="#FFFFFF"/>${icon}
</g>
</svg>`;
}

/**
 * The outer arc has radius 44 and leaves a gap of 40 degrees at the upper left. The filled
 * triangle is the arrowhead: its base is centred on the arc's end at 58.89,58.89.
 */
export const AttendanceEmpty = documentIcon(
  `<svg width="180" height="180" viewBox="0 0 180 180" xmlns="http://www.w3.org/2000/svg">
<title>Attendance empty</title>
<g fill="none" fill-rule="evenodd">
<circle cx="90" cy="90" r="90" fill="#FFFFFF"/>
<g stroke="#7D95A8" stroke-linecap="round" stroke-linejoin="round">
<path d="M46.17 86.17A44 44 0 1 0 58.89 58.89" stroke-width="5"/>
<circle cx="90" cy="90" r="29" stroke-width="5"/>
<path d="M90 72V90L102 98" stroke-width="5"/>
<path d="M90 65.5V68.5M114.5 90H111.5M90 114.5V111.5M65.5 90H68.5" stroke-width="4"/>
</g>
<path d="M53.23 64.55L54.65 54.65L63.13 63.13Z" fill="#7D95A8" stroke="#7D95A8" stroke-width="3" stroke-linejoin="round"/>
</g>
</svg>`,
  'AttendanceEmpty',
);

/**
 * The icon spans x 58 to 108, so the shift by -3 brings its middle from 83 to 80, the frame's
 * centre. The white fills hide what lies behind: the badge circle covers the folder's lower right
 * corner.
 */
export const CompanyDocumentEmpty = documentIcon(
  framed(
    'CompanyDocumentEmpty',
    'Company documents empty',
    '#F3FFF7',
    SMALL_FRAME,
    `
<g transform="translate(-3 -2)">
<path d="M66 72V58a2 2 0 0 1 2-2h7M81 56h7a2 2 0 0 1 2 2v14" stroke="#0E223D" stroke-width="2" stroke-linecap="round"/>
<circle cx="78" cy="56" r="1.3" fill="#AFBECA"/>
<path d="M70 62H86M70 66H84M70 70H80" stroke="#0EC648" stroke-width="1.8" stroke-linecap="round"/>
<path d="M58 72a2 2 0 0 1 2-2h8l3 3h27a2 2 0 0 1 2 2v25a2 2 0 0 1-2 2H60a2 2 0 0 1-2-2Z" fill="#FFFFFF" stroke="#0E223D" stroke-width="2" stroke-linejoin="round"/>
<circle cx="99" cy="99" r="9" fill="#FFFFFF" stroke="#0E223D" stroke-width="2"/>
<circle cx="99" cy="96" r="2.6" stroke="#0E223D" stroke-width="1.5"/>
<path d="M94.5 104a4.5 4 0 0 1 9 0" stroke="#0E223D" stroke-width="1.5" stroke-linecap="round"/>
</g>`,
  ),
  'CompanyDocumentEmpty',
);

/**
 * The company documents icon again, in one grey and without a shadow. Scaling applies before the
 * shift, so x 66 lands at 66 × 1.4 - 62.2 = 30.2, and a stroke of 2 becomes 2.8. The fills repeat
 * the ground's colour so that overlapped lines vanish.
 */
export const DocumentEmpty = documentIcon(
  `<svg width="102" height="102" viewBox="0 0 102 102" xmlns="http://www.w3.org/2000/svg">
<title>Documents empty</title>
<g fill="none" fill-rule="evenodd">
<circle cx="51" cy="51" r="51" fill="#F3F7FA"/>
<g transform="translate(-62.2 -63.8) scale(1.4)" stroke="#AFBECA" stroke-linecap="round" stroke-linejoin="round">
<path d="M66 72V58a2 2 0 0 1 2-2h7M81 56h7a2 2 0 0 1 2 2v14" stroke-width="2"/>
<circle cx="78" cy="56" r="1.3" fill="#AFBECA" stroke="none"/>
<path d="M70 62H86M70 66H84M70 70H80" stroke-width="1.8"/>
<path d="M58 72a2 2 0 0 1 2-2h8l3 3h27a2 2 0 0 1 2 2v25a2 2 0 0 1-2 2H60a2 2 0 0 1-2-2Z" fill="#F3F7FA" stroke-width="2"/>
<circle cx="99" cy="99" r="9" fill="#F3F7FA" stroke-width="2"/>
<circle cx="99" cy="96" r="2.6" stroke-width="1.5"/>
<path d="M94.5 104a4.5 4 0 0 1 9 0" stroke-width="1.5"/>
</g>
</g>
</svg>`,
  'DocumentEmpty',
);

/**
 * The folder spans x 85 to 165 and the person 108 to 142, so both are centred on 125. The folder
 * has no fill of its own and shows the white disc.
 */
export const EmployeeEmpty = documentIcon(
  framed(
    'EmployeeEmpty',
    'Employees empty',
    '#F3FFF7',
    LARGE_FRAME,
    `
<path d="M85 108a4 4 0 0 1 4-4h22l6 7h44a4 4 0 0 1 4 4v43a4 4 0 0 1-4 4H89a4 4 0 0 1-4-4Z" stroke="#0E223D" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M96 90h8M100 86v8" stroke="#0E223D" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="112" cy="88" r="2" fill="#0E223D"/>
<circle cx="118" cy="95" r="1.6" fill="#0E223D"/>
<circle cx="125" cy="129" r="9" fill="#2AD25F"/>
<path d="M108 157a17 14 0 0 1 34 0Z" fill="#2AD25F"/>`,
  ),
  'EmployeeEmpty',
);

/**
 * The white circle and bar come after the page's outline to cover its line ends. The top edge
 * starts at y 90, exactly the upper rim of that circle: 96 - 6.
 */
export const NewsEmpty = documentIcon(
  framed(
    'NewsEmpty',
    'News empty',
    '#F3F7FA',
    LARGE_FRAME,
    `
<g stroke="#0E223D" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<path d="M100 96V154M100 90H146a4 4 0 0 1 4 4V154"/>
<circle cx="100" cy="96" r="6" fill="#FFFFFF"/>
<circle cx="100" cy="96" r="1.5" fill="#0E223D" stroke="none"/>
<rect x="94" y="154" width="62" height="12" rx="6" fill="#FFFFFF"/>
<path d="M100 160H150" stroke-width="2"/>
<path d="M110 124H140M110 132H140M110 140H128"/>
</g>
<path d="M110 104H140M110 112H134" stroke="#2AD25F" stroke-width="3" stroke-linecap="round"/>
<path d="M78 110h8M82 106v8" stroke="#0E223D" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="84" cy="124" r="2" fill="#0E223D"/>
<circle cx="79" cy="132" r="1.5" fill="#0E223D"/>`,
  ),
  'NewsEmpty',
);

/**
 * The pie is a three-quarter piece around 94,122 and a quarter around 98,118, which is pulled out
 * by 4 to the right and 4 up. Both are filled white and follow the sheet, whose left edge they
 * interrupt.
 */
export const PerformanceReviewEmpty = documentIcon(
  framed(
    'PerformanceReviewEmpty',
    'Performance reviews empty',
    '#F3FFF7',
    LARGE_FRAME,
    `
<g stroke="#0E223D" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<path d="M99 85H151L165 99V161a4 4 0 0 1-4 4H99a4 4 0 0 1-4-4V89a4 4 0 0 1 4-4Z"/>
<path d="M151 85V99H165"/>
<path d="M94 122V107A15 15 0 1 0 109 122Z" fill="#FFFFFF"/>
<path d="M98 118V103A15 15 0 0 1 113 118Z" fill="#FFFFFF"/>
<circle cx="148" cy="141" r="6"/>
<path d="M136 159a12 10 0 0 1 24 0"/>
</g>
<path d="M124 104H142M124 112H136M112 145H126M112 153H122" stroke="#2AD25F" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'PerformanceReviewEmpty',
);

/**
 * The inner ring is two arcs of radius 34 around 90.5,90.5. The long one leaves 50 degrees open at
 * the upper right, and the short one fills 26 of them, with a gap of 12 at either end.
 */
export const RecurringEmpty = fixedDocumentIcon(
  `<svg width="181" height="181" viewBox="0 0 181 181" xmlns="http://www.w3.org/2000/svg">
<title>Recurring payments empty</title>
<g fill="none" fill-rule="evenodd">
<circle cx="90.5" cy="90.5" r="90.5" fill="#FFFFFF"/>
<g stroke="#7D95A8" stroke-linecap="round" stroke-linejoin="round">
<circle cx="90.5" cy="90.5" r="43" stroke-width="4"/>
<path d="M102.13 58.55A34 34 0 1 0 122.45 78.87" stroke-width="2.5"/>
<path d="M108.52 61.67A34 34 0 0 1 119.33 72.48" stroke-width="2.5"/>
<path d="M101 77c-2-4-6-6-10.5-6c-6 0-10 3-10 8c0 11 21 6 21 18c0 5-5 8-11 8c-5 0-9-2-11-6M90.5 64V117" stroke-width="4"/>
</g>
<rect x="64" y="88" width="5" height="5" fill="#7D95A8"/>
<rect x="112" y="88" width="5" height="5" fill="#7D95A8"/>
</g>
</svg>`,
  'RecurringEmpty',
);

/**
 * The hand is drawn around its own origin, turned by 35 degrees and then moved to 146,150, so its
 * fingertip at -28,0 ends up near 123,134. It must stay last: its white fill hides part of the
 * bottom row.
 */
export const TaskEmpty = documentIcon(
  framed(
    'TaskEmpty',
    'Tasks empty',
    '#F3FFF7',
    LARGE_FRAME,
    `
<g stroke="#0E223D" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<path d="M96 88H143V94a6 6 0 0 0 6 6H155V154a4 4 0 0 1-4 4H96a4 4 0 0 1-4-4V92a4 4 0 0 1 4-4Z"/>
<path d="M143 94a6 6 0 0 1 12 0v6"/>
<rect x="101" y="100" width="9" height="9" rx="1.5"/>
<rect x="101" y="134" width="9" height="9" rx="1.5"/>
<path d="M116 104.5H140M116 138.5H134"/>
</g>
<g stroke="#2AD25F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<rect x="101" y="117" width="9" height="9" rx="1.5"/>
<path d="M116 121.5H140"/>
</g>
<g transform="translate(146 150) rotate(35)" fill="#FFFFFF" stroke="#0E223D" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<path d="M-24 -4H4V4H-24a4 4 0 0 1 0-8Z"/>
<path d="M2 -6H14a6 6 0 0 1 6 6V12a6 6 0 0 1-6 6H6a4 4 0 0 1-4-4Z"/>
<path d="M7 9H14M7 13.5H14"/>
<path d="M6 -6C6 -10 10 -11 14 -8"/>
<rect x="20" y="-7" width="6" height="26" rx="2"/>
</g>`,
  ),
  'TaskEmpty',
);

/**
 * The board is drawn twice: the filtered rectangle leaves only the glow, the second is the sharp
 * board. The gradient is centred on the board's lower right corner, 93,104, and its radius of
 * 100.6 is the diagonal of 61 by 80, so the last colour falls exactly on the upper left corner.
 * Resizing the board means recomputing both.
 */
export const ToDoListEmpty = documentIcon(
  `<svg width="124" height="121" viewBox="0 0 124 121" xmlns="http://www.w3.org/2000/svg">
<title>To-do list empty</title>
<defs>
<radialGradient id="toDoListEmptyBoard" cx="93" cy="104" r="100.6" gradientUnits="userSpaceOnUse">
<stop offset="0%" stop-color="#0DB89D"/>
<stop offset="90.8%" stop-color="#06C740"/>
<stop offset="100%" stop-color="#05C938"/>
</radialGradient>
<filter id="toDoListEmptyGlow" x="-60%" y="-40%" width="220%" height="190%">
<feOffset dy="6" in="SourceGraphic" result="moved"/>
<feGaussianBlur in="moved" stdDeviation="9"/>
</filter>
</defs>
<g fill="none" fill-rule="evenodd">
<rect x="32" y="24" width="61" height="80" rx="8" fill="#A3EBB6" filter="url(#toDoListEmptyGlow)"/>
<rect x="32" y="24" width="61" height="80" rx="8" fill="url(#toDoListEmptyBoard)"/>
<circle cx="62.5" cy="18" r="5" fill="#F8E71C"/>
<rect x="50" y="18" width="25" height="12" rx="3" fill="#F8E71C"/>
<rect x="44" y="42" width="18" height="18" rx="3" fill="#FFFFFF"/>
<path d="M48 51l4 4l7-8" stroke="#F8E71C" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M44 72H80M44 82H80M44 92H68" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
<path d="M14 47Q14 56 23 56Q14 56 14 65Q14 56 5 56Q14 56 14 47Z" fill="#F29132"/>
<path d="M22 14Q22 20 28 20Q22 20 22 26Q22 20 16 20Q22 20 22 14Z" fill="#1AC41E"/>
<path d="M108 33Q108 40 115 40Q108 40 108 47Q108 40 101 40Q108 40 108 33Z" fill="#F29132"/>
<path d="M110 72Q110 78 116 78Q110 78 110 84Q110 78 104 78Q110 78 110 72Z" fill="#74D783"/>
<path d="M80 109Q80 114 85 114Q80 114 80 119Q80 114 75 114Q80 114 80 109Z" fill="#FFBE1B"/>
<circle cx="22" cy="88" r="2.5" fill="#FFFFFF"/>
</g>
</svg>`,
  'ToDoListEmpty',
);
