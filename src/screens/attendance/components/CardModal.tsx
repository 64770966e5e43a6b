import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';

export type CardModalProps = {
  isVisible: boolean;
  /** "drop" fades in moving down and out moving up; "fade" only fades. */
  motion?: 'drop' | 'fade';
  testID?: string;
  children?: ReactNode;
};

const MOTION = {
  drop: { animationIn: 'fadeInDown', animationOut: 'fadeOutUp' },
  fade: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
} as const;

/** A white card in the middle of the screen that only its own buttons close. */
export function CardModal({ isVisible, motion = 'drop', testID, children }: CardModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      {...MOTION[motion]}
      animationInTiming={300}
      animationOutTiming={300}
    >
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white100, borderRadius: 16, padding: 24 },
});
