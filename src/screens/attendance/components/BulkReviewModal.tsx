/*
 * A modal that lists a team for one attendance period so that several employees can be picked and
 * reviewed in one submit. The parent owns the selection, the note text and the action; this code
 * shows them and passes taps back through callbacks. The raw team answer is turned into items once
 * per answer and action, each item decides for itself whether it can be picked, and the footer
 * does the submitting. An answer whose data is not an array gives an empty list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconCheck, TXIcon } from '@/components/icons';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { HIT_SLOP } from '@/constants/general';
import type { AttendancePeriod, TeamView } from '@/services/attendanceService';
import { formatBusinessDate } from '@/utils/dateFormat';
import { keyExtractor, pluralizeText } from '@/utils/text';

import { EmployeeNameRow } from './EmployeeNameRow';
import { readTeamAttendanceItem, type TeamAttendanceItem } from '../attendanceRecords';
import { calculateMaxCalendarDate } from '../attendanceRules';
import { ReviewSubmitFooter } from './ReviewSubmitFooter';
import { bulkRecentPending, isBulkReviewable, periodPattern } from './reviewWindows';

export type BulkReviewModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  data: TeamView;
  /**
   * Ids of the picked employees, compared with each entry's employee._id.
   */
  selected: readonly string[];
  onSelect: (employeeId: string) => void;
  /**
   * Shown with its first letter raised; the caller may pass it in lower case.
   */
  title: string;
  titleRightButton: string;
  /**
   * The modal does no selecting of its own here: which employees "all" covers, and what a second
   * press does, is up to the caller.
   */
  onSelectAll: () => void;
  periodChoose: AttendancePeriod | undefined;
  /**
   * The review action in hand. It is handed to the footer, and a change of it also rebuilds the
   * list items.
   */
  mode: string;
  input: string;
  setInput: (text: string) => void;
  onSubmit: () => void;
};

export const BULK_REVIEW_TEST_ID = {
  SELECT_ALL: 'bulk-review-select-all',
  PERIOD: 'bulk-review-period',
  LIST: 'bulk-review-list',
  // The row and its check box have separate ids, so a test can look at the dimmed row and press
  // the box independently.
  item: (employeeId: string) => `bulk-review-item-${employeeId}`,
  box: (employeeId: string) => `bulk-review-box-${employeeId}`,
} as const;

/** The period line: start and end (capped at today) in upper case. */
export function bulkPeriodLine(period: AttendancePeriod | undefined): string {
  // One pattern is chosen from the whole period and used for both ends, so start and end are
  // written in the same style.
  const pattern = periodPattern(period);
  // An empty start is turned into undefined, so the formatter meets one form of "no date" instead
  // of two.
  const start = formatBusinessDate(period?.from || undefined, pattern);
  const end = formatBusinessDate(calculateMaxCalendarDate(period?.to), pattern);
  return `${start} - ${end}`.toUpperCase();
}

export type SelectBoxEmployeeProps = {
  isCheck: boolean;
  /**
   * Without an id the box is drawn unticked and disabled, since there would be nothing to report
   * on a press.
   */
  id?: string;
  selected: readonly string[];
  onSelect: (employeeId: string) => void;
  disabled?: boolean;
};

/** A round check box for one employee. */
export function SelectBoxEmployee({
  isCheck,
  id,
  selected,
  onSelect,
  disabled,
}: SelectBoxEmployeeProps) {
  // isCheck says whether there is a box at all, not whether it is ticked; the tick comes from
  // selected.
  if (!isCheck) return null;
  // The tick is derived on each render and no local state is kept, so a press shows only after the
  // parent passes a selected list that holds the id.
  const checked = id !== undefined && selected.includes(id);
  return (
    <TouchableOpacity
      testID={id ? BULK_REVIEW_TEST_ID.box(id) : undefined}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) || !id }}
      disabled={Boolean(disabled) || !id}
      hitSlop={HIT_SLOP}
      onPress={() => id && onSelect(id)}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? <IconCheck size={12} color={designColors.white} /> : null}
    </TouchableOpacity>
  );
}

export type BulkReviewItemProps = {
  item: TeamAttendanceItem;
  selected: readonly string[];
  onSelect: (employeeId: string) => void;
};

/** One employee of the bulk modal; one with nothing left to review is dimmed. */
export function BulkReviewItem({ item, selected, onSelect }: BulkReviewItemProps) {
  // The item is already in the shape readTeamAttendanceItem gives, so employee and stats are read
  // without checks.
  const { employee, stats } = item;
  // This count covers just the records that bulkRecentPending returns for the employee, so it can
  // differ from the location counts below, which come from the stats.
  const recent = bulkRecentPending(item).length;
  const reviewable = isBulkReviewable(item);
  // These two counts feed the location line. With 2 outside and 1 not found it reads "2 outside, 1
  // location not found"; a zero count becomes an empty string and is filtered out, so no stray
  // comma is left, and with both at zero the line is not drawn.
  const { OUTSIDE: outside, NA: notFound } = stats.positionStats;
  // A row that cannot be reviewed is blocked twice: pointerEvents stops touches on the whole row,
  // and the disabled box also tells accessibility tools that it cannot be used.
  return (
    <View
      testID={BULK_REVIEW_TEST_ID.item(employee._id)}
      pointerEvents={reviewable ? 'auto' : 'none'}
      style={[styles.item, !reviewable && styles.dimmed]}
    >
      <SelectBoxEmployee
        isCheck
        id={employee._id}
        selected={selected}
        onSelect={onSelect}
        disabled={!reviewable}
      />
      <View style={styles.card}>
        <View style={styles.employee}>
          <EmployeeNameRow
            name={employee.employeeName}
            profileImageUrl={employee.profileImageUrl}
            nameStyle={styles.name}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <TXIcon name="clock" size={12} color={designColors.bird85} />
          <AppText style={styles.lineText}>{pluralizeText(recent, 'attendance')}</AppText>
        </View>
        {outside !== 0 || notFound !== 0 ? (
          <View style={styles.line}>
            <TXIcon name="map-marker-alt-slash" size={12} color={designColors.orange100} />
            <AppText style={styles.lineText}>
              {[
                outside > 0 ? `${outside} outside` : '',
                notFound > 0 ? `${notFound} location not found` : '',
              ]
                .filter(Boolean)
                .join(', ')}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The cycle's whole team with a check box each, ending in the note and submit footer. */
export function BulkReviewModal({
  isVisible,
  setVisible,
  data,
  selected,
  onSelect,
  title,
  titleRightButton,
  onSelectAll,
  periodChoose,
  mode,
  input,
  setInput,
  onSubmit,
}: BulkReviewModalProps) {
  // Rebuilt when the action or the answer changes.
  const entries = useMemo(
    () => (Array.isArray(data.data) ? data.data.map(readTeamAttendanceItem) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the action refreshes the copy too
    [data, mode],
  );
  // Only the first character changes: "approve all" becomes "Approve all". An empty title stays an
  // empty string.
  const heading = title ? title.charAt(0).toUpperCase() + title.slice(1) : '';
  // The rows read selected, which is not part of the entries, so the list also gets it as
  // extraData; data alone would look unchanged to it after a pick. The footer's close callback
  // hides the modal through setVisible and leaves the selection as it is.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={heading}
      renderRight={() => (
        <TouchableOpacity
          testID={BULK_REVIEW_TEST_ID.SELECT_ALL}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onSelectAll}
        >
          <AppText style={styles.selectAll}>{titleRightButton}</AppText>
        </TouchableOpacity>
      )}
    >
      <View style={styles.page}>
        <AppText testID={BULK_REVIEW_TEST_ID.PERIOD} style={styles.period}>
          {bulkPeriodLine(periodChoose)}
        </AppText>
        <FlatList
          testID={BULK_REVIEW_TEST_ID.LIST}
          data={entries}
          keyExtractor={(entry, index) => keyExtractor(entry.employee, index)}
          renderItem={({ item }) => (
            <BulkReviewItem item={item} selected={selected} onSelect={onSelect} />
          )}
          extraData={selected}
          style={styles.list}
        />
        <ReviewSubmitFooter
          selected={selected}
          mode={mode}
          input={input}
          setInput={setInput}
          onSubmit={onSubmit}
          onCloseSelect={() => setVisible(false)}
        />
      </View>
    </TxModalClose>
  );
}

/**
 * The box is 24 wide with a radius of 12, half its side, which is what makes it round; the two
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird5 },
  period: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 13,
    fontWeight: '600',
    color: designColors.bird85,
  },
  list: { flex: 1 },
  selectAll: { fontSize: 15, fontWeight: '600', color: designColors.txPrim100 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  dimmed: { opacity: 0.6 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { backgroundColor: designColors.dark100 },
  card: { flex: 1, padding: 12, borderRadius: 8, backgroundColor: designColors.white },
  employee: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: designColors.bird15,
    marginVertical: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 8, fontSize: 13, color: designColors.dark65 },
});
