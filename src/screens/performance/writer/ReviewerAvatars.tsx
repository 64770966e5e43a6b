/*
 * Shows one or two avatars in a row, with a caret between them when there is a reviewer.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';

import type { WriterPerson } from './writerRules';

export type ReviewerAvatarsProps = {
  /**
   * Null or undefined drops the arrow together with this avatar.
   */
  reviewer?: WriterPerson | null;
  /**
   * Its avatar is drawn even when this is null, then with an undefined image.
   */
  reviewee?: WriterPerson | null;
  /**
   * Sizes the avatars only; the arrow stays at 16.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** Who writes about whom: the reviewer, an arrow, the reviewee; the reviewee alone on a self form. */
export function ReviewerAvatars({ reviewer, reviewee, size, style }: ReviewerAvatarsProps) {
  return (
    <View style={[styles.row, style]}>
      {reviewer ? (
        <>
          <AvatarNew image={reviewer.profileImageUrl} size={size} />
          <TXIcon name="caret-right" size={16} color={designColors.dark100} />
        </>
      ) : null}
      <AvatarNew image={reviewee?.profileImageUrl} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
