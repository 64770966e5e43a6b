/*
 * Draws the top bar of a form page: a back button, then the title above a time, then an empty box
 * as wide as the button, which keeps the middle column centred. The time comes from
 * `submittedAtText`, called during render, so for a form without a submission time it is the
 * moment of that render and moves on when the bar is drawn again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { TIME_FORMAT } from '@/constants/enums/attendance';
import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { formatInDeviceZone } from '@/utils/date';

export const FORM_VIEW_HEADER_TEST_ID = {
  back: 'formViewHeader-back',
  title: 'formViewHeader-title',
  time: 'formViewHeader-time',
} as const;

/** When a form was submitted, in the device's zone; now for a draft. */
export function submittedAtText(submittedAt?: string | null): string {
  // An empty string also counts as not submitted. The instant is read once, so the clock half and
  // the date half can't fall on different sides of midnight. In UTC, 2026-01-31T23:30:05.000Z
  // gives 23:30:05•31 Jan 2026.
  const at = submittedAt || new Date().toISOString();
  return `${formatInDeviceZone(at, TIME_FORMAT.HOURS_MINUTES_SECONDS)}•${formatInDeviceZone(at, DATE_FORMAT)}`;
}

export type PerformanceReviewDetailHeaderProps = {
  title: string;
  submittedAt?: string | null;
};

export function PerformanceReviewDetailHeader({
  title,
  submittedAt,
}: PerformanceReviewDetailHeaderProps) {
  // The top inset is added to the padding of 16, so a device with an inset of 44 gets 60 and the
  // row starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 16 }]}>
      <TouchableOpacity
        testID={FORM_VIEW_HEADER_TEST_ID.back}
        accessibilityRole="button"
        style={styles.side}
        onPress={() => navigationServices.back()}
      >
        <TXIcon
          name="chevron-left"
          type={IconType.REGULAR}
          size={20}
          color={designColors.dark100}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <AppText style={styles.title} testID={FORM_VIEW_HEADER_TEST_ID.title}>
          {title}
        </AppText>
        <AppText style={styles.time} testID={FORM_VIEW_HEADER_TEST_ID.time}>
          {submittedAtText(submittedAt)}
        </AppText>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white100,
    paddingBottom: 12,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: textStyles.h4MediumCenterH4Medium,
  time: { ...textStyles.body13CenterBody13, color: designColors.dark65 },
});
