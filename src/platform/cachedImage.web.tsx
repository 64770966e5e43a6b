import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImage';

export type { CachedImageProps } from './cachedImage';

/**
 * An image from an address. The browser's own cache keeps it, so the image library (a large
 * part of what a signed-in start loads) stays out of the web build.
 */
export function CachedImage({ uri, style, testID, fit = 'cover' }: CachedImageProps) {
  return <Image source={{ uri }} style={style} testID={testID} resizeMode={fit} />;
}
