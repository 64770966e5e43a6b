import type { SvgProps } from 'react-native-svg';

import { svgDocument } from '@/platform/svgDocument';

import { rootSize, type Size, svgLength } from './documentSize';

export { svgLength };

export type DocumentIconProps = Omit<SvgProps, 'width' | 'height'> & {
  /** A number, or a text in "px" ("13px"). */
  width?: Size;
  height?: Size;
};

/**
 * A component drawing one fixed SVG document. The caller's properties go onto the document's
 * root; every shape carries its own colour, so a root `fill` or `color` changes nothing.
 */
export function documentIcon(xml: string, name: string) {
  const own = rootSize(xml);
  const Drawing = svgDocument(xml);
  function DocumentIcon({ width, height, ...rootProps }: DocumentIconProps) {
    const override = {
      ...rootProps,
      width: svgLength(width) ?? own.width,
      height: svgLength(height) ?? own.height,
    };
    return <Drawing {...override} />;
  }
  DocumentIcon.displayName = name;
  /** The drawn document, for checks that read it. */
  DocumentIcon.document = xml;
  return DocumentIcon;
}

/** Like `documentIcon`, but always at the document's own size: whatever is passed is ignored. */
export function fixedDocumentIcon(xml: string, name: string) {
  const own = rootSize(xml);
  const Drawing = svgDocument(xml);
  function FixedDocumentIcon(_ignored: DocumentIconProps) {
    return <Drawing {...own} />;
  }
  FixedDocumentIcon.displayName = name;
  FixedDocumentIcon.document = xml;
  return FixedDocumentIcon;
}
