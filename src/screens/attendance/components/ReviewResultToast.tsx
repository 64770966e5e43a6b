import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClose } from '@/components/icons';
import { Modal } from '@/components/modal/Modal';

export type ReviewResultToastProps = {
  title?: string;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** How long a review result shows. */
export const REVIEW_TOAST_MS = 1500;

export const REVIEW_TOAST_TEST_ID = 'review-result-toast';

/**
 * The dark bar that tells a review's outcome. Its timer is never cancelled: a toast tapped
 * away and shown again within the 1500 ms is closed when the first timer fires.
 */
export function ReviewResultToast({ title, isVisible, setVisible }: ReviewResultToastProps) {
  const window = useWindowDimensions();

  useEffect(() => {
    if (!isVisible) return;
    setTimeout(() => setVisible(false), REVIEW_TOAST_MS);
    // Each showing starts one timer; a newer setter does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0}
      onBackdropPress={() => setVisible(false)}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.holder}
    >
      <View testID={REVIEW_TOAST_TEST_ID} style={[styles.bar, { width: window.width - 32 }]}>
        <AppText style={styles.title}>{title || 'Approved'}</AppText>
        {icClose(16, designColors.white)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { margin: 0, flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bar: {
    marginBottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: designColors.dark100,
  },
  title: { flex: 1, fontSize: 15, color: designColors.white },
});
