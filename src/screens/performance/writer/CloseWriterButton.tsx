/*
 * Draws a cross and passes a tap to the caller, which does the closing.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { HIT_SLOP } from '@/constants/general';

import { WRITER_TEST_ID } from './writerRules';

export type CloseWriterButtonProps = {
  onPress: () => void;
  /**
   * Lands on the pressable itself, so the caller sets the position.
   */
  style?: StyleProp<ViewStyle>;
};

/** The cross that leaves the writer, on the greeting and on every question. */
export function CloseWriterButton({ onPress, style }: CloseWriterButtonProps) {
  // The hit slop enlarges the touch area around the 20 point icon without changing the layout.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      testID={WRITER_TEST_ID.close}
      style={style}
    >
      <TXIcon name="times" type={IconType.REGULAR} size={20} color={designColors.dark100} />
    </Pressable>
  );
}
