/*
 * Shows one employee's cycle in a closable sheet and lets the user approve or reject it with a
 * note. The raw data is parsed into an entry, and the pending count taken from that entry decides
 * both what the card shows and what the footer may submit. The note text, the visibility and the
 * submit call belong to the host and are reached through the props. The sheet and its footer close
 * through the same function, so the note is cleared either way.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { TxModalClose } from '@/components/modal/TxModalClose';
import type { AttendancePeriod } from '@/services/attendanceService';
import { pluralizeText } from '@/utils/text';

import { readTeamAttendanceItem } from '../attendanceRecords';
import { bulkPeriodLine } from './BulkReviewModal';
import { ReviewSubmitFooter } from './ReviewSubmitFooter';
import { bulkRecentPending } from './reviewWindows';

export const CYCLE_REVIEW_TEST_ID = {
  PERIOD: 'cycle-review-period',
  COUNT: 'cycle-review-count',
  POSITIONS: 'cycle-review-positions',
} as const;

export type EmployeeCycleReviewModalProps = {
  /**
   * Untyped on purpose of the reader: readTeamAttendanceItem turns it into the entry used for the
   * stats and the employee.
   */
  data: unknown;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  /**
   * Reaches the footer only while the pending count is above zero; otherwise the footer gets an
   * empty list.
   */
  selected: readonly string[];
  periodChoose: AttendancePeriod | undefined;
  /**
   * Serves twice in the footer, as its mode and as the caption of its action button.
   */
  mode: string;
  input: string;
  setInput: (text: string) => void;
  onSubmit: () => void;
};

/** Approving or rejecting one employee's reviewable records of a cycle. */
export function EmployeeCycleReviewModal({
  data,
  isVisible,
  setVisible,
  title,
  selected,
  periodChoose,
  mode,
  input,
  setInput,
  onSubmit,
}: EmployeeCycleReviewModalProps) {
  // The parsed entry is kept until data changes identity, which also keeps the count below from
  // being worked out again on each keystroke in the note.
  const entry = useMemo(() => readTeamAttendanceItem(data), [data]);
  const count = useMemo(() => bulkRecentPending(entry).length, [entry]);
  // Destructured without a fallback, so the reader has to return an entry with positionStats
  // whatever data holds.
  const { OUTSIDE, NA } = entry.stats.positionStats;
  // Takes no argument: a visibility value passed by the sheet is ignored, and the call always
  // hides. The note is emptied first so that the next opening does not start with old text.
  const close = () => {
    setInput('');
    setVisible(false);
  };
  // Zero counts become empty strings and are filtered out. With OUTSIDE 2 and NA 0 the line reads
  // "2 outside"; with 2 and 1 it reads "2 outside, 1 location not found".
  const positions = [
    OUTSIDE > 0 ? `${OUTSIDE} outside` : '',
    NA > 0 ? `${NA} location not found` : '',
  ].filter(Boolean);
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={close}
      title={title ? title.charAt(0).toUpperCase() + title.slice(1) : ''}
      renderRight={() => null}
      enableSwipeDownToDismiss
    >
      <View style={styles.page}>
        <AppText testID={CYCLE_REVIEW_TEST_ID.PERIOD} style={styles.period}>
          {bulkPeriodLine(periodChoose)}
        </AppText>
        <View style={styles.card}>
          <View style={styles.employee}>
            <AvatarNew image={entry.employee.profileImageUrl} size={32} />
            <AppText style={styles.name}>{entry.employee.employeeName}</AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.line}>
            <TXIcon name="clock" size={14} color={designColors.dark65} />
            <AppText testID={CYCLE_REVIEW_TEST_ID.COUNT} style={styles.lineText}>
              {pluralizeText(count, 'attendance')}
            </AppText>
          </View>
          {count !== 0 && positions.length > 0 ? (
            <View style={styles.line}>
              <AppText testID={CYCLE_REVIEW_TEST_ID.POSITIONS} style={styles.lineText}>
                {positions.join(', ')}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.fill} />
        <ReviewSubmitFooter
          selected={count !== 0 ? selected : []}
          mode={mode}
          input={input}
          setInput={setInput}
          onSubmit={onSubmit}
          onCloseSelect={close}
          config={{ titleNote: 'Note', titleButtonAction: mode }}
        />
      </View>
    </TxModalClose>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird5 },
  period: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 13,
    fontWeight: '600',
    color: designColors.bird85,
  },
  card: { marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: designColors.white },
  employee: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: designColors.dark100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: designColors.bird15,
    marginVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, fontSize: 13, color: designColors.dark65 },
  fill: { flex: 1 },
});
