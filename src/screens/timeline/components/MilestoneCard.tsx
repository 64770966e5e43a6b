/*
 * Draws work milestones grouped by year and counts taps on them to ask the parent for falling
 * drops. Groups and their entries appear in the order received, so any sorting has to happen
 * before the data gets here. Each group is one pressable area, and its title serves as key,
 * accessibility label and source of the badge colours.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { ShadowView, GradientView } from '@/components/views';
import { FONTS } from '@/constants/fonts';
import type { MilestoneGroup } from '@/screens/timeline/timelineEntries';
import { formatInDeviceZone } from '@/utils/date';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/** Taps that make one request for drops. */
const TAPS_PER_RAIN = 6;

/** The two badge colours of a year: built from its last digit, so neighbouring years differ. */
export function milestoneBadgeColors(title: string): [string, string] {
  // The last character becomes one hex digit in each colour: '2023' gives #13c3b0 and #05c938.
  // Years ten apart share their colours. The title must end in a digit, or the strings are not
  // valid colours.
  const digit = title.slice(-1);
  return [`#13c${digit}b0`, `#05c9${digit}8`];
}

export type MilestoneCardProps = {
  data?: MilestoneGroup[];
  /** Called on every sixth tap. */
  onShowRain?: () => void;
};

/** The employee's work milestones by year, newest first. */
export function MilestoneCard({ data, onShowRain }: MilestoneCardProps) {
  // One counter serves all the years, so taps on different groups add up. A ref is enough because
  // the number is never shown, and changing it causes no render.
  const taps = useRef(0);
  const onTap = () => {
    // The counter holds the taps before this one: the first five raise it from 0 to 5, and the
    // sixth finds 5, calls the parent and starts again from 0.
    if (taps.current === TAPS_PER_RAIN - 1) {
      onShowRain?.();
      taps.current = 0;
    } else {
      taps.current += 1;
    }
  };
  // Missing data is treated as an empty list, which leaves the container with its minimum height
  // of 40.
  return (
    <View style={styles.container} testID={TIMELINE_TEST_IDS.MILESTONES}>
      {(data ?? []).map((group) => (
        <Pressable
          key={group.title}
          onPress={onTap}
          testID={TIMELINE_TEST_IDS.MILESTONE_YEAR}
          accessibilityLabel={group.title}
        >
          {group.data.map((milestone, index) => (
            <MilestoneRow
              key={index}
              date={milestone.date}
              content={milestone.content}
              colors={milestoneBadgeColors(group.title)}
            />
          ))}
        </Pressable>
      ))}
    </View>
  );
}

function MilestoneRow({
  date,
  content,
  colors,
}: {
  date: MilestoneGroup['data'][number]['date'];
  content: string;
  colors: [string, string];
}) {
  // Year and day are both formatted in the device's time zone, so a moment close to midnight can
  // show a different date on devices in different zones.
  return (
    <View style={styles.row}>
      <View style={styles.dateColumn}>
        <AppText style={styles.year}>{formatInDeviceZone(date, 'YYYY')}</AppText>
        <AppText style={styles.day}>{formatInDeviceZone(date, 'MMM D')}</AppText>
      </View>
      <ShadowView type="light" containerStyle={styles.card}>
        <GradientView colors={colors} style={styles.badge}>
          <TXIcon name="star" size={12} />
        </GradientView>
        <AppText style={[textStyles.body13LeftBody13, styles.content]}>{content}</AppText>
      </ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 16, minHeight: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dateColumn: { width: '18%' },
  year: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.dark100 },
  day: { fontSize: 13, color: designColors.bird85 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginLeft: 10 },
});
