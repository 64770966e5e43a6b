/*
 * Draws the birthday entry of the timeline as a card that can be archived and that replays its
 * celebration when tapped. The two actions take separate paths: SliderView's archive callback
 * hands the entry's date and type up to the parent through onRemove, while a tap writes only to
 * the shared confettiModel. The card holds no state of its own, so it stays in place until the
 * parent stops rendering it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CelebrateIcon } from '@/assets/illustrations/celebrateIcon';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { SliderView } from '@/components/views';
import type { TimelineItem } from '@/screens/timeline/timelineEntries';

import { CONFETTI_TYPE, confettiModel } from '../ConfettiModel';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/**
 * Only date and type are passed on, so the receiver has to find the entry by that pair alone.
 */
export type ArchiveEntry = (entry: Pick<TimelineItem, 'date' | 'type'>) => void;

/** The own-birthday card: every second tap replays the celebration. */
export function BirthDayCard({ item, onRemove }: { item: TimelineItem; onRemove: ArchiveEntry }) {
  return (
    <SliderView handleArchive={() => onRemove({ date: item.date, type: item.type })}>
      <Pressable
        style={styles.card}
        testID={TIMELINE_TEST_IDS.BIRTHDAY_CARD}
        onPress={() => {
          // The type is set before the count, so that anything reacting to the count already finds
          // the birthday type in the shared model.
          confettiModel.setTypeOfConfetti(CONFETTI_TYPE.BIRTHDAY);
          confettiModel.setCountTimes();
        }}
      >
        <CelebrateIcon width={40} height={40} />
        <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.title]}>
          Happy birthday!
        </AppText>
        <AppText style={[textStyles.body15CenterBody15, styles.text]}>
          Be happy! Today is the day you were brought into this world to be a blessing and
          inspiration to the people around you!
        </AppText>
        <AppText style={styles.date}>{String(item.date).toUpperCase()}</AppText>
      </Pressable>
    </SliderView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  title: { marginTop: 8, color: designColors.dark100 },
  text: { marginTop: 8, color: designColors.slateBlue },
  date: { marginTop: 8, fontSize: 10, letterSpacing: 0.5, color: designColors.bird85 },
});
