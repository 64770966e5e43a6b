import type { SvgProps } from 'react-native-svg';

import { svgDocument } from '@/platform/svgDocument';

type Size = number | string;

export type DocumentIconProps = Omit<SvgProps, 'width' | 'height'> & {
  /** A number, or a text in "px" ("13px"). */
  width?: Size;
  height?: Size;
};

/** "13px" and "13" become 13; other texts (percentages) are passed on as they are. */
export function svgLength(value: Size | undefined): Size | undefined {
  if (typeof value !== 'string') return value;
  const match = /^\s*(-?\d*\.?\d+)\s*(px)?\s*$/.exec(value);
  return match ? Number(match[1]) : value;
}

/** The size the document's root names, used when the caller gives none. */
function rootSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}="([^"]+)"`).exec(root)?.[1];
    const length = svgLength(value);
    return typeof length === 'number' ? length : undefined;
  };
  return { width: read('width'), height: read('height') };
}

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
