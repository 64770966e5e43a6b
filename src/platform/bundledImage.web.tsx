import { createElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { BundledImageProps } from './bundledImage';

export type { BundledImageProps } from './bundledImage';

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * A picture shipped with the app. The web build hands it over as an address, drawn here by a
 * plain `img`: the kit's web image measures itself after every mount, which forces a layout
 * for each row of a long list that shows one.
 */
export function BundledImage({ source, width, height, testID }: BundledImageProps) {
  const src = addressOf(source);
  // An asset id (none in the export, but a dev server may hand one) goes through the kit.
  if (src === undefined) return <Image source={source} style={{ width, height }} testID={testID} />;
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    'data-testid': testID,
    width,
    height,
    style: { display: 'block', flexShrink: 0, width, height },
  });
}
