/*
 * Turns a flat list of attendance records into day sections and makes each row a button that opens
 * the detail screen. ListAttendance gets its sections from useDaySections, and SectionTitle draws
 * the headings while ItemAttendance draws the rows. Records stay `unknown` on the way down and are
 * read through readAttendanceRecord at the point where a field is needed. useDaySections,
 * SectionTitle, ItemAttendance and recordKey are exported, so another list can build the same rows
 * inside its own scroll container.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { AttendancePeriod } from '@/services/attendanceService';
import { formatBusinessDate } from '@/utils/dateFormat';

import { type EmployeeInfo, readAttendanceRecord } from '../attendanceRecords';
import { buildSections, type DaySection } from '../dayDetailRules';
import { TrackingToday } from './TrackingToday';

export const ITEM_ATTENDANCE_TEST_ID = 'item-attendance';
export const SECTION_TITLE_TEST_ID = 'attendance-section-title';

/** The signed-in employee as the day detail takes it. */
export function ownEmployeeInfo(): EmployeeInfo {
  // Read at the moment of the call and not subscribed to, so a row picks up the profile as it
  // stands when pressed. A missing profile gives empty strings, never undefined fields.
  const profile = appModel.employee.myProfile;
  return {
    _id: profile?._id ?? '',
    employeeName: profile?.BASIC_INFO?.employeeName ?? '',
    profileImageUrl: profile?.BASIC_INFO?.profileImageUrl ?? '',
  };
}

export type ItemAttendanceProps = {
  item: unknown;
  /**
   * Left out for the signed-in employee's own list; the press handler then falls back to
   * ownEmployeeInfo.
   */
  empInfo?: EmployeeInfo;
  periodChoose: AttendancePeriod | undefined;
};

/** One record of a day list; it opens that day's detail. */
export function ItemAttendance({ item, empInfo, periodChoose }: ItemAttendanceProps) {
  // The parsed record serves just to find the day; the raw item is what goes on to TrackingToday
  // and to the detail screen.
  const record = readAttendanceRecord(item);
  // The start wins over the end. Empty strings fall through `||` to undefined, which makes this
  // the same call as the one for today below, so a record with neither time is treated as today's.
  const day = formatBusinessDate(record.from || record.to || undefined, YYYY_MM_DD);
  const isToday = day === formatBusinessDate(undefined, YYYY_MM_DD);
  return (
    <TouchableOpacity
      testID={ITEM_ATTENDANCE_TEST_ID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.ATTENDANCE_DETAIL, {
          item,
          periodChoose,
          selectedDate: day,
          empInfo: empInfo ?? ownEmployeeInfo(),
        })
      }
    >
      <TrackingToday
        hideData
        haveStatus
        type="list"
        isText={isToday}
        loadInit={false}
        haveTimer={false}
        isButtonTracking={false}
        attendanceDetail={item}
        selectedDate={day}
        containerStyle={styles.plain}
      />
    </TouchableOpacity>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <AppText
      testID={SECTION_TITLE_TEST_ID}
      style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.title]}
    >
      {title}
    </AppText>
  );
}

/** The day sections of `data`, rebuilt only when a new list arrives. */
export function useDaySections(data: readonly unknown[]): DaySection[] {
  // The memo compares `data` by reference: an array mutated in place keeps its old sections, and a
  // new array built on each render regroups every time.
  return useMemo(() => buildSections(data), [data]);
}

export type ListAttendanceProps = {
  data: readonly unknown[];
  periodChoose: AttendancePeriod | undefined;
  empInfo?: EmployeeInfo;
};

/** Records grouped by day, in the order given. */
export function ListAttendance({ data, periodChoose, empInfo }: ListAttendanceProps) {
  const sections = useDaySections(data);
  return (
    <SectionList
      sections={sections}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      keyExtractor={recordKey}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
      renderItem={({ item }) => (
        <ItemAttendance item={item} empInfo={empInfo} periodChoose={periodChoose} />
      )}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * Falls back to the position in the list when a record has an empty id, so rows without an id
 * still get a key.
 */
export function recordKey(item: unknown, index: number): string {
  const id = readAttendanceRecord(item)._id;
  return id || String(index);
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  plain: { borderWidth: 0, backgroundColor: 'transparent' },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, color: designColors.dark100 },
  content: { paddingBottom: 24 },
  footer: { height: 24 },
});
