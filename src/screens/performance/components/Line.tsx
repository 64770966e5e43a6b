import type { SvgProps } from 'react-native-svg';

import { svgDocument } from '@/platform/svgDocument';

const STROKES = 48;
const STEP = 6;

// Parallel strokes one unit wide, each from the top edge down to the left to the bottom edge.
const strokes = Array.from({ length: STROKES }, (_unused, index) => {
  const top = (index + 1) * STEP;
  return `M${top} 0h1l-${STEP} ${STEP}h-1z`;
}).join('');

const HATCHING = svgDocument(
  `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="6" viewBox="0 0 288 6" fill="none"><path d="${strokes}" fill="#D4DFE7"/></svg>`,
);

/** The hatched divider of the performance screens, fitted whole into the caller's box. */
export function Line(props: SvgProps) {
  return <HATCHING {...props} />;
}
