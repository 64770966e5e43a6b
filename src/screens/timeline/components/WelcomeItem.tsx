/*
 * Shows a work anniversary as a gradient card with a star badge, inside a slider that can archive
 * it. The number of years sets one colour, shared by the gradient and the star, and how far the
 * gradient runs. A tap goes to the shared confetti model, while archiving goes to the caller
 * through `onRemove`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { GradientView, ShadowView, SliderView } from '@/components/views';
import type { AnniversaryInfo, TimelineItem } from '@/screens/timeline/timelineEntries';

import { CONFETTI_TYPE, confettiModel } from '../ConfettiModel';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import type { ArchiveEntry } from './BirthDayCard';

/** The card colour of an anniversary and its gradient's end point. */
export function anniversaryColors(diffYear: unknown) {
  // Anything but a finite number counts as 0. The first digit is doubled into the colour and the
  // years divided by 10 give the end point: 3 gives #05c933 and x 0.3, while 12 takes the digit 1,
  // so #05c911, and x 1.2, past the card's edge.
  const years = typeof diffYear === 'number' && Number.isFinite(diffYear) ? diffYear : 0;
  const digit = String(years).charAt(0);
  return { color: `#05c9${digit}${digit}`, end: { x: years / 10, y: 0.5 } };
}

/** The work-anniversary card: every second tap replays the celebration. */
export function WelcomeItem({ item, onRemove }: { item: TimelineItem; onRemove: ArchiveEntry }) {
  // The cast checks nothing at run time, so each field below goes through a helper that accepts
  // unknown values and has a fallback.
  const info = (item.info ?? {}) as Partial<AnniversaryInfo>;
  const { color, end } = anniversaryColors(info.diffYear);
  return (
    <SliderView
      containerStyle={styles.slider}
      handleArchive={() => onRemove({ date: item.date, type: item.type })}
    >
      <Pressable
        testID={TIMELINE_TEST_IDS.ANNIVERSARY_CARD}
        onPress={() => {
          // The type is set before the tap is counted, so whatever the count sets off finds the
          // anniversary type in place.
          confettiModel.setTypeOfConfetti(CONFETTI_TYPE.ANNIVERSARY);
          confettiModel.setCountTimes();
        }}
      >
        <ShadowView type="light" containerStyle={styles.card}>
          <GradientView
            colors={[designColors.topaz, color]}
            start={{ x: 1, y: 1 }}
            end={end}
            style={styles.panel}
          >
            <AppText style={styles.content}>{asText(info.content, '-')}</AppText>
            <AppText style={styles.date}>{asText(info.date, '-')}</AppText>
          </GradientView>
          <View style={styles.badge}>
            <TXIcon name="star" size={25} color={color} />
          </View>
        </ShadowView>
      </Pressable>
    </SliderView>
  );
}

/**
 * The 50-high badge sits 25 above the card, and the slider's top margin of 25 makes room for that
 * half. The panel's top padding of 36 clears the lower half by 11.
 */
const styles = StyleSheet.create({
  slider: { marginTop: 25 },
  card: { borderRadius: 8, backgroundColor: designColors.white },
  panel: { borderRadius: 8, paddingTop: 36, paddingBottom: 16, paddingHorizontal: 16 },
  badge: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white,
  },
  content: { textAlign: 'center', color: designColors.white, fontSize: 15, lineHeight: 22 },
  date: { marginTop: 6, textAlign: 'center', color: designColors.white, fontSize: 12 },
});
