import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { NoResult } from '@/components/NoResult';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { AttendancePeriod } from '@/services/attendanceService';
import { keyExtractor } from '@/utils/text';

import { type AttendanceModel, TEAM_PAGE_SIZE } from '../AttendanceModel';
import { readTeamAttendanceItem } from '../attendanceRecords';
import { dayRowOffersReview } from './reviewWindows';
import { type ReviewAction, TooltipMenu } from './TooltipMenu';
import { TrackingToday } from './TrackingToday';

export const TEAM_DAY_TEST_ID = {
  LOADING: 'team-day-loading',
  LIST: 'team-day-list',
  FAILURE: 'team-day',
  item: (employeeId: string) => `team-day-item-${employeeId}`,
} as const;

type Entry = Record<string, unknown>;

export type OpenSubmit = (action: ReviewAction, entry: unknown) => void;

export type TeamDayItemProps = {
  item: unknown;
  periodChoose: AttendancePeriod | undefined;
  selectedDate: string;
  openSubmit: OpenSubmit;
};

/** One employee's day as a clock-card row; a long press offers the review when there is one. */
export const TeamDayItem = memo(function TeamDayItem({
  item,
  periodChoose,
  selectedDate,
  openSubmit,
}: TeamDayItemProps) {
  const [isToolTip, setToolTip] = useState(false);
  const entry = readTeamAttendanceItem(item);
  // Without a cycle there are no bounds to send with a review.
  const offersReview = Boolean(periodChoose?.from) && dayRowOffersReview(entry);
  return (
    <TooltipMenu
      isToolTip={isToolTip}
      setToolTip={setToolTip}
      onPress={(action) => openSubmit(action, item)}
    >
      <TouchableOpacity
        testID={TEAM_DAY_TEST_ID.item(entry.employee._id)}
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          navigationServices.pushToScreen(ROUTE_KEY.ATTENDANCE_DETAIL, {
            item,
            periodChoose,
            empInfo: (item as Entry | null)?.employee,
            selectedDate,
          })
        }
        onLongPress={() => {
          if (offersReview) setToolTip(true);
        }}
      >
        <TrackingToday
          type="list"
          haveStatus
          hideData
          haveTimer={false}
          isButtonTracking={false}
          loadInit={false}
          attendanceDetail={item}
          selectedDate={selectedDate}
          containerStyle={styles.card}
        />
      </TouchableOpacity>
    </TooltipMenu>
  );
});

function keyOf(entry: Entry, index: number): string {
  return keyExtractor(entry, index);
}

/** The day view: a row per employee for the selected date. */
export const TeamDayList = observer(function TeamDayList({
  viewModel,
  openSubmit,
}: {
  viewModel: AttendanceModel;
  openSubmit: OpenSubmit;
}) {
  const entries = (
    Array.isArray(viewModel.teamDataToDay.data) ? viewModel.teamDataToDay.data : []
  ) as Entry[];
  const { periodChoose, selectedDate, loading, dayError } = viewModel;
  // The host hands a new function each render; the rows keep one, so a list update redraws none.
  const latestSubmit = useRef(openSubmit);
  useEffect(() => {
    latestSubmit.current = openSubmit;
  });
  const submit = useCallback<OpenSubmit>(
    (action, entry) => latestSubmit.current(action, entry),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <TeamDayItem
        item={item}
        periodChoose={periodChoose}
        selectedDate={selectedDate}
        openSubmit={submit}
      />
    ),
    [periodChoose, selectedDate, submit],
  );
  const failure =
    dayError === undefined || loading ? null : (
      <LoadFailure
        variant={entries.length > 0 ? 'banner' : 'block'}
        error={dayError}
        onRetry={viewModel.retryTeamAttendanceListToDay}
        testID={TEAM_DAY_TEST_ID.FAILURE}
      />
    );
  return (
    <FlatList
      testID={TEAM_DAY_TEST_ID.LIST}
      ListHeaderComponent={entries.length > 0 ? failure : null}
      data={entries}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      // The day holds one page of the team: a window as long as the page (a row is never
      // taller than the screen) keeps every row mounted once drawn, so a fling back and forth
      // neither drops rows nor draws them, with their day's request, again.
      windowSize={TEAM_PAGE_SIZE}
      ListEmptyComponent={
        loading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              testID={TEAM_DAY_TEST_ID.LOADING}
              size={20}
              color={designColors.txPrim100}
            />
          </View>
        ) : (
          (failure ?? <NoResult type="attendance" />)
        )
      }
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8, flexGrow: 1 },
  row: { marginHorizontal: 16, marginVertical: 6 },
  card: { borderWidth: 0 },
  loading: { paddingVertical: 24, alignItems: 'center' },
});
