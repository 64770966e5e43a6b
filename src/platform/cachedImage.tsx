import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An image from an address, kept in memory and on disk so lists do not fetch it again. */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      testID={testID}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
}
