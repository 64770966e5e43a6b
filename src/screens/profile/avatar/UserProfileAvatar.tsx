/*
 * Shows a round, pressable picture from an address, or a bordered default drawing when there is
 * none. The address is copied from the prop into state, and an effect copies it again when the
 * prop changes. Whether that state is empty decides both the picture and the border.
 */
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DefaultAvatar } from '@/assets/illustrations/DefaultAvatar';
import { designColors } from '@/components/designColors';
import { CachedImage } from '@/platform/cachedImage';

export type UserProfileAvatarProps = {
  imageUrl?: string;
  /** Width and height; 50 when not given. */
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Comes last in the style list, so it can override the container's size and border; the picture
   * inside still follows size.
   */
  styleContainerProp?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round photo that can be pressed; the default picture with a thin border without one. */
export function UserProfileAvatar({
  imageUrl,
  size = 50,
  onPress,
  disabled = false,
  styleContainerProp,
  testID,
}: UserProfileAvatarProps) {
  const [address, setAddress] = useState(imageUrl ?? '');
  // Runs after the render, so a new imageUrl shows from the following render on. An undefined prop
  // becomes '', which brings the default picture back.
  useEffect(() => setAddress(imageUrl ?? ''), [imageUrl]);
  // Half the size as radius makes a circle: 50 gives a radius of 25.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, circle, !address && styles.bordered, styleContainerProp]}
    >
      {address ? (
        <CachedImage uri={address} style={circle} testID="UserProfileAvatar_Photo" />
      ) : (
        <DefaultAvatar width={size} height={size} testID="UserProfileAvatar_Default" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: designColors.bird15 },
});
