import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { TIME_FORMAT } from '@/constants/enums/attendance';
import { AttendanceClockAction } from '@/constants/enums/attendance';
import { readDate } from '@/utils/date';

import { EmployeeNameRow } from './EmployeeNameRow';
import { readTeamAttendanceItem } from '../attendanceRecords';
import { rowIsConfirmed, rowStatus } from '../attendanceRules';
import { statusDisplay } from '../attendanceTables';

// The clock card as a list row: the employee, the day's first clock-in and last clock-out, and
// the review status. The full card of the Me tab (timer, break, clock button) is built on the
// same inputs.

export type TrackingTodayProps = {
  attendanceDetail?: unknown;
  lastClockAction?: string;
  isButtonTracking?: boolean;
  haveTimer?: boolean;
  haveTracking?: boolean;
  haveStatus?: boolean;
  hideData?: boolean;
  isText?: boolean;
  type?: string;
  selectedDate?: string;
  histories?: unknown[];
  loadInit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
};

function clockTime(date: string | undefined): string {
  if (!date) return TIME_FORMAT.NONE;
  const value = readDate(date);
  return value.isValid() ? value.format(TIME_FORMAT.HOURS_MINUTES) : TIME_FORMAT.NONE;
}

export const TrackingToday = observer(function TrackingToday({
  attendanceDetail,
  haveTracking = true,
  haveStatus = false,
  containerStyle,
  formStyle,
}: TrackingTodayProps) {
  const item = readTeamAttendanceItem(attendanceDetail);
  const { employee } = item;
  // A team day row carries the day's clocks on its record rather than on itself.
  const trackings =
    item.trackings.length > 0 ? item.trackings : (item.attendances[0]?.trackings ?? []);
  const status = rowStatus(attendanceDetail);
  const confirmed = rowIsConfirmed(attendanceDetail);
  const display = statusDisplay(status);
  const firstIn = trackings.find((tracking) => tracking.action === AttendanceClockAction.In);
  const lastOut = [...trackings].reverse().find((t) => t.action === AttendanceClockAction.Out);

  return (
    <View style={[styles.card, containerStyle]}>
      {employee._id || employee.employeeName ? (
        <View style={styles.employee}>
          <EmployeeNameRow
            name={employee.employeeName}
            profileImageUrl={employee.profileImageUrl}
          />
        </View>
      ) : null}
      <View style={[styles.form, formStyle]}>
        {haveTracking ? (
          <View style={styles.pairs}>
            <TXIcon name="clock" size={12} color={designColors.bird85} />
            <AppText style={styles.pairText}>
              {trackings.length === 0
                ? TIME_FORMAT.NONE
                : `${clockTime(firstIn?.date)} - ${clockTime(lastOut?.date)}`}
            </AppText>
          </View>
        ) : null}
        {haveStatus && (display || confirmed) ? (
          <View style={styles.status}>
            <View style={[styles.dot, display ? { backgroundColor: display.color } : null]} />
            {display ? (
              <AppText style={[styles.statusText, { color: display.color }]}>
                {display.title}
              </AppText>
            ) : null}
            {confirmed ? (
              <AppText style={[styles.statusText, { color: designColors.txPrim100 }]}>
                Confirmed
              </AppText>
            ) : null}
          </View>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: designColors.white },
  employee: { flexDirection: 'row', alignItems: 'center' },
  form: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  pairs: { flexDirection: 'row', alignItems: 'center' },
  pairText: { marginLeft: 6, fontSize: 13, color: designColors.dark65 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusText: { fontSize: 13, marginRight: 6 },
});
