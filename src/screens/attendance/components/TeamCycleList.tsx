/*
 * Draws the team's attendance for one cycle as a list of cards, one per employee. The view model's
 * observable state decides what shows: dots while the team data loads, otherwise the list with its
 * cards, an error or the empty state. Each entry stays an untyped record until its card reads it,
 * and a press sends that same raw entry and the chosen period on to the detail screen. The list
 * itself keeps no state, so a retry goes back to the view model.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { NoResult } from '@/components/NoResult';
import { STATUS, TextStatus } from '@/components/texts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import type { AttendancePeriod } from '@/services/attendanceService';
import { hhmmV3 } from '@/utils/duration';
import { keyExtractor } from '@/utils/text';

import type { AttendanceModel } from '../AttendanceModel';
import { EmployeeNameRow } from './EmployeeNameRow';
import { readTeamAttendanceItem } from '../attendanceRecords';
import { BouncingDots } from './BouncingDots';

/**
 * The item ID carries the employee's ID, so a test can pick one card out of the list; the other
 * IDs are fixed strings.
 */
export const TEAM_CYCLE_TEST_ID = {
  LOADING: 'team-cycle-loading',
  LIST: 'team-cycle-list',
  FAILURE: 'team-cycle',
  item: (employeeId: string) => `team-cycle-item-${employeeId}`,
} as const;

/**
 * Deliberately loose: the list never looks inside an entry, and the card takes its fields through
 * readTeamAttendanceItem.
 */
type Entry = Record<string, unknown>;

/**
 * The item is unknown, so its fields must not be used before they have been read.
 */
export type TeamCycleItemProps = { item: unknown; periodChoose: AttendancePeriod | undefined };

/** One employee's paid and scheduled time and pending count for the chosen cycle. */
export function TeamCycleItem({ item, periodChoose }: TeamCycleItemProps) {
  // The reading serves the display only. The press handler passes the untouched item, so the
  // detail screen gets the full entry and not just the fields picked here.
  const { employee, stats } = readTeamAttendanceItem(item);
  // The divider and the pending badge come and go together: a totalPending of 3 adds the line and
  // "3 pending", while 0 ends the card after the schedule line.
  return (
    <TouchableOpacity
      testID={TEAM_CYCLE_TEST_ID.item(employee._id)}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.TEAM_ATTENDANCE_DETAIL, {
          data: item,
          periodChoose,
        })
      }
    >
      <View style={styles.employee}>
        <EmployeeNameRow
          name={employee.employeeName}
          profileImageUrl={employee.profileImageUrl}
          nameStyle={styles.name}
        />
      </View>
      <TotalLine
        icon="clock"
        label={i18n.t('attendance_team_cycle_paid_time', { defaultValue: 'Paid time' })}
        value={hhmmV3(stats.totalActual)}
      />
      <TotalLine
        icon="calendar"
        label={i18n.t('attendance_team_cycle_schedule', { defaultValue: 'Schedule' })}
        value={hhmmV3(stats.totalWorkSchedule)}
      />
      {stats.totalPending > 0 ? (
        <>
          <View style={styles.divider} />
          <TextStatus status={STATUS.PENDING} containerStyle={styles.pending}>
            {`${stats.totalPending} pending`}
          </TextStatus>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Expects a value that is already formatted. The label takes the free width, which keeps the
 * values of both lines at the right edge.
 */
function TotalLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.iconCircle}>
        <TXIcon name={icon} size={10} color={designColors.bird85} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** The cycle view: a card per employee, the empty state, or dots while it loads. */
export const TeamCycleList = observer(function TeamCycleList({
  viewModel,
}: {
  viewModel: AttendanceModel;
}) {
  // Loading replaces the whole list, so rows and an error from an earlier load are hidden until
  // the flag clears.
  if (viewModel.isLoadingTeamData) {
    return (
      <View style={styles.loading}>
        <BouncingDots testID={TEAM_CYCLE_TEST_ID.LOADING} color={designColors.txPrim100} />
      </View>
    );
  }
  // Anything but an array counts as no entries, which leads to the empty component instead of a
  // crash in the list. The cast checks nothing about the entries themselves.
  const entries = (
    Array.isArray(viewModel.teamData.data) ? viewModel.teamData.data : []
  ) as Entry[];
  // Only undefined means that nothing failed; any other value draws the failure.
  const error = viewModel.teamError;
  // With 5 entries on hand the failure is a banner and the rows stay readable; with none it is a
  // block in their place. The retry method is handed over detached from the view model, so it must
  // not rely on being called on it.
  const failure =
    error === undefined ? null : (
      <LoadFailure
        variant={entries.length > 0 ? 'banner' : 'block'}
        error={error}
        onRetry={viewModel.retryTeamAttendanceList}
        testID={TEAM_CYCLE_TEST_ID.FAILURE}
      />
    );
  // The header takes the failure only when there are entries, and the empty component is drawn
  // only when there are none, so the failure never appears twice. With no entries and no failure,
  // NoResult shows.
  return (
    <FlatList
      testID={TEAM_CYCLE_TEST_ID.LIST}
      ListHeaderComponent={entries.length > 0 ? failure : null}
      data={entries}
      keyExtractor={(entry, index) => keyExtractor(entry, index)}
      renderItem={({ item }) => <TeamCycleItem item={item} periodChoose={viewModel.periodChoose} />}
      ListEmptyComponent={failure ?? <NoResult type="attendance" />}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The flexGrow on the content lets it fill the height of the list even when there are few rows or
 * none.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  content: { paddingVertical: 8, flexGrow: 1 },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  employee: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  iconCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.bird5,
  },
  label: { flex: 1, marginLeft: 8, fontSize: 13, color: designColors.dark65 },
  value: { fontSize: 13, color: designColors.dark100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: designColors.bird15,
    marginTop: 10,
  },
  pending: { flex: 0, marginTop: 10 },
});
