import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { BouncingDots } from '@/components/BouncingDots';
import { designColors } from '@/components/designColors';
import { IconCalendar } from '@/components/icons/icons';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { IconView } from '@/components/IconView';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { type AppDate, getDeviceTimeZone, now, readDate } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';

import { ButtonRequest } from './ButtonRequest';
import { DateCalendarList } from './request-body/DateCalendarList';
import { DurationOptions } from './request-body/DurationOptions';
import { SelectedLeaveTypeItem } from './SelectedLeaveTypeItem';
import type { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';

export type BookingCardProps = {
  viewModel: TimeOffScreenViewModel;
  handleSubmit: () => void;
};

export const BOOKING_CARD_TEST_IDS = {
  card: 'time-off-booking-card',
  typeLoading: 'time-off-type-loading',
  typeFailure: 'time-off-type',
  dateLine: 'time-off-date-line',
} as const;

const BALANCE_NOTE = "Holidays & non-working days don't reduce your balance";

function isSet(day: string | AppDate | undefined): day is string | AppDate {
  return day !== undefined && day !== '';
}

/** "YYYY-MM-DD" of the booking's day, which the calendar writes as a day text. */
export function bookingDayText(day: string | AppDate | undefined): string | undefined {
  if (!isSet(day)) return undefined;
  return typeof day === 'string' ? day : day.format(YYYY_MM_DD);
}

/** Whether the booking starts in the calendar year after this one. */
export function isNextYearBooking(fromDate: string | AppDate | undefined): boolean {
  if (!isSet(fromDate)) return false;
  const zone = getDeviceTimeZone();
  const year = Number(readDate(fromDate, zone).format('YYYY'));
  return year === Number(now(zone).format('YYYY')) + 1;
}

/** "Select date", one day, or "first - last" in the business format. */
export function bookingDateLine(
  fromDate: string | AppDate | undefined,
  toDate: string | undefined,
): string {
  const first = isSet(fromDate) ? formatBusinessDate(bookingDayText(fromDate)) : 'Select date';
  return isSet(toDate) ? `${first} - ${formatBusinessDate(toDate)}` : first;
}

/** The type picker of the booking card, on this or next year's balances. */
export function openLeaveTypePicker(viewModel: TimeOffScreenViewModel, isNextYear: boolean): void {
  navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF_TYPE, {
    modalProps: { title: 'Select time off type' },
    isHeader: false,
    useLongPress: true,
    isNextYear,
    pressItem: (item: UserLeaveType) => {
      viewModel.selectLeaveType(item);
      navigationServices.back();
    },
  });
}

/** "Book a new request": type, days, duration and "Next", all on the screen's view model. */
export const BookingCard = observer(function BookingCard({
  viewModel,
  handleSubmit,
}: BookingCardProps) {
  const { fromDate, toDate, selectedLeaveType } = viewModel;
  const isNextYear = isNextYearBooking(fromDate);
  const hasDay = isSet(fromDate);

  return (
    <View style={styles.card} testID={BOOKING_CARD_TEST_IDS.card}>
      <AppText style={styles.title}>Book a new request</AppText>
      {selectedLeaveType ? (
        <SelectedLeaveTypeItem
          userLeaveType={selectedLeaveType}
          isNextYear={isNextYear}
          onPress={() => openLeaveTypePicker(viewModel, isNextYearBooking(viewModel.fromDate))}
        />
      ) : viewModel.loadErrors.leaveTypes !== undefined && !viewModel.userLeaveTypes ? (
        <LoadFailure
          variant="banner"
          error={viewModel.loadErrors.leaveTypes}
          onRetry={viewModel.loadLeaveTypes}
          testID={BOOKING_CARD_TEST_IDS.typeFailure}
          style={styles.typeFailure}
        />
      ) : (
        // The balances are not in yet.
        <View style={styles.typeLoading} testID={BOOKING_CARD_TEST_IDS.typeLoading}>
          <BouncingDots color={designColors.txPrim100} />
        </View>
      )}
      <View style={styles.dateRow}>
        <IconView>
          <IconCalendar size={12} color={designColors.dark100} />
        </IconView>
        <AppText
          testID={BOOKING_CARD_TEST_IDS.dateLine}
          style={[styles.dateText, { color: hasDay ? designColors.dark100 : designColors.bird85 }]}
        >
          {bookingDateLine(fromDate, toDate)}
        </AppText>
      </View>
      <View style={styles.calendar}>
        <DateCalendarList
          type="hide"
          from={fromDate}
          to={toDate}
          checkIsHoliday={viewModel.isHoliday}
          checkIsWorkingDate={viewModel.isWorkingDay}
          handleChangeDate={viewModel.handleChangeDate}
          checkDurationBased={viewModel.checkDurationBased}
        />
      </View>
      <View style={styles.note}>
        <TXIcon name="info-circle" size={10} type={IconType.SOLID} color={designColors.dark65} />
        <AppText style={styles.noteText}>{BALANCE_NOTE}</AppText>
      </View>
      {hasDay ? <DurationOptions viewModel={viewModel} isModal={false} /> : null}
      <View style={styles.footer}>
        <ButtonRequest handleSubmit={handleSubmit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  title: { ...textStyles.h3SemiBoldLeftH3SemiBold, color: designColors.dark100 },
  typeLoading: { height: 72, justifyContent: 'center' },
  typeFailure: { marginHorizontal: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dateText: { ...textStyles.h5MediumLeftH5Medium, marginLeft: 16, flex: 1 },
  // The calendar is wider than the card's inside; its week rows fit within the card.
  calendar: { marginHorizontal: -24, alignItems: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  noteText: { ...textStyles.body13LeftBody13, color: designColors.dark65, marginLeft: 6, flex: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
