import { sizedDocumentIcon } from '../vectorIcons/sizedDocumentIcon';
import { designColors } from '../designColors';
import { legacyColors } from '../legacyColors';

// Each drawing carries its own colours: the outlines grey-blue, the filled variants green. A
// `fill` the caller lays on the root reaches no shape, so every caller sees the same icon. The
// tab bar draws them in its first frame, so in the browser they take no SVG library.
const OUTLINE = designColors.bird85;
const FILLED = legacyColors.primary;
const CUTOUT = legacyColors.mainWhite;

const STROKE = `fill="none" stroke="${OUTLINE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

function tabIcon(shapes: string, name: string) {
  return sizedDocumentIcon(
    `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
${shapes}
</svg>`,
    name,
  );
}

/** The home tab, unfocused: outline of a house with a door. */
export const HomeTabbar = tabIcon(
  `<path d="M3.5 10.4 12 3.3l8.5 7.1V19a2 2 0 0 1-2 2h-3.8v-6.2H9.3V21H5.5a2 2 0 0 1-2-2z" ${STROKE}/>`,
  'HomeTabbar',
);

/** The home tab, focused: a filled house with the door left open. */
export const HomeTabbarFilled = tabIcon(
  `<path d="M11.36 2.53a1 1 0 0 1 1.28 0l8.5 7.1a1 1 0 0 1 .36.77V20a2 2 0 0 1-2 2h-4.6v-6.6H9.1V22H4.5a2 2 0 0 1-2-2v-9.6a1 1 0 0 1 .36-.77z" fill="${FILLED}"/>`,
  'HomeTabbarFilled',
);

/** The news tab, unfocused: outline of a newspaper. */
export const NewsTabbar = tabIcon(
  `<path d="M7 18.5V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v13a3 3 0 0 1-3 3H5.5A2.5 2.5 0 0 1 3 18.5V10h4" ${STROKE}/>
<path d="M7 18.5a2.5 2.5 0 0 1-2.5 2.5M11 7.5h6M11 11.5h6M11 15.5h4" ${STROKE}/>`,
  'NewsTabbar',
);

/** The news tab, focused: a filled newspaper. */
export const NewsTabbarFilled = tabIcon(
  `<path d="M9 2h10a3 3 0 0 1 3 3v13a4 4 0 0 1-4 4H5.5A3.5 3.5 0 0 1 2 18.5V10a1 1 0 0 1 1-1h3V5a3 3 0 0 1 3-3z" fill="${FILLED}"/>
<path d="M6.5 11v7.5M11 7.5h6M11 11.5h6M11 15.5h4" fill="none" stroke="${CUTOUT}" stroke-width="2" stroke-linecap="round"/>`,
  'NewsTabbarFilled',
);

/** The notifications tab, unfocused: outline of a bell. */
export const BellTabbar = tabIcon(
  `<path d="M6 9a6 6 0 0 1 12 0c0 5.2 1.4 7.4 2.5 8.5h-17C4.6 16.4 6 14.2 6 9zM10 20.5a2.2 2.2 0 0 0 4 0" ${STROKE}/>`,
  'BellTabbar',
);

/** The notifications tab, focused: a filled bell. */
export const BellTabbarFilled = tabIcon(
  `<path d="M12 2a7 7 0 0 1 7 7c0 4.8 1.3 6.8 2.2 7.7A1.3 1.3 0 0 1 20.3 19H3.7a1.3 1.3 0 0 1-.9-2.3C3.7 15.8 5 13.8 5 9a7 7 0 0 1 7-7zM9.2 20.3h5.6a3 3 0 0 1-5.6 0z" fill="${FILLED}"/>`,
  'BellTabbarFilled',
);
