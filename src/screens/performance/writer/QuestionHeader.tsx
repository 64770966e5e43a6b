/*
 * Lays out the top row of the question page: the close button on the left, the avatars placed over
 * the row, and a pill with a ring and a count on the right. It holds no state: the people, the two
 * counts and the close handler come in as props and go on to the child components.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { width } from '@/utils/metrics';

import { ProgressCircle } from '../components/ProgressCircle';
import { CloseWriterButton } from './CloseWriterButton';
import { ReviewerAvatars } from './ReviewerAvatars';
import { WRITER_TEST_ID, type WriterPerson } from './writerRules';

export type QuestionHeaderProps = {
  reviewee?: WriterPerson | null;
  /**
   * Its presence also picks the avatars' left offset, 34 with a reviewer against 45 without, since
   * that block is absolutely positioned and takes no part in the row's own spacing.
   */
  reviewer?: WriterPerson | null;
  completedQuestions: number;
  /**
   * May be 0: the ring then divides by 1 and gets 0 instead of NaN, while the text reads 0/0. With
   * 1 of 5 done the ring gets 0.2.
   */
  totalQuestions: number;
  onCloseForm: () => void;
};

/** The writer's top row: close, who writes about whom, and how much is done. */
export function QuestionHeader({
  reviewee,
  reviewer,
  completedQuestions,
  totalQuestions,
  onCloseForm,
}: QuestionHeaderProps) {
  return (
    <View style={styles.row}>
      <CloseWriterButton onPress={onCloseForm} style={styles.close} />
      <ReviewerAvatars
        reviewer={reviewer}
        reviewee={reviewee}
        size={32}
        style={[styles.avatars, { left: width(reviewer ? 34 : 45) }]}
      />
      <View style={styles.pill} testID={WRITER_TEST_ID.progress}>
        <ProgressCircle
          progress={completedQuestions / (totalQuestions || 1)}
          size={20}
          color={designColors.prim100}
          unfilledColor={designColors.bird45}
          testID={WRITER_TEST_ID.progressRing}
        />
        <AppText style={styles.count} testID={WRITER_TEST_ID.progressText}>
          {`${completedQuestions}/${totalQuestions}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: designColors.white100,
  },
  close: { zIndex: 1 },
  avatars: {
    position: 'absolute',
    top: 12,
    gap: 4,
  },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 10,
    backgroundColor: designColors.bird2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: { ...textStyles.h6MediumLeftH6Medium, marginLeft: 6, color: designColors.dark100 },
});
