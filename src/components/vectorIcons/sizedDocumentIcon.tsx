import { sizedSvgDocument, type SizedSvgOptions } from '@/platform/sizedSvgDocument';

import type { DocumentIconProps } from './documentIcon';
import { rootSize, svgLength } from './documentSize';

/**
 * Like `documentIcon`, for a document drawn only at a size (the launch logo): in the browser it
 * needs no SVG library.
 */
export function sizedDocumentIcon(xml: string, name: string, options?: SizedSvgOptions) {
  const own = rootSize(xml);
  const Drawing = sizedSvgDocument(xml, options);
  function SizedDocumentIcon({ width, height, ...rootProps }: DocumentIconProps) {
    const override = {
      ...rootProps,
      width: svgLength(width) ?? own.width,
      height: svgLength(height) ?? own.height,
    };
    return <Drawing {...override} />;
  }
  SizedDocumentIcon.displayName = name;
  SizedDocumentIcon.document = xml;
  return SizedDocumentIcon;
}
