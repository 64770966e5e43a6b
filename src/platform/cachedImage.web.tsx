import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './cachedImage';

export type { CachedImageProps } from './cachedImage';

/**
 * An image from an address. The browser's own cache keeps it, so the image library (a large
 * part of what a signed-in start loads) stays out of the web build. A plain `img` in a box of
 * the given style: the kit's web image measures its layout on every mount, which a list of
 * avatars pays for with a forced layout per row.
 */
export function CachedImage({ uri, style, testID, fit = 'cover' }: CachedImageProps) {
  // A failed address shows the empty box, as the phones do, never the browser's broken image.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {failedUri === uri
        ? null
        : createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            decoding: 'async',
            style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
            onError: () => setFailedUri(uri),
          })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
