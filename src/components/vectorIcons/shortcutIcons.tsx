import { sizedDocumentIcon } from './sizedDocumentIcon';

// A white disc filling the 60-unit box over its soft shadow: the disc's alpha shifted 2 down,
// blurred, kept outside the disc and painted black at about 5.5 %.
function shortcut(id: string, glyph: string, disc = '#FFF', dilate = '') {
  return `<svg width="60" height="60" viewBox="0 0 60 60" xmlns="http://www.w3.org/2000/svg">
<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">${dilate}<feOffset dy="2" in="${dilate ? 'grown' : 'SourceAlpha'}" result="shifted"/><feGaussianBlur stdDeviation="2.5" in="shifted" result="blurred"/><feComposite in="blurred" in2="SourceAlpha" operator="out" result="outside"/><feColorMatrix in="outside" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.0548821296 0"/></filter></defs>
<circle cx="30" cy="30" r="30" fill="#FFFFFF" fill-opacity="0.75" filter="url(#${id})"/>
<circle cx="30" cy="30" r="30" fill="${disc}"/>
${glyph}
</svg>`;
}

const DILATE = '<feMorphology radius="1" operator="dilate" in="SourceAlpha" result="grown"/>';

/** Timeline shortcut to attendance: a clock face. */
export const SubAttendance = sizedDocumentIcon(
  shortcut(
    'subAttendanceShadow',
    `<circle cx="30" cy="17" r="2" fill="#7D95A8"/><circle cx="43" cy="30" r="2" fill="#7D95A8"/>
<circle cx="30" cy="43" r="2" fill="#7D95A8"/><circle cx="17" cy="30" r="2" fill="#7D95A8"/>
<path d="M30 28.5h-9a1.5 1.5 0 0 0 0 3h9z" fill="#3C5264"/>
<path d="M28.5 30V20a1.5 1.5 0 0 1 3 0v10z" fill="#32C962"/>
<circle cx="30" cy="30" r="2.6" fill="#FFF" stroke="#32C962" stroke-width="1.8"/>`,
  ),
  'SubAttendance',
);

/** Timeline shortcut to time off: an aeroplane tilted 10 degrees. */
export const SubTimeoff = sizedDocumentIcon(
  shortcut(
    'subTimeoffShadow',
    `<g transform="rotate(10 30 30)">
<path d="M16 30.5 43 26a3 3 0 0 1 0 6l-27-1.5z" fill="#32C962"/>
<path d="M27 28.6 33 16h3.4l-2.6 12zM28 31.6l5 11.4h3.4l-2.6-11z" fill="#3C5264"/>
<path d="M16.2 30.5 14 24h2.6l4.4 5.5z" fill="#3C5264"/></g>`,
    '#FFF',
    DILATE,
  ),
  'SubTimeoff',
);

/** Timeline shortcut to the to-do list: a ticked box beside two list lines. */
export const SubTodo = sizedDocumentIcon(
  shortcut(
    'subTodoShadow',
    `<rect x="16" y="21" width="16" height="16" rx="3" fill="#32C962"/>
<path d="M32 24v10a3 3 0 0 1-3 3H19z" fill="#27BF57"/>
<path d="m19.8 29.2 2.9 2.9 5.6-5.8" fill="none" stroke="#FFF5F5" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="35" y="24" width="10" height="2.6" rx="1.3" fill="#3C5264"/>
<rect x="35" y="31" width="7" height="2.6" rx="1.3" fill="#3C5264"/>`,
    '#FFFFFF',
  ),
  'SubTodo',
);

/** Timeline shortcut to performance: a target with an arrow in its centre. */
export const SubPerformance = sizedDocumentIcon(
  shortcut(
    'subPerformanceShadow',
    `<circle cx="30" cy="30" r="13" fill="none" stroke="#3C5264" stroke-width="2.4"/>
<circle cx="30" cy="30" r="7" fill="none" stroke="#3C5264" stroke-width="2.4"/>
<path d="M30 30 40.5 19.5M36 19h5v5" fill="none" stroke="#32C962" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="30" cy="30" r="2" fill="#32C962"/>`,
  ),
  'SubPerformance',
);
