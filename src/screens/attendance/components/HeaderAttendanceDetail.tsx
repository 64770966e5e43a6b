/*
 * Provides the top of a day's attendance screen and the bar for approving or rejecting that day.
 * Both components are MobX observers that compare the shown employee or record with the signed-in
 * profile in appModel, so they render again when that profile changes. The header turns the cycle
 * into date limits for the week strip and hands the chosen day and the chosen edit field back
 * through callbacks. The review bar passes its action to openSubmit and keeps its own busy state
 * around an approval.
 */
import { useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { FIELD_ATTENDANCE, type FieldAttendance } from '@/constants/enums/attendance';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AttendancePeriod } from '@/services/attendanceService';
import { readDate } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';

import type { EmployeeInfo } from '../attendanceRecords';
import { calculateMaxCalendarDate } from '../attendanceRules';
import { STATUS_SUBMIT } from '../attendanceTables';
import { editButtonShows, reviewBarShows } from '../dayDetailRules';
import { BackHomeButtons, EmployeeChip } from './BackHomeButtons';
import { CalendarStrip } from './CalendarStrip';
import { type ReviewAction, TooltipMenu } from './TooltipMenu';

/**
 * The day-review ids belong to the review bar, the day-detail ids to the header.
 */
export const DAY_DETAIL_TEST_ID = {
  BACK: 'day-detail-back',
  HOME: 'day-detail-home',
  CHIP: 'day-detail-chip',
  EDIT: 'day-detail-edit',
  EDIT_PAID: 'day-detail-edit-paid',
  EDIT_OVERTIME: 'day-detail-edit-overtime',
  REJECT: 'day-review-reject',
  APPROVE: 'day-review-approve',
} as const;

/** Approve's spinner outlasts the call by this much. */
export const APPROVE_BUSY_TAIL_MS = 300;

export type DayReviewBarProps = {
  employeeDetail: unknown;
  /**
   * The result may be a promise: Approve awaits it to know how long to stay busy, while Reject
   * ignores it.
   */
  openSubmit: (action: ReviewAction) => unknown;
};

/** Reject and Approve for another employee's pending day. */
export const DayReviewBar = observer(function DayReviewBar({
  employeeDetail,
  openSubmit,
}: DayReviewBarProps) {
  const window = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Holds the timer of the busy tail between renders, so that the unmount cleanup can reach it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the tail cancels the pending state update.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. An empty view stands in when the rule hides the bar.
  if (!reviewBarShows(employeeDetail, appModel.employee.myProfile?._id)) return <View />;

  const approve = async () => {
    // Set before the await, so the button is disabled and shows the spinner while the call runs.
    setBusy(true);
    try {
      await openSubmit(STATUS_SUBMIT.APPROVE);
    } finally {
      // Sits in finally so a failed call frees the button as well. A call that takes 500 ms keeps
      // the spinner up for about 800 ms in all.
      timer.current = setTimeout(() => setBusy(false), APPROVE_BUSY_TAIL_MS);
    }
  };
  // A fifth of the window width: 80 on a window 400 wide. Both buttons share it, so the short
  // label does not make a much narrower button.
  const minWidth = window.width * 0.2;
  return (
    <View style={styles.reviewBar}>
      <TouchableOpacity
        testID={DAY_DETAIL_TEST_ID.REJECT}
        accessibilityRole="button"
        style={[styles.reviewButton, { minWidth }]}
        onPress={() => openSubmit(STATUS_SUBMIT.REJECT)}
      >
        <AppText style={[styles.reviewText, { color: designColors.red100 }]}>Reject</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID={DAY_DETAIL_TEST_ID.APPROVE}
        accessibilityRole="button"
        style={[styles.reviewButton, { minWidth }]}
        disabled={busy}
        onPress={() => void approve()}
      >
        {busy ? (
          <ActivityIndicator color={designColors.txPrim100} />
        ) : (
          <AppText style={[styles.reviewText, { color: designColors.txPrim100 }]}>Approve</AppText>
        )}
      </TouchableOpacity>
    </View>
  );
});

export type HeaderAttendanceDetailProps = {
  periodChoose: AttendancePeriod | undefined;
  selectedDate: string;
  /**
   * Receives a date object from the strip, whereas selectedDate comes in as a string.
   */
  setSelectDate: (day: ReturnType<typeof readDate>) => void;
  detail: unknown;
  empInfo: EmployeeInfo | undefined;
  /**
   * Optional: without it, choosing an entry just closes the menu.
   */
  onPressTooltip?: (field: FieldAttendance) => void;
};

/** Back, home, the employee's chip, the edit menu and the week strip of the cycle. */
export const HeaderAttendanceDetail = observer(function HeaderAttendanceDetail({
  periodChoose,
  selectedDate,
  setSelectDate,
  detail,
  empInfo,
  onPressTooltip,
}: HeaderAttendanceDetailProps) {
  const window = useWindowDimensions();
  // A local copy of the prop. The effect below refreshes it after the render in which periodChoose
  // changed, so the strip's limits follow one render later.
  const [period, setPeriod] = useState(periodChoose);
  const [isMenu, setMenu] = useState(false);
  useEffect(() => setPeriod(periodChoose), [periodChoose]);

  // Opened from the attendance home the day lies two deep, from a list three deep.
  const below = useNavigationState((state) => {
    // Looks one route below the current one. With routes A, B, C and index 2 it yields B's name;
    // at index 0 there is nothing below, so it yields the current route's own name.
    const index = state.index > 0 ? state.index - 1 : state.index;
    return state.routes[index]?.name;
  });
  const goHome = () => {
    // Goes back one step when the attendance home is directly below. In other cases it relies on
    // the go3Back jump, so a new way into this screen at another depth needs its own branch.
    if (below === ROUTE_KEY.ATTENDANCE_HOME) navigationServices.goBack();
    else navigationServices.go3Back();
  };

  // Missing ids on both sides count as equal, so the chip stays hidden until one of them is known.
  // An employee id with no profile loaded counts as another employee.
  const isOther = (empInfo?._id ?? '') !== (appModel.employee.myProfile?._id ?? '');
  const editable = editButtonShows(detail, selectedDate);
  const choose = (field: FieldAttendance) => {
    // The menu closes before the host hears of the choice, so it is not left open over whatever
    // the host shows next.
    setMenu(false);
    onPressTooltip?.(field);
  };
  // The first day of the cycle as YYYY-MM-DD. Without a start date, a readDate() call with no
  // argument supplies the limit in the same format.
  const minDate = period?.from
    ? formatBusinessDate(period.from, 'YYYY-MM-DD')
    : readDate().format('YYYY-MM-DD');
  const maxDate = calculateMaxCalendarDate(period?.to);
  // Parsed once and given to the strip as both its starting date and its active day, so the two
  // cannot disagree.
  const activeDay = readDate(selectedDate);

  // Built here as an element and passed to TooltipMenu as content. The paid-time entry sends the
  // ACTUAL field and the overtime entry sends OVERTIME.
  const menu = (
    <View>
      <TouchableOpacity
        testID={DAY_DETAIL_TEST_ID.EDIT_PAID}
        accessibilityRole="menuitem"
        style={styles.menuItem}
        onPress={() => choose(FIELD_ATTENDANCE.ACTUAL)}
      >
        <AppText style={styles.menuText}>{i18n.t('EDIT_PAID_TIME')}</AppText>
        <TXIcon name="pen" type={IconType.LIGHT} size={16} color={designColors.dark100} />
      </TouchableOpacity>
      <View style={styles.menuDivider} />
      <TouchableOpacity
        testID={DAY_DETAIL_TEST_ID.EDIT_OVERTIME}
        accessibilityRole="menuitem"
        style={styles.menuItem}
        onPress={() => choose(FIELD_ATTENDANCE.OVERTIME)}
      >
        <AppText style={styles.menuText}>{i18n.t('EDIT_OVERTIME')}</AppText>
        <TXIcon name="pen" type={IconType.LIGHT} size={16} color={designColors.dark100} />
      </TouchableOpacity>
    </View>
  );

  // The edit button and its menu are mounted only when the day is editable, but their container
  // stays in the row. The chip is swapped for an empty spacer on the user's own day, so the row
  // has three children in both cases.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackHomeButtons
          backTestID={DAY_DETAIL_TEST_ID.BACK}
          homeTestID={DAY_DETAIL_TEST_ID.HOME}
          backSize={22}
          onHome={goHome}
        />
        {isOther ? (
          <EmployeeChip empInfo={empInfo} testID={DAY_DETAIL_TEST_ID.CHIP} />
        ) : (
          <View style={styles.chipSpacer} />
        )}
        <View style={[styles.side, styles.right]}>
          {editable ? (
            <TooltipMenu
              isToolTip={isMenu}
              setToolTip={setMenu}
              content={menu}
              contentStyle={{ width: window.width * 0.4 }}
            >
              <TouchableOpacity
                testID={DAY_DETAIL_TEST_ID.EDIT}
                accessibilityRole="button"
                accessibilityLabel="Edit"
                hitSlop={HIT_SLOP}
                style={styles.editButton}
                onPress={() => setMenu(true)}
              >
                <TXIcon name="ellipsis-h" size={12} color={designColors.white} />
              </TouchableOpacity>
            </TooltipMenu>
          ) : null}
        </View>
      </View>
      <CalendarStrip
        height={130}
        showMonth
        showYear
        minDate={minDate}
        maxDate={maxDate}
        startingDate={activeDay}
        activeDay={activeDay}
        activeDayBorderColor={designColors.txPrim100}
        dayPressed={setSelectDate}
      />
    </View>
  );
});

/**
 * The side style's fixed width of 72 holds the right end of the row even with no edit button in
 * it. The edit button is a circle because its radius, 12, is half its 24-point size.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: designColors.white, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 40,
  },
  side: { flexDirection: 'row', alignItems: 'center', width: 72 },
  right: { justifyContent: 'flex-end' },
  chipSpacer: { height: 32 },
  editButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  menuText: { fontSize: 15, color: designColors.dark100 },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
  reviewBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: designColors.white,
    marginTop: 8,
  },
  reviewButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    paddingHorizontal: 16,
  },
  reviewText: { fontSize: 15, fontWeight: '600' },
});
