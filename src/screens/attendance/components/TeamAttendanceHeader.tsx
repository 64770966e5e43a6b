/*
 * Heads the team attendance screen with the chosen period and, below it, controls that follow the
 * view mode. The view model supplies the period, the date and the mode, and because the component
 * is an observer, a change to any of them redraws it. Picking a day goes through teamAttFunctions
 * with the model's own methods, while the review buttons only report which action was chosen and
 * leave the rest to the parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { UTC_ZONE, readDate } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';

import { type AttendanceModel, MODE_VIEW } from '../AttendanceModel';
import { calculateMaxCalendarDate } from '../attendanceRules';
import { STATUS_SUBMIT } from '../attendanceTables';
import { teamAttFunctions } from '../TeamAttendanceFunctions';
import { AttendancePeriodTitle } from './AttendancePeriodTitle';
import { CalendarStrip } from './CalendarStrip';
import type { ReviewAction } from './TooltipMenu';

/**
 * setShowModal goes unchanged to the period title. actionOpenSubmitPeriod gets the chosen action
 * alone, with no dates or employees, so the parent must know what the review covers.
 */
export type TeamAttendanceHeaderProps = {
  viewModel: AttendanceModel;
  setShowModal: (show: boolean) => void;
  actionOpenSubmitPeriod: (action: ReviewAction) => void;
};

export const TEAM_HEADER_TEST_ID = {
  REJECT: 'team-header-reject',
  APPROVE: 'team-header-approve',
} as const;

/** The period title, then the week strip (day view) or the bulk review buttons (cycle view). */
export const TeamAttendanceHeader = observer(function TeamAttendanceHeader({
  viewModel,
  setShowModal,
  actionOpenSubmitPeriod,
}: TeamAttendanceHeaderProps) {
  // Read during render, which is what makes the observer track these fields.
  const { periodChoose, selectedDate, modeView } = viewModel;
  // Parsed in UTC so the phone's own time zone cannot move the date to a neighbouring day. The
  // strip uses the result both as the marked day and as the day it starts from.
  const selected = readDate(selectedDate, UTC_ZONE);
  return (
    <View>
      <AttendancePeriodTitle periodChoose={periodChoose} setShowModal={setShowModal} />
      {modeView === MODE_VIEW.DAY ? (
        <CalendarStrip
          showMonth
          showYear
          height={130}
          minDate={formatBusinessDate(periodChoose?.from || undefined, YYYY_MM_DD)}
          maxDate={calculateMaxCalendarDate(periodChoose?.to)}
          activeDay={selected}
          startingDate={selected}
          activeDayBorderColor={designColors.txPrim100}
          dayPressed={(date) => {
            // The two model methods are handed over as plain references, so they must work without
            // being called on viewModel. The catch also keeps a failed load from becoming an
            // unhandled rejection.
            teamAttFunctions
              .onSelectDate({
                date,
                setSelectDate: viewModel.setSelectDate,
                getTeamAttendanceListToDay: viewModel.getTeamAttendanceListToDay,
              })
              // A failed day load leaves the list as it was.
              .catch(() => undefined);
          }}
        />
      ) : (
        <View style={styles.bar}>
          <TouchableOpacity
            testID={TEAM_HEADER_TEST_ID.REJECT}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => actionOpenSubmitPeriod(STATUS_SUBMIT.REJECT)}
          >
            <AppText style={styles.buttonText}>Reject</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={TEAM_HEADER_TEST_ID.APPROVE}
            accessibilityRole="button"
            style={[styles.button, styles.second]}
            onPress={() => actionOpenSubmitPeriod(STATUS_SUBMIT.APPROVE)}
          >
            <AppText style={styles.buttonText}>Approve</AppText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: designColors.white,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.bird15,
  },
  second: { marginLeft: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: designColors.dark100 },
});
