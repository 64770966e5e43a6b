import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** "cover" (the default) fills the box and crops; "contain" shows the whole image. */
  fit?: 'cover' | 'contain';
};

/** An image from an address, kept in memory and on disk so lists do not fetch it again. */
export function CachedImage({ uri, style, testID, fit = 'cover' }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      testID={testID}
      contentFit={fit}
      cachePolicy="memory-disk"
    />
  );
}
