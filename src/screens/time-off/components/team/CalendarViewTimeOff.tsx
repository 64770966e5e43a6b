/*
 * Draws the body of the Team tab from one view model: a week calendar with requests as bars, or a
 * list of request cards, as viewMode says. Both views take their rows from the same
 * requestLeaveByYears, so switching between them fetches nothing by itself. The header and the
 * calendar show the model's selectedDate; swipes, arrows and the month wheels hand their moves to
 * the model, and the observer components redraw from it. Nearing the end of either list asks the
 * model for a page of rows.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { DocumentEmpty, TXIcon } from '@/components/index';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { HIT_SLOP } from '@/constants/general';
import type { RequestLeave } from '@/models/records/RequestLeave';
import { RecyclingList, type RecyclingListRenderItem } from '@/platform/recyclingList';
import { IS_WEB } from '@/platform/platformInfo';
import { WEEK_CALENDAR_SOURCE } from '@/platform/weekCalendar';
import { UTC_ZONE } from '@/utils/date';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import type { TimeOffScreenViewModel } from '../../TimeOffScreenViewModel';
import { RequestLeaveCard } from '../RequestLeaveCard';
import { ExpandableCalendarScreen } from './ExpandableCalendarScreen';
import { RequestLeaveMode } from './RequestLeaveMode';
import { calculateLeft, checkShowToday } from './teamCalendarLayout';

/** The Team tab's two views of the same rows. */
export const VIEW_MODE = { CALENDAR_VIEW: 0, LIST_VIEW: 1 } as const;

export const CALENDAR_VIEW_TEST_ID = {
  month: 'team-calendar-month',
  previous: 'team-calendar-previous',
  next: 'team-calendar-next',
  initials: 'team-calendar-initials',
  barList: 'team-bar-list',
  yearList: 'team-year-list',
  empty: 'team-requests-empty',
  failure: 'team-requests',
  today: 'team-today-line',
} as const;

/**
 * Monday comes first to match the strip, which starts its weeks on day 1 and hides its own day
 * names. T and S occur twice, so the row that draws these has to key them by index.
 */
const INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
export const NO_REQUESTS = 'No requests for this period';

export type CalendarViewTimeOffProps = {
  viewModel: TimeOffScreenViewModel;
  /**
   * 1 shows the year list; any other number falls through to the week calendar.
   */
  viewMode: number;
  /**
   * Runs when the bar list is pulled down. That list passes refreshing as a fixed false, so the
   * pull shows no lasting spinner of its own.
   */
  handleLoadingData: () => void;
};

/** A failed page of team requests: in place of the list when none is shown, else above it. */
const TeamFailure = observer(function TeamFailure({
  viewModel,
  inPlace,
}: {
  viewModel: TimeOffScreenViewModel;
  inPlace: boolean;
}) {
  const error = viewModel.loadErrors.team;
  // A retry in progress hides the old error, so the loader and the failure are not shown together.
  if (error === undefined || viewModel.isTeamTimeOffLoading) return null;
  // Two copies of this component can be mounted at once, and this test lets only one of them draw.
  // With an error and 0 rows the inPlace copy shows its block; with 12 rows the other one shows
  // its banner.
  if (inPlace !== (viewModel.requestLeaveByYears.length === 0)) return null;
  return (
    <LoadFailure
      variant={inPlace ? 'block' : 'banner'}
      error={error}
      onRetry={viewModel.retryTeamRequests}
      testID={CALENDAR_VIEW_TEST_ID.failure}
    />
  );
});

/**
 * Stands in either list when it has no rows. It observes the model itself, so it can pass from
 * blank to failure or to the plain message without the list being given anything new.
 */
const EmptyRequests = observer(function EmptyRequests({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  // Without this the message that there are no requests would show while the first answer is still
  // awaited.
  if (viewModel.isTeamTimeOffLoading) return null;
  if (viewModel.loadErrors.team !== undefined) return <TeamFailure viewModel={viewModel} inPlace />;
  return (
    <View testID={CALENDAR_VIEW_TEST_ID.empty} style={styles.empty}>
      <DocumentEmpty fill={designColors.white} />
      <AppText style={styles.emptyText}>{NO_REQUESTS}</AppText>
    </View>
  );
});

/** A bar that follows the shown week as the model moves it. */
const BarRow = observer(function BarRow({
  item,
  viewModel,
}: {
  /**
   * The row object is passed on whole, since a press on the bar opens the detail with that same
   * record.
   */
  item: RequestLeave;
  viewModel: TimeOffScreenViewModel;
}) {
  return (
    <RequestLeaveMode
      userLeave={item}
      selectedDate={viewModel.selectedDate}
      updateRequestLeave={viewModel.updateRequestLeave}
    />
  );
});

const TodayLine = observer(function TodayLine({
  viewModel,
  viewMode,
}: {
  viewModel: TimeOffScreenViewModel;
  viewMode: number;
}) {
  // The clock is read once for both calls below, so the check and the position agree even if
  // midnight passes between them.
  const nowMs = Date.now();
  const shown = checkShowToday(
    viewModel.requestLeaveByYears.length > 0,
    viewMode === VIEW_MODE.LIST_VIEW,
    viewModel.selectedDate,
    nowMs,
  );
  if (!shown) return null;
  // Only the day moves the line, not the hour. On a 380-point window a Wednesday gives 26 + 2 *
  // 380 / 7, about 134.6 points from the left.
  const left = calculateLeft(viewModel.selectedDate, nowMs, MYWIDTH);
  return (
    <View
      testID={CALENDAR_VIEW_TEST_ID.today}
      pointerEvents="none"
      style={[styles.today, { left }]}
    />
  );
});

/** The loader over the week calendar (mode 0) or the year's list of request cards (mode 1). */
export const CalendarViewTimeOff = observer(function CalendarViewTimeOff({
  viewModel,
  viewMode,
  handleLoadingData,
}: CalendarViewTimeOffProps) {
  const insets = useSafeAreaInsets();
  // True shows the week strip with its initials, false the month and year wheels. The state lives
  // above the choice of view, so a visit to the year list does not reset it.
  const [weekView, setWeekView] = useState(true);
  // One approach of the list's end asks for one page; a new fling may ask again.
  const endReached = useRef(false);

  // Reading the rows here subscribes this component to them. The copy gives the list a new array
  // each time, so rows added in place to the model's array still count as changed data.
  const rows = viewModel.requestLeaveByYears.slice();
  const count = rows.length;

  // BarRow reads selectedDate for itself, so a change of week redraws the mounted bars while this
  // callback keeps its identity.
  const renderBar = useCallback<RecyclingListRenderItem<RequestLeave>>(
    ({ item }) => <BarRow item={item} viewModel={viewModel} />,
    [viewModel],
  );
  // The last row is found from the model's length at the time of drawing, which leaves viewModel
  // as the only dependency. The count given as extraData tells the list to draw its rows again:
  // when 20 rows become 40, the card at index 19 must stop being the last.
  const renderCard = useCallback<RecyclingListRenderItem<RequestLeave>>(
    ({ item, index }) => (
      <RequestLeaveCard
        userLeave={item}
        isFirst={index === 0}
        isLast={index === viewModel.requestLeaveByYears.length - 1}
        updateRequestLeave={viewModel.updateRequestLeave}
        customStyle={styles.yearCard}
      />
    ),
    [viewModel],
  );

  const onDayPress = (date: string, source: string) => {
    // Date changes from any other source are dropped, so they cannot move the model. In calendar
    // mode a swipe of the strip is then the one report that gets past both checks.
    if (source !== WEEK_CALENDAR_SOURCE.WEEK_SCROLL && source !== WEEK_CALENDAR_SOURCE.DAY_PRESS) {
      return;
    }
    // A tapped day does not move the week calendar; a swiped week does.
    if (source === WEEK_CALENDAR_SOURCE.DAY_PRESS && viewMode === VIEW_MODE.CALENDAR_VIEW) return;
    viewModel.setCurrentTime(date);
  };

  // An empty list has no end to near: the list reports one as it lays out its empty block,
  // while the first page is on its way already.
  const hasRows = () => viewModel.requestLeaveByYears.length > 0;
  // Serves the bar list. The row check reads the model when the list calls, not the count from the
  // last render.
  const nextPage = () => {
    if (endReached.current || !hasRows()) return;
    // Set before the request starts, so further reports from the same approach stop at the check
    // above while the page is loading.
    endReached.current = true;
    // The model keeps the page counter; this component only hands back its current value.
    const page = viewModel.loadTeamRequestLeavesByYear(viewModel.teamRequestPageByYears);
    // The browser reports no momentum, so there the page's arrival clears the guard instead:
    // else no page past the second would ever load.
    if (IS_WEB) {
      // finally runs after a failure as well as a success, so a page that failed can be asked for
      // again by scrolling.
      void page.finally(() => {
        endReached.current = false;
      });
    }
  };
  const nextYearPage = () => {
    if (hasRows()) void viewModel.loadTeamRequestLeavesByYear(viewModel.teamRequestPageByYears);
  };

  // The title and the calendar's date both come from this UTC reading, so they name the same
  // month. In a zone five hours behind, 2026-03-01T00:30Z read locally would put February over a
  // March date.
  const shownUtc = viewModel.selectedDate.inZone(UTC_ZONE);

  return (
    <View style={styles.whole}>
      <Loader loading={viewModel.isTeamTimeOffLoading} />
      <TeamFailure viewModel={viewModel} inPlace={false} />
      {viewMode === VIEW_MODE.LIST_VIEW ? (
        <RecyclingList
          testID={CALENDAR_VIEW_TEST_ID.yearList}
          data={rows}
          extraData={count}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          scrollEventThrottle={16}
          onEndReached={nextYearPage}
          ListEmptyComponent={<EmptyRequests viewModel={viewModel} />}
        />
      ) : (
        <>
          <View style={styles.header}>
            <Pressable
              testID={CALENDAR_VIEW_TEST_ID.month}
              accessibilityRole="button"
              onPress={() => setWeekView(!weekView)}
              style={styles.month}
            >
              <AppText style={styles.monthText}>{shownUtc.format('MMMM YYYY')}</AppText>
              <TXIcon
                name={weekView ? 'chevron-right' : 'chevron-down'}
                size={10}
                color={designColors.dark100}
              />
            </Pressable>
            <View style={styles.fill} />
            <Pressable
              testID={CALENDAR_VIEW_TEST_ID.previous}
              accessibilityRole="button"
              accessibilityLabel="Previous week"
              hitSlop={HIT_SLOP}
              onPress={viewModel.backToPreviousMonth}
              style={styles.arrow}
            >
              <TXIcon name="chevron-left" size={10} color={designColors.bird85} />
            </Pressable>
            <Pressable
              testID={CALENDAR_VIEW_TEST_ID.next}
              accessibilityRole="button"
              accessibilityLabel="Next week"
              hitSlop={HIT_SLOP}
              onPress={viewModel.goToNextMonth}
              style={styles.arrow}
            >
              <TXIcon name="chevron-right" size={10} color={designColors.bird85} />
            </Pressable>
          </View>
          {weekView ? (
            <View testID={CALENDAR_VIEW_TEST_ID.initials} style={styles.initials}>
              {INITIALS.map((initial, index) => (
                <AppText key={index} style={styles.initial}>
                  {initial}
                </AppText>
              ))}
            </View>
          ) : null}
          <ExpandableCalendarScreen
            currentDate={shownUtc.format(YYYY_MM_DD)}
            weekView={weekView}
            markedDates={viewModel.markedDates}
            pastScrollRange={viewModel.calculateFromMonth}
            futureScrollRange={viewModel.calculateToMonth}
            onMonthChange={viewModel.onMonthChange}
            onDayPress={onDayPress}
            viewModel={viewModel}
            type="disable"
            checkIsHoliday={viewModel.isHoliday}
            checkIsWorkingDate={viewModel.isWorkingDay}
          >
            <TodayLine viewModel={viewModel} viewMode={viewMode} />
            <RecyclingList
              testID={CALENDAR_VIEW_TEST_ID.barList}
              data={rows}
              extraData={count}
              keyExtractor={keyOf}
              renderItem={renderBar}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.barList}
              scrollEventThrottle={16}
              refreshing={false}
              onRefresh={handleLoadingData}
              onEndReached={nextPage}
              onMomentumScrollBegin={() => {
                // Outside the browser this is the only place that reopens the guard; without it,
                // paging would stop after the first request.
                endReached.current = false;
              }}
              ListEmptyComponent={<EmptyRequests viewModel={viewModel} />}
            />
          </ExpandableCalendarScreen>
        </>
      )}
    </View>
  );
});

/**
 * Kept at module level so that both lists get the same function on every render. A missing or
 * empty id falls back to the row's index, and such a key follows the position, not the record.
 */
function keyOf(item: RequestLeave, index: number): string {
  return item.id || String(index);
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: designColors.bird3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: designColors.white,
  },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  monthText: { fontSize: 15, color: designColors.dark100 },
  fill: { flex: 1 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  initials: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    backgroundColor: designColors.white,
  },
  initial: { fontSize: 13, color: designColors.bird85 },
  barList: { paddingTop: 12, paddingBottom: 24 },
  // The recycler lays rows across its whole width: the cards keep their own side margins.
  yearCard: { marginHorizontal: 16 },
  empty: { alignItems: 'center', paddingTop: 48, gap: 16 },
  emptyText: { fontSize: 15, color: designColors.dark65 },
  today: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: MYHEIGHT,
    backgroundColor: designColors.txPrim100,
  },
});
