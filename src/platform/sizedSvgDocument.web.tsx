import { type ComponentType, createElement, useId, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

export interface SizedSvgOptions {
  /**
   * Draw it as an image of its own document: the browser parses and rasterises it once per size
   * instead of once per drawing, so a list can show it on every row. Nothing in the page can
   * reach inside it (no selector, no inherited colour).
   */
  asImage?: boolean;
}

// The pictures of the first frames (the launch logo, the tab bar, the home header) are the
// document's own markup in an <svg> element of the given size, as the library would draw them,
// without the library. Only for the app's own fixed documents: a text from outside must never
// come here.
export function sizedSvgDocument(
  xml: string,
  { asImage = false }: SizedSvgOptions = {},
): ComponentType<SvgProps> {
  const { open, markup } = svgMarkup(xml);
  const rootAttributes: Record<string, string> = {};
  for (const [, name, value] of (open?.[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)) {
    rootAttributes[name!] = value!;
  }
  if (!open) return () => null;
  if (asImage) return imageOf(rootAttributes, markup);
  const draw = ({ width, height, preserveAspectRatio, testID }: SvgProps, inner: string) =>
    createElement('svg', {
      ...rootAttributes,
      ...(width === undefined ? null : { width: String(width) }),
      ...(height === undefined ? null : { height: String(height) }),
      ...(preserveAspectRatio === undefined ? null : { preserveAspectRatio }),
      ...(testID === undefined ? null : { 'data-testid': testID }),
      dangerouslySetInnerHTML: { __html: inner },
    });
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

function imageOf(rootAttributes: Record<string, string>, markup: string): ComponentType<SvgProps> {
  // A document of its own needs its namespaces spelt out, and its names cannot meet the page's.
  const root: Record<string, string> = { xmlns: 'http://www.w3.org/2000/svg', ...rootAttributes };
  if (/\bxlink:/.test(markup)) root['xmlns:xlink'] ??= 'http://www.w3.org/1999/xlink';
  const addresses = new Map<string, string>();
  const addressOf = (preserveAspectRatio: string | undefined) => {
    const key = preserveAspectRatio ?? '';
    let address = addresses.get(key);
    if (address === undefined) {
      const attributes = { ...root, ...(preserveAspectRatio ? { preserveAspectRatio } : null) };
      const open = Object.entries(attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      address = `data:image/svg+xml,${encodeURIComponent(`<svg${open}>${markup}</svg>`)}`;
      addresses.set(key, address);
    }
    return address;
  };
  return function SizedSvgImage({ width, height, preserveAspectRatio, testID }: SvgProps) {
    return createElement('img', {
      src: addressOf(preserveAspectRatio),
      alt: '',
      draggable: false,
      width: String(width ?? root.width),
      height: String(height ?? root.height),
      ...(testID === undefined ? null : { 'data-testid': testID }),
    });
  };
}
