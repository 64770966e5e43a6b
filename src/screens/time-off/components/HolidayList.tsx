/*
 * Turns a raw holidays value into year cards, or into a centred placeholder when it yields no
 * sections. The value first goes through holidaySections, and the result feeds both the empty
 * check and the SectionList. Titles come from each section, the date line of a row from
 * holidayDates. The component keeps no state and offers no presses.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { NoResult } from '@/components/NoResult';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import type { Holiday } from '@/models/TimelineViewModel';
import { height } from '@/utils/metrics';

import { holidayDates, holidaySections } from './leaveTypeTexts';

export type HolidayListProps = {
  /** Anything but a list counts as no holidays. */
  holidays?: unknown;
};

export const HOLIDAY_LIST_TEST_ID = 'holiday-list';

/** The company holidays by year, the latest year first, each year as one card. */
export function HolidayList({ holidays }: HolidayListProps) {
  // Worked out again only when the holidays reference changes, so a list altered in place would
  // keep its old sections.
  const sections = useMemo(() => holidaySections(holidays), [holidays]);
  // This early return has to stay below useMemo, because React needs the same hooks to run at
  // every drawing.
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <NoResult type="attendance" title={i18n.t('leave_type_picker.no_holidays')} subTitle=" " />
      </View>
    );
  }
  // The key joins the start with the index, so two holidays of one year that start on the same day
  // still get different keys.
  return (
    <SectionList
      testID={HOLIDAY_LIST_TEST_ID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item: Holiday, index) => `${String(item.from)}-${index}`}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.year]}>
          {section.title}
        </AppText>
      )}
      renderItem={({ item, index, section }) => (
        <View
          style={[
            styles.row,
            index === 0 ? styles.first : null,
            index === section.data.length - 1 ? styles.last : styles.divided,
          ]}
        >
          <AppText numberOfLines={2} style={textStyles.h5MediumLeftH5Medium}>
            {typeof item.name === 'string' ? item.name : ''}
          </AppText>
          <AppText style={[textStyles.body13LeftBody13, styles.dates]}>
            {holidayDates(item)}
          </AppText>
        </View>
      )}
    />
  );
}

/**
 * A section has no view of its own around its rows, so rounding the first and last row makes them
 * look like one card. A year with a single holiday gets both styles: four round corners and no
 * dividing line.
 */
const RADIUS = 8;

const styles = StyleSheet.create({
  empty: { height: height(50), justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  year: { marginTop: 24, marginBottom: 12, color: designColors.dark100 },
  row: { backgroundColor: designColors.white100, paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: designColors.bird5 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  dates: { marginTop: 4, color: designColors.bird85 },
});
