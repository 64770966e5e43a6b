import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DefaultAvatar } from '@/assets/illustrations/DefaultAvatar';
import { DefaultAvatarBackground } from '@/assets/illustrations/DefaultAvatarBackground';
import { CachedImage } from '@/platform/cachedImage';

import { AppText } from './AppText';
import { designColors } from './designColors';

export type AvatarImage = string | { displayImg?: string | null } | null;

export type AvatarNewProps = {
  /** A photo address, or a record holding it in `displayImg`. */
  image?: AvatarImage;
  /** Width and height; 60 when not given. */
  size?: number;
  /** The initials drawn when there is no photo; the avatar forms none itself. */
  alphabeAvatar?: string;
  /** Laid before the size. */
  style?: StyleProp<ViewStyle>;
};

export const AVATAR_TEST_ID = {
  photo: 'avatar-photo',
  initials: 'avatar-initials',
  defaultPicture: 'avatar-default',
} as const;

const DEFAULT_SIZE = 60;

function photoOf(image: AvatarImage | undefined): string {
  if (typeof image === 'string') return image;
  const displayImg = image?.displayImg;
  return typeof displayImg === 'string' ? displayImg : '';
}

/** The round picture of a person: the photo, else the initials, else the default picture. */
export function AvatarNew({ image, size, alphabeAvatar = '', style }: AvatarNewProps) {
  const sized = size ? { width: size, height: size, borderRadius: size / 2 } : null;
  const shape = [styles.shape, style, sized];
  const photo = photoOf(image);
  if (photo !== '') {
    // The shape holds only sizes, rounding and alignment, which an image takes as well.
    const imageShape = shape as StyleProp<ImageStyle>;
    return <CachedImage uri={photo} style={imageShape} testID={AVATAR_TEST_ID.photo} />;
  }
  if (alphabeAvatar === '') {
    const side = size || DEFAULT_SIZE;
    return (
      <View style={shape}>
        <DefaultAvatar width={side} height={side} testID={AVATAR_TEST_ID.defaultPicture} />
      </View>
    );
  }
  const box = size ? { width: size, height: size } : null;
  return (
    <View style={shape}>
      <View style={[styles.disc, sized && { borderRadius: sized.borderRadius }]} />
      <View style={[styles.initialsBox, box]}>
        <AppText testID={AVATAR_TEST_ID.initials}>{alphabeAvatar}</AppText>
      </View>
      <View style={styles.glow} pointerEvents="none">
        <DefaultAvatarBackground />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    borderRadius: DEFAULT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: designColors.white,
  },
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
