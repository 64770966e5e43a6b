/*
 * Draws the body of one attendance day in two independent halves. The first turns the raw day
 * record into five formatted totals and a status row, by way of `prepareAttendanceDetail`,
 * `rowStatus` and `statusDisplay`. The second filters the history down to clock entries, gives
 * them the offsets of the record's trackings, pairs them by position and draws a card for each
 * pair, followed by the break and a button to the activities. Both halves take the record as
 * `unknown` and test it with `isRecord`, so an absent one gives zero totals or entries without
 * offsets. Neither keeps state of its own beyond the memoised pairs.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HistoryIcon, icRightPro } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { isRecord } from '@/utils/isRecord';

import type { AttendanceHistoryEntry } from '../attendanceRecords';
import {
  mergeHistoriesWithTrackings,
  prepareAttendanceDetail,
  rowStatus,
} from '../attendanceRules';
import { CLOCK_STATUS, statusDisplay } from '../attendanceTables';
import { BreakTime } from './BreakTime';
import { ItemTrackingToday, renderIcon } from './TrackingItems';

/**
 * `PAIR` sits on each pair card, so a day with several pairs has several elements of that id. The
 * others mark one element in their component.
 */
export const DAY_BODY_TEST_ID = {
  STATUS_ROW: 'day-status-row',
  PAIR: 'day-tracking-pair',
  NO_PAIRS: 'day-no-pairs',
  VIEW_ACTIVITIES: 'day-view-activities',
} as const;

/**
 * Changes the first character only: "logged time" becomes "Logged time", while capitals further on
 * stay as they are. An empty text stays empty, since `charAt(0)` then gives an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Has the same keys as the result of `prepareAttendanceDetail`, so the cells below read either one
 * without a check. A total added there and shown here needs an entry here too.
 */
const EMPTY_TOTALS = {
  loggedTimeFormatted: '0h',
  paidTimeFormatted: '0h',
  workScheduleFormatted: '0h',
  overtimeFormatted: '0h',
  deficitFormatted: '0h',
};

/**
 * `workSchedule` goes straight to the rules, which fall back to the signed-in employee's own
 * schedule when it is absent. To show another employee's day, the caller has to pass that person's
 * schedule.
 */
export type StatsAttendanceDetailProps = { detail: unknown; workSchedule?: unknown };

/** The day's five totals and its review status. */
export function StatsAttendanceDetail({ detail, workSchedule }: StatsAttendanceDetailProps) {
  // Narrows `detail` for the three lines that follow; with anything but a record they settle on
  // zeros, no status and not confirmed.
  const hasRecord = isRecord(detail);
  const totals = hasRecord ? prepareAttendanceDetail(detail, workSchedule) : EMPTY_TOTALS;
  // The record's own status wins; without one the counts decide, pending before approved before
  // rejected. One pending and two approved therefore show as pending.
  const status = hasRecord ? rowStatus(detail) : undefined;
  // Takes the record's own flag and nothing but a real `true`. `rowIsConfirmed` in the rules also
  // looks at the confirmed count in the stats, so the two can differ for the same record.
  const isConfirmed = hasRecord && detail.isConfirmed === true;
  // Undefined for a missing status and for one the table lacks. The dot and the title then stay
  // out, but a confirmed day still shows its "Confirmed" text.
  const display = statusDisplay(status);
  // The keys are spelled out as a union so that a mistyped label fails to compile. The label is
  // looked up on each render, not once at module load as in `TEXT_INFO`.
  const cell = (
    key: 'LOGGED_TIME' | 'PAID_TIME' | 'SCHEDULE' | 'OVERTIME' | 'DEFICIT',
    value: string,
  ) => (
    <View style={styles.cell}>
      <AppText style={styles.statLabel}>{capitalised(i18n.t(key))}</AppText>
      <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.statValue]}>{value}</AppText>
    </View>
  );
  // Five totals fill three rows of two; the empty cell after the deficit keeps it at half width,
  // in line with the column above.
  return (
    <View style={styles.card}>
      <View style={styles.statsRow}>
        {cell('LOGGED_TIME', totals.loggedTimeFormatted)}
        {cell('PAID_TIME', totals.paidTimeFormatted)}
      </View>
      <View style={styles.statsRow}>
        {cell('SCHEDULE', totals.workScheduleFormatted)}
        {cell('OVERTIME', totals.overtimeFormatted)}
      </View>
      <View style={styles.statsRow}>
        {cell('DEFICIT', totals.deficitFormatted)}
        <View style={styles.cell} />
      </View>
      {isConfirmed || status ? (
        <View testID={DAY_BODY_TEST_ID.STATUS_ROW} style={styles.statusRow}>
          {display ? <View style={[styles.dot, { backgroundColor: display.color }]} /> : null}
          {display ? (
            <AppText style={[styles.statusText, { color: display.color }]}>{display.title}</AppText>
          ) : null}
          {isConfirmed ? <AppText style={styles.confirmed}>Confirmed</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The second place is undefined when an odd number of entries leaves the last one without a
 * partner.
 */
type Pair = [AttendanceHistoryEntry, AttendanceHistoryEntry | undefined];

/** Clock entries paired by position: first with second, third with fourth. */
export function pairEntries(entries: readonly AttendanceHistoryEntry[]): Pair[] {
  // Three entries a, b, c give [a, b] and [c, undefined]; no entries give no pairs. The action of
  // an entry is not looked at, so the result depends wholly on the order and completeness of the
  // list.
  const pairs: Pair[] = [];
  for (let index = 0; index < entries.length; index += 2) {
    // The cast holds because `index` is below the length here. `index + 1` may lie past the end,
    // where reading the array gives undefined.
    pairs.push([entries[index] as AttendanceHistoryEntry, entries[index + 1]]);
  }
  return pairs;
}

/** A clock-in and its clock-out, with their notes. */
export function ItemTrackingPair({ pair }: { pair: Pair }) {
  const [first, second] = pair;
  // An empty note counts as none. One note is enough to show both titled blocks, the other then
  // reading "No note"; with neither, a single "No note" stands for the two.
  const hasNote = Boolean(first.note) || Boolean(second?.note);
  const note = (title: string, text: string | undefined) => (
    <View style={styles.noteBlock}>
      <AppText style={styles.noteTitle}>{title}</AppText>
      <AppText style={text ? styles.noteText : styles.noNote}>{text || 'No note'}</AppText>
    </View>
  );
  // `dataLength` is fixed at 2 even when the second entry is missing, so the first item is drawn
  // as the upper of two. The open row then fills the lower place with the clock-out icon and
  // dashes.
  return (
    <View testID={DAY_BODY_TEST_ID.PAIR} style={styles.pairCard}>
      <ItemTrackingToday item={first} index={0} dataLength={2} type="list" />
      {second ? (
        <ItemTrackingToday item={second} index={1} dataLength={2} type="list" haveDot={false} />
      ) : (
        <View style={styles.openRow}>
          {renderIcon(CLOCK_STATUS.CLOCK_OUT.value)}
          <AppText style={styles.openTime}>-- : --</AppText>
        </View>
      )}
      <View style={styles.divider} />
      {hasNote ? (
        <>
          {note(' Note • Clock in', first.note)}
          {note(' Note • Clock out', second?.note)}
        </>
      ) : (
        <AppText style={styles.noNote}>No note</AppText>
      )}
    </View>
  );
}

/**
 * `histories` supplies the pairs, while `activities` is only tested for being non-empty, to decide
 * whether the button shows. Opening the list is left to `onViewActivities`.
 */
export type TrackingAttendanceDetailProps = {
  histories: readonly AttendanceHistoryEntry[];
  activities: readonly AttendanceHistoryEntry[];
  selectedDate: string;
  workSchedule?: unknown;
  detail: unknown;
  onViewActivities: () => void;
};

/** "Logged time": the clock pairs, the scheduled break and the way to the activities. */
export function TrackingAttendanceDetail({
  histories,
  activities,
  selectedDate,
  workSchedule,
  detail,
  onViewActivities,
}: TrackingAttendanceDetailProps) {
  const trackings = isRecord(detail) ? detail.trackings : undefined;
  // `trackings` is read but is not a dependency: the offsets come from the record present when
  // `histories` last became a new array. A caller that builds the array anew on each render makes
  // the pairs be worked out each time.
  const pairs = useMemo(
    () => pairEntries(mergeHistoriesWithTrackings(histories, trackings)),
    // Worked out again with each new history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [histories],
  );
  // The pair's index is part of the key because two pairs may start at the same time, and `when`
  // alone would then give equal keys.
  return (
    <View style={styles.section}>
      <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.sectionTitle]}>
        {i18n.t('LOGGED_TIME')}
      </AppText>
      {pairs.length === 0 ? (
        <View testID={DAY_BODY_TEST_ID.NO_PAIRS} style={styles.blank} />
      ) : (
        pairs.map((pair, index) => (
          <ItemTrackingPair key={`${pair[0].when}-${index}`} pair={pair} />
        ))
      )}
      <BreakTime selectedDate={selectedDate} empWorkSchedule={workSchedule} />
      {activities.length > 0 ? (
        <TouchableOpacity
          testID={DAY_BODY_TEST_ID.VIEW_ACTIVITIES}
          accessibilityRole="button"
          style={styles.activities}
          onPress={onViewActivities}
        >
          <HistoryIcon size={18} color={designColors.dark100} />
          <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.activitiesText]}>
            {i18n.t('VIEW_ACTIVITIES')}
          </AppText>
          {icRightPro(14, designColors.dark65)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `cell` has flex 1, so two cells share a row equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  statsRow: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  statLabel: { fontSize: 13, color: designColors.dark65 },
  statValue: { marginTop: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusText: { fontSize: 13, marginRight: 8 },
  confirmed: { fontSize: 13, color: designColors.dark65 },
  section: { marginHorizontal: 16, marginTop: 16, paddingBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  blank: { height: 24 },
  pairCard: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  openRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  openTime: { marginLeft: 12, fontSize: 15, color: designColors.bird45 },
  divider: {
    width: '80%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: designColors.bird15,
    marginVertical: 8,
  },
  noteBlock: { marginBottom: 6 },
  noteTitle: { fontSize: 13, color: designColors.dark65 },
  noteText: { fontSize: 15, color: designColors.dark100 },
  noNote: { fontSize: 15, color: designColors.bird65 },
  activities: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  activitiesText: { flex: 1, marginLeft: 8 },
});
