import { Image, type ImageSourcePropType } from 'react-native';

export type BundledImageProps = {
  /** One of the app's own pictures, from a `require` of its file. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
};

/** A picture shipped with the app, drawn at a fixed size. */
export function BundledImage({ source, width, height, testID }: BundledImageProps) {
  return <Image source={source} style={{ width, height }} testID={testID} />;
}
