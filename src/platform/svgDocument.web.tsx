import type { ComponentType } from 'react';
import { parse, Svg, type SvgProps } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

// Drawn through the library, every shape is a component of its own, and one detailed picture
// makes a hundred of them. In the browser the library draws the document's root alone (so the
// caller's props act on it as on the phone) and the browser builds the shapes inside it from
// the document's own markup in one step. Only for the app's own fixed documents: a text from
// outside must never come here.
export function svgDocument(xml: string): ComponentType<SvgProps> {
  const { open, markup } = svgMarkup(xml);
  let root: SvgProps | null | undefined;
  // The element is the root's own and starts empty; React never manages what is inside it.
  const fillIn = (element: Element | null) => {
    if (element && !element.hasChildNodes()) element.innerHTML = markup;
  };
  return function SvgDocument(props: SvgProps) {
    if (root === undefined) {
      try {
        // The root alone, read the way the phone reads the whole document.
        root = open
          ? ((parse(`${open[0].replace(/\/>$/, '>')}</svg>`)?.props ?? null) as SvgProps | null)
          : null;
      } catch {
        root = null;
      }
    }
    if (!root) return null;
    const rootProps = { ...root, ...props, forwardedRef: fillIn } as SvgProps;
    return <Svg {...rootProps} />;
  };
}
