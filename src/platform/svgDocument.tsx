import type { ComponentType } from 'react';
import { type JsxAST, parse, SvgAst, type SvgProps } from 'react-native-svg';

/**
 * The component drawing one of the app's own fixed SVG documents, with the caller's props on
 * its root. The document's tree is read from its text at the first drawing and shared by every
 * later one (it holds finished elements, which any number of drawings may use); a text that
 * cannot be read draws nothing.
 */
export function svgDocument(xml: string): ComponentType<SvgProps> {
  let tree: JsxAST | null | undefined;
  return function SvgDocument(props: SvgProps) {
    if (tree === undefined) {
      try {
        tree = parse(xml);
      } catch {
        tree = null;
      }
    }
    return <SvgAst ast={tree} override={props} />;
  };
}
