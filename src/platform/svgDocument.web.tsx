import type { ComponentType } from 'react';
import { parse, Svg, type SvgProps } from 'react-native-svg';

// Drawn through the library, every shape is a component of its own, and one detailed picture
// makes a hundred of them. In the browser the library draws the document's root alone (so the
// caller's props act on it as on the phone) and the browser builds the shapes inside it from
// the document's own markup in one step. Only for the app's own fixed documents: a text from
// outside must never come here.
export function svgDocument(xml: string): ComponentType<SvgProps> {
  const open = /<svg\b[^>]*>/.exec(xml);
  const close = xml.lastIndexOf('</svg>');
  // Titles and descriptions are left out, as the library leaves them out when it draws the
  // shapes itself: no tooltip shows that the pictures never had.
  const markup = (open && close > open.index ? xml.slice(open.index + open[0].length, close) : '')
    .replace(/<(title|desc)\b[^>]*\/>/g, '')
    .replace(/<(title|desc)\b[^>]*>[\s\S]*?<\/\1>/g, '')
    // Nor do the line breaks between tags become text in the page.
    .replace(/>\s+</g, '><')
    .trim();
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
