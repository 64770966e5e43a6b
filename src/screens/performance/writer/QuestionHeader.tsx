import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { width } from '@/utils/metrics';

import { ProgressCircle } from '../components/ProgressCircle';
import { WRITER_TEST_ID, type WriterPerson } from './writerRules';

export type QuestionHeaderProps = {
  reviewee?: WriterPerson | null;
  reviewer?: WriterPerson | null;
  completedQuestions: number;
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
      <Pressable
        onPress={onCloseForm}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID={WRITER_TEST_ID.close}
        style={styles.close}
      >
        <TXIcon name="times" type={IconType.REGULAR} size={20} color={designColors.dark100} />
      </Pressable>
      <View style={[styles.avatars, { left: width(reviewer ? 34 : 45) }]}>
        {reviewer ? (
          <>
            <AvatarNew image={reviewer.profileImageUrl} size={32} />
            <TXIcon name="caret-right" size={16} color={designColors.dark100} />
          </>
        ) : null}
        <AvatarNew image={reviewee?.profileImageUrl} size={32} />
      </View>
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
    flexDirection: 'row',
    alignItems: 'center',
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
