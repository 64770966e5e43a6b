import { type ComponentType, createElement, useId, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

// The pictures of the first frames (the launch logo, the tab bar, the home header) are the
// document's own markup in an <svg> element of the given size, as the library would draw them,
// without the library. Only for the app's own fixed documents: a text from outside must never
// come here.
export function sizedSvgDocument(xml: string): ComponentType<SvgProps> {
  const { open, markup } = svgMarkup(xml);
  const rootAttributes: Record<string, string> = {};
  for (const [, name, value] of (open?.[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)) {
    rootAttributes[name!] = value!;
  }
  const draw = ({ width, height, preserveAspectRatio, testID }: SvgProps, inner: string) =>
    createElement('svg', {
      ...rootAttributes,
      ...(width === undefined ? null : { width: String(width) }),
      ...(height === undefined ? null : { height: String(height) }),
      ...(preserveAspectRatio === undefined ? null : { preserveAspectRatio }),
      ...(testID === undefined ? null : { 'data-testid': testID }),
      dangerouslySetInnerHTML: { __html: inner },
    });
  if (!open) return () => null;
  const ids = [...markup.matchAll(/\bid="([\w-]+)"/g)].map(([, id]) => id!);
  if (ids.length === 0) {
    return function SizedSvgDocument(props: SvgProps) {
      return draw(props, markup);
    };
  }
  // A gradient an element of a hidden screen defines is not drawn in the others that name it:
  // each drawing names its own.
  const named = new RegExp(`(id="|url\\(#|href="#)(${ids.join('|')})(?=[")])`, 'g');
  return function SizedSvgDocumentWithIds(props: SvgProps) {
    const suffix = useId().replace(/[^\w-]/g, '');
    const inner = useMemo(() => markup.replace(named, `$1$2-${suffix}`), [suffix]);
    return draw(props, inner);
  };
}
