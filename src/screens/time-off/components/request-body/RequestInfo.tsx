/*
 * Draws a leave request as rows for person, type, dates and length, with an optional status
 * footer, and makes those rows editable when isExpand is set. Texts come from the plain
 * requestInfo record, while the calendar and the time controls read and change the viewModel, so
 * whoever renders the block must feed the model's new values back into the record. The calendar's
 * position is held in one animated value, mirrored in a ref for the next tap and in state for the
 * layout. It opens by a tap, or by a timer when an editable block has no first day.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { IconView } from '@/components/IconView';
import { IconType, TXIcon } from '@/components/icons';
import { DefaultAvatar } from '@/components/vectorIcons/defaultPictures';
import { ALLOWED_DURATION } from '@/constants/enums/timeOff';
import { HIT_SLOP } from '@/constants/general';
import { IS_WEB } from '@/platform/platformInfo';
import type { AppDate } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { hhmm } from '@/utils/duration';
import { MYWIDTH } from '@/utils/metrics';
import { pluralizeText } from '@/utils/text';

import type { LeaveBooking } from '../../leaveBooking';
import type { DateCalendarListProps } from './DateCalendarList';
import { DurationOptions } from './DurationOptions';
import { ClockHolder, DurationRow } from './DurationRow';
import { RequestStatusFooter } from './RequestStatusFooter';

/** What the block shows of a request. */
export type RequestInfoRecord = {
  typeName?: string;
  /** "YYYY-MM-DD" from a view model, or an ISO date-time from a stored request. */
  from?: string | AppDate;
  /**
   * An empty string counts as no end, which makes the request a single day.
   */
  to?: string;
  /**
   * Any non-empty status also brings up the time row, even without a view model.
   */
  status?: string;
  /**
   * Counted in days; when missing, the time row reads it as 0.
   */
  totals?: number;
  /**
   * A value of 0 is treated as not set, so a start at midnight is left out of the time row.
   */
  startTime?: number;
  endTime?: number;
  /**
   * A ready-made length text; when it isn't empty it replaces the day count.
   */
  timePicker?: string;
  employeeInfo?: { employeeName?: string; profileImageUrl?: string };
  fromTime?: unknown;
  toTime?: unknown;
};

export type RequestInfoProps = {
  requestInfo?: RequestInfoRecord;
  /** Only the new-request modal gives one. */
  viewModel?: LeaveBooking;
  /**
   * The day picker shown under the date row while booking. Handed in by the booking screens, so
   * cards that only show a request (the home timeline's among them) carry no calendar code.
   */
  calendar?: ComponentType<DateCalendarListProps>;
  /**
   * Without it the block as a whole doesn't react to presses and shows no chevron at its right
   * edge.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  haveShadow?: boolean;
  havePeople?: boolean;
  haveStatus?: boolean;
  /**
   * Passed on to the footer, so it has no effect unless haveStatus is set too.
   */
  haveAction?: boolean;
  onApprove?: () => void;
  onReject?: () => void;
  isAdvance?: boolean;
  /** Editable: the rows react to taps and the calendar and time picker open. */
  isExpand?: boolean;
  onSelectType?: (open: boolean) => void;
  durationStyle?: StyleProp<ViewStyle>;
};

export const REQUEST_INFO_TEST_IDS = {
  type: 'request-info-type',
  date: 'request-info-date',
  time: 'request-info-time',
  calendar: 'request-info-calendar',
} as const;

// The new-request modal opened without dates shows its calendar once it has settled.
const AUTO_OPEN_MS = 500;
/**
 * Ends of the calendar's animated value. Anything between them means it is moving, and counts as
 * not closed.
 */
const CLOSED = 1;
const OPEN = 0;

/**
 * Unlike a plain truth test, this lets 0 and false count as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The time row's text: the hours when set, then the length. */
export function timeRowText(info: RequestInfoRecord): string {
  // A start of 9 hours, an end of 17 and totals of 1 give '09:00 - 17:00 · 1 day'. With neither
  // hour set only the length is left, such as '3 days'.
  if (!isSet(info.from)) return '-';
  let text = '';
  if (info.startTime) text += `${hhmm(info.startTime)} - `;
  if (info.endTime) text += `${hhmm(info.endTime)} · `;
  return text + (info.timePicker ? info.timePicker : pluralizeText(info.totals ?? 0, 'day'));
}

/** The date row's text: the first day, and the last one when set. */
export function dateRowText(info: RequestInfoRecord): string {
  if (!isSet(info.from)) return 'Select date';
  // An end equal to the start is still printed, as '03 Mar 2027 - 03 Mar 2027'. Without an end the
  // text finishes in the space that would separate the two.
  const to = isSet(info.to) ? `- ${formatBusinessDate(info.to)}` : '';
  return `${formatBusinessDate(info.from)} ${to}`;
}

/**
 * Compares the formatted days, so a date-only value and a date-time on the same day are equal. No
 * first day at all gives false.
 */
function isSingleDay(info: RequestInfoRecord): boolean {
  if (!isSet(info.from)) return false;
  return !isSet(info.to) || formatBusinessDate(info.to) === formatBusinessDate(info.from);
}

/**
 * Takes a fixed angle or an animated one; without either the icon is returned bare, with no
 * animated wrapper.
 */
function Chevron({ rotate }: { rotate?: Animated.AnimatedInterpolation<string> | string }) {
  const icon = (
    <TXIcon name="chevron-right" size={10} type={IconType.REGULAR} color={designColors.bird85} />
  );
  if (rotate === undefined) return icon;
  return <Animated.View style={{ transform: [{ rotate }] }}>{icon}</Animated.View>;
}

/**
 * A leave request's body: who, which type, which days, how long and in which status. Read-only
 * on cards, rows and the detail; editable in the new-request modal, where the date row opens
 * the range calendar and the time row the time picker.
 */
export const RequestInfo = observer(function RequestInfo({
  requestInfo = {},
  viewModel,
  calendar: Calendar,
  onPress,
  style,
  haveShadow = false,
  havePeople = false,
  haveStatus = false,
  haveAction = false,
  onApprove,
  onReject,
  isAdvance = false,
  isExpand = false,
  onSelectType = () => undefined,
  durationStyle,
}: RequestInfoProps) {
  const calendarValue = useRef(new Animated.Value(CLOSED)).current;
  // The value's latest position, kept outside state so that a tap decides by where the calendar is
  // now and not by the last render.
  const calendarAt = useRef(CLOSED);
  const [calendarClosed, setCalendarClosed] = useState(true);
  // Toggled by the time row even for a range of days; there the row merely shows no chevron.
  const [timePickerOpen, setTimePickerOpen] = useState(false);

  // Follows the animation while it runs. Only the exact end value counts as closed, so the
  // calendar keeps its height until a closing has finished.
  useEffect(() => {
    const id = calendarValue.addListener(({ value }) => {
      calendarAt.current = value;
      setCalendarClosed(value === CLOSED);
    });
    return () => calendarValue.removeListener(id);
  }, [calendarValue]);

  const moveCalendar = (to: number) => {
    // The height switches as soon as an opening starts, so show it before the animation runs.
    if (to === OPEN) setCalendarClosed(false);
    // The native driver can turn the chevron but can't animate a height, which is why the height
    // is switched through state. The end callback sets ref and state once more, so both match the
    // target even if the listener hasn't reported it.
    Animated.timing(calendarValue, { toValue: to, useNativeDriver: !IS_WEB }).start(() => {
      calendarAt.current = to;
      setCalendarClosed(to === CLOSED);
    });
  };

  const from = requestInfo.from;
  useEffect(() => {
    // Only an editable block has a calendar to open; cards and rows start no timer.
    if (!isExpand) return undefined;
    // Remembered when the effect starts. If a first day arrives after 200 ms, the cleanup cancels
    // this timer and the next run schedules one that does nothing, so the calendar doesn't open on
    // a user who has just chosen.
    const absentAtStart = !isSet(from);
    const timer = setTimeout(() => {
      if (absentAtStart) moveCalendar(OPEN);
    }, AUTO_OPEN_MS);
    return () => clearTimeout(timer);
    // Restarted only when the first day changes; the animation helpers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, isExpand]);

  // Only a fully closed calendar opens; a tap at 0.4, in mid-movement, sends it shut.
  const toggleCalendar = () => moveCalendar(calendarAt.current !== CLOSED ? CLOSED : OPEN);

  const status = requestInfo.status ?? '';
  const allowedDuration = viewModel?.allowedDuration;
  // A booking shows the row when its type is hourly or names no allowed duration; a stored request
  // shows it through its status. A half-day booking without a status therefore has none and relies
  // on DurationOptions.
  const showTimeRow =
    (viewModel !== undefined &&
      (!allowedDuration || allowedDuration === ALLOWED_DURATION.HOURLY)) ||
    status !== '';
  // The input range must ascend, so OPEN, which is 0, comes first. Swapping the two constants'
  // values would make the interpolation invalid.
  const calendarRotate = useMemo(
    () =>
      calendarValue.interpolate({ inputRange: [OPEN, CLOSED], outputRange: ['90deg', '270deg'] }),
    [calendarValue],
  );
  // Greys both the 'Select date' hint and the '-' of the time row.
  const noDay = !isSet(requestInfo.from);

  // The rows are pressables inside the block's own pressable: disabled unless isExpand, they let a
  // tap fall through to onPress, and when enabled they keep it. The calendar is hidden by its
  // style and stays mounted, so closing it doesn't discard its state. The footer stands outside
  // the outer pressable, which keeps its buttons from triggering onPress.
  return (
    <View style={[styles.block, haveShadow && styles.shadow, style]}>
      <Pressable disabled={!onPress} onPress={onPress} hitSlop={HIT_SLOP} style={styles.touch}>
        <View style={styles.rows}>
          {havePeople ? (
            <View style={styles.row}>
              {requestInfo.employeeInfo?.profileImageUrl ? (
                <AvatarNew image={requestInfo.employeeInfo.profileImageUrl} size={32} />
              ) : (
                <DefaultAvatar width={32} height={32} />
              )}
              <AppText style={styles.name} numberOfLines={2}>
                {requestInfo.employeeInfo?.employeeName ?? ''}
              </AppText>
            </View>
          ) : null}

          <Pressable
            testID={REQUEST_INFO_TEST_IDS.type}
            disabled={!isExpand}
            onPress={() => onSelectType(true)}
            style={styles.row}
          >
            <IconView>
              <TXIcon name="plane" size={12} color={designColors.dark100} />
            </IconView>
            <AppText
              style={[styles.text, { maxWidth: MYWIDTH * (isAdvance ? 0.5 : 0.7) }]}
              numberOfLines={1}
            >
              {requestInfo.typeName ?? ''}
            </AppText>
            {isAdvance ? <AppText style={styles.advance}>· Advanced</AppText> : null}
            <View style={styles.fill} />
            {isExpand ? <Chevron /> : null}
          </Pressable>

          <Pressable
            testID={REQUEST_INFO_TEST_IDS.date}
            disabled={!isExpand}
            onPress={toggleCalendar}
            style={styles.row}
          >
            <IconView>
              <TXIcon name="calendar" size={12} color={designColors.dark100} />
            </IconView>
            <AppText style={[styles.text, styles.fill, noDay && styles.hint]} numberOfLines={2}>
              {dateRowText(requestInfo)}
            </AppText>
            {isExpand ? <Chevron rotate={calendarRotate} /> : null}
          </Pressable>

          {isExpand && viewModel && Calendar ? (
            <View
              testID={REQUEST_INFO_TEST_IDS.calendar}
              style={[styles.calendar, calendarClosed && styles.closed]}
            >
              <Calendar
                type="hide"
                from={viewModel.fromDate}
                to={viewModel.toDate}
                checkIsHoliday={viewModel.isHoliday}
                checkIsWorkingDate={viewModel.isWorkingDay}
                handleChangeDate={(start, tapped) => viewModel.handleChangeDate(start, tapped)}
                checkDurationBased={viewModel.checkDurationBased}
              />
            </View>
          ) : null}

          {showTimeRow ? (
            <Pressable
              testID={REQUEST_INFO_TEST_IDS.time}
              disabled={!isExpand}
              onPress={() => setTimePickerOpen(!timePickerOpen)}
              style={styles.row}
            >
              <ClockHolder />
              <AppText style={[styles.text, styles.fill, noDay && styles.hint]} numberOfLines={1}>
                {timeRowText(requestInfo)}
              </AppText>
              {isExpand && isSingleDay(requestInfo) ? (
                <Chevron rotate={timePickerOpen ? '270deg' : '90deg'} />
              ) : null}
            </Pressable>
          ) : null}
          {showTimeRow && timePickerOpen && viewModel ? (
            <DurationRow viewModel={viewModel} haveTitle={false} durationStyle={durationStyle} />
          ) : null}

          {viewModel ? <DurationOptions viewModel={viewModel} /> : null}
        </View>
        {onPress ? <Chevron /> : null}
      </Pressable>

      {haveStatus ? (
        <RequestStatusFooter
          status={status}
          haveAction={haveAction}
          onApprove={onApprove}
          onReject={onReject}
        />
      ) : null}
    </View>
  );
});

/**
 * The calendar's margin of -16 cancels the padding of 16 in touch, so the two must change
 * together. In closed, the hidden overflow is needed beside the zero height, or the mounted
 * calendar would draw over the rows below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: designColors.white100, borderRadius: 8 },
  shadow: {
    shadowColor: designColors.bird15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 1,
  },
  touch: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, marginLeft: 8, color: designColors.dark100 },
  text: { marginLeft: 8, color: designColors.dark100 },
  advance: { marginLeft: 4, color: designColors.dark100 },
  hint: { color: designColors.bird85 },
  fill: { flex: 1 },
  // The calendar spans the whole block, past the rows' padding.
  calendar: { marginHorizontal: -16 },
  closed: { height: 0, overflow: 'hidden' },
});
