import { type ComponentType, createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

// The launch logo draws before anything else: in the browser it is the document's own markup
// in an <svg> element of the given size, as the library would draw it, without the library.
// Only for the app's own fixed documents: a text from outside must never come here.
export function sizedSvgDocument(xml: string): ComponentType<SvgProps> {
  const open = /<svg\b([^>]*?)\/?>/.exec(xml);
  const close = xml.lastIndexOf('</svg>');
  const markup = (open && close > open.index ? xml.slice(open.index + open[0].length, close) : '')
    .replace(/<(title|desc)\b[^>]*\/>/g, '')
    .replace(/<(title|desc)\b[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  const rootAttributes: Record<string, string> = {};
  for (const [, name, value] of (open?.[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)) {
    rootAttributes[name!] = value!;
  }
  return function SizedSvgDocument({ width, height }: SvgProps) {
    if (!open) return null;
    return createElement('svg', {
      ...rootAttributes,
      ...(width === undefined ? null : { width: String(width) }),
      ...(height === undefined ? null : { height: String(height) }),
      dangerouslySetInnerHTML: { __html: markup },
    });
  };
}
