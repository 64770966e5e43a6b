/*
 * Draws an employee's own leave as one recycling list, with the upcoming requests and booking card
 * in its header and past requests as rows. Observers read the data from the screen's view model,
 * while the latest scroll offset and measured heights live in refs so that recording them costs no
 * redraw. Small pure functions turn those numbers into two decisions: whether the floating button
 * shows and whether another page loads. Submitting copies the booking choices into a second view
 * model, waits for it to settle, then opens the request modal with a success callback. Event bus
 * messages trigger reloads of the same data.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AirPlane } from '@/assets/illustrations/AirPlane';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { UserLeave } from '@/models/records/UserLeave';
import { IS_IOS } from '@/platform/platformInfo';
import { RecyclingList, type RecyclingListHandle } from '@/platform/recyclingList';
import { eventBus } from '@/utils/eventBus';
import { useAndroidStatusBar } from '@/utils/hooks/setAndroidStatusBar';

import { CreateRequestLeaveViewModel } from '../CreateRequestLeaveViewModel';
import { TIME_OFF_HEADER_HEIGHT } from '../timeOffHeader';
import type { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { BookingCard, bookingDayText } from './BookingCard';
import { ButtonRequest } from './ButtonRequest';
import { SuccessIndicator } from './SuccessIndicator';
import { Upcoming } from './Upcoming';
import { UserLeaveDetail } from './UserLeaveDetail';
import { UserLeaves } from './UserLeaves';

/** How long "Submitted successfully!" stays up. */
export const SUCCESS_SHOW_MS = 1000;

/** A page of past requests is asked for this close to the end of the list. */
const END_REACHED_DISTANCE = 20;
/**
 * Limits scroll events to about one per 16 ms, roughly 60 a second, which keeps both the floating
 * flag and the paging check current.
 */
const SCROLL_EVENTS_MS = 16;

export const USER_TIME_OFF_TEST_IDS = {
  list: 'time-off-me-list',
  pageSpinner: 'time-off-page-spinner',
  floatingNext: 'time-off-floating-next',
  notJoined: 'time-off-not-joined',
  upcomingArea: 'time-off-upcoming-area',
  cardArea: 'time-off-card-area',
  upcomingFailure: 'time-off-upcoming',
  pastFailure: 'time-off-past',
  pageFailure: 'time-off-page',
} as const;

export type UserTimeOffProps = {
  viewModel: TimeOffScreenViewModel;
  /** The tab view hands over more, which the tab does not read. */
  [other: string]: unknown;
};

/**
 * Both fields are optional and the event may carry no payload at all; the listener turns whatever
 * is absent into an empty string.
 */
type MyTimeOffReload = { requerstLeaveId?: string; status?: string };

/** Whether the floating copy of "Next" shows: the card's own lies below the window. */
export function floatingNextShown(input: {
  offset: number;
  cardHeight: number;
  upcomingHeight: number;
  windowHeight: number;
}): boolean {
  // With a card of 500, an upcoming area of 200 and a window of 600, the limit is 500 + 200 - 600
  // - 44 = 56, so the copy shows at offset 55 and is gone at 56. Before layout both heights are 0,
  // the limit is negative, and nothing shows at offset 0.
  return input.offset < input.cardHeight + input.upcomingHeight - input.windowHeight - 44;
}

/**
 * Whether a scroll event is the tab list's own. In the browser the events of the lists inside
 * (the upcoming strip, the calendar) reach the tab's handler too: their target is another node,
 * and a sideways list moves on x, which the tab's own list never does.
 */
export function isOwnScroll(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  // Read as unknown so that isPageNode decides what they are at run time, whatever the event type
  // declares.
  const { target, currentTarget } = event as { target?: unknown; currentTarget?: unknown };
  // Page nodes only: elsewhere the two name the same view in other ways.
  if (isPageNode(target) && isPageNode(currentTarget) && target !== currentTarget) return false;
  // When either target is not a page node, this is the only test that decides.
  return event.nativeEvent.contentOffset.x === 0;
}

/**
 * The null test is needed because typeof null is also 'object', and the in operator throws on null
 * and on primitives.
 */
function isPageNode(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'nodeType' in value;
}

/** Whether a page of past requests should load now, by the tab's rule. */
export function shouldLoadNextPage(input: {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
  pageLoading: boolean;
  total: number;
  nextPageOffset: number;
}): boolean {
  // With content 1500 high and 700 visible, offset 780 gives 1480 >= 1480 and counts as near the
  // end; offset 779 does not. Content shorter than the window counts as near the end even at
  // offset 0.
  const nearEnd = input.visibleHeight + input.offset >= input.contentHeight - END_REACHED_DISTANCE;
  // With a total of 45 and a next offset of 40 there is still something to fetch; with a total of
  // 40 the comparison fails and paging stops.
  return nearEnd && !input.pageLoading && input.total > input.nextPageOffset;
}

/**
 * Observes the view model itself, so it still updates when the memoised list head around it is not
 * redrawn.
 */
const PastRequestsHead = observer(function PastRequestsHead({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  // Tested before any error, so a user who has not joined sees the illustration here even if
  // loading past requests failed.
  if (!appModel.employee.isJoinedUser) {
    return (
      <View style={styles.notJoined} testID={USER_TIME_OFF_TEST_IDS.notJoined}>
        <AirPlane />
        <AppText style={styles.notJoinedText}>You can ask request after joining.</AppText>
      </View>
    );
  }
  const error = viewModel.loadErrors.past;
  // A failed later page shows at the end of the list, where it was asked for.
  const failed = error !== undefined && viewModel.failedPastPage === 0;
  const nothingShown = viewModel.firstLoadUserLeave || viewModel.pastRequest.length === 0;
  // A failed first page takes the whole area only when there is nothing to keep. If a reload fails
  // with 12 requests already held, the code falls through and puts a banner above them instead.
  if (failed && nothingShown) {
    return (
      <LoadFailure
        error={error}
        onRetry={viewModel.retryPastRequest}
        testID={USER_TIME_OFF_TEST_IDS.pastFailure}
      />
    );
  }
  return (
    <View>
      {failed ? (
        <LoadFailure
          variant="banner"
          error={error}
          onRetry={viewModel.retryPastRequest}
          testID={USER_TIME_OFF_TEST_IDS.pastFailure}
        />
      ) : null}
      <UserLeaves userLeaves={viewModel.pastRequest} firstLoad={viewModel.firstLoadUserLeave} />
    </View>
  );
});

/**
 * Counterpart of the failure in PastRequestsHead: that one handles page 0 and this one handles
 * later pages, so a single error is not shown in both places. Both retry through the same view
 * model method.
 */
const PageFailure = observer(function PageFailure({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  const error = viewModel.loadErrors.past;
  if (error === undefined || viewModel.failedPastPage === 0) return null;
  return (
    <LoadFailure
      variant="banner"
      error={error}
      onRetry={viewModel.retryPastRequest}
      testID={USER_TIME_OFF_TEST_IDS.pageFailure}
    />
  );
});

const UpcomingBlock = observer(function UpcomingBlock({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  const error = viewModel.loadErrors.upcoming;
  // Requests from an earlier load stay visible under a slim banner; with none to show, the failure
  // takes the block form.
  const kept = viewModel.upcoming.length > 0;
  return (
    <>
      {error !== undefined ? (
        <LoadFailure
          variant={kept ? 'banner' : 'block'}
          error={error}
          onRetry={viewModel.loadUpcoming}
          testID={USER_TIME_OFF_TEST_IDS.upcomingFailure}
        />
      ) : null}
      <Upcoming upcoming={viewModel.upcoming} />
    </>
  );
});

/**
 * The list head is memoised, so a prop with a new identity on each render would defeat it. The tab
 * therefore wraps the three callbacks in useCallback.
 */
type HeadProps = {
  viewModel: TimeOffScreenViewModel;
  handleSubmit: () => void;
  onUpcomingLayout: (event: LayoutChangeEvent) => void;
  onCardLayout: (event: LayoutChangeEvent) => void;
};

// Redrawn only when what each part shows changes, not with every page of past requests.
const ListHead = memo(function ListHead({
  viewModel,
  handleSubmit,
  onUpcomingLayout,
  onCardLayout,
}: HeadProps) {
  // The upcoming area and the card are measured separately, and their sum locates the card's lower
  // end for the floating button and the keyboard scroll. The past requests lie below that point
  // and need no measuring.
  return (
    <View>
      <View onLayout={onUpcomingLayout} testID={USER_TIME_OFF_TEST_IDS.upcomingArea}>
        <UpcomingBlock viewModel={viewModel} />
      </View>
      <View onLayout={onCardLayout} testID={USER_TIME_OFF_TEST_IDS.cardArea}>
        <BookingCard viewModel={viewModel} handleSubmit={handleSubmit} />
      </View>
      <PastRequestsHead viewModel={viewModel} />
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderPastRequest = ({ item }: { item: UserLeave }) => (
  <View style={styles.row}>
    <UserLeaveDetail userLeave={item} isMyTimeOff />
  </View>
);

function keyOf(request: UserLeave, index: number): string {
  // The index is used only when id is null or undefined. Such a key belongs to the position, not
  // the request, so it changes if rows are inserted above.
  return request.id ?? String(index);
}

/**
 * The Me tab: upcoming requests, the booking card and the past requests in one list, paged
 * as the employee scrolls, with the floating "Next" and the success overlay.
 */
export const UserTimeOff = observer(function UserTimeOff({ viewModel }: UserTimeOffProps) {
  // The initializer function runs once per mount, so one model serves every submission from this
  // tab. handleSubmit must refill it each time, or the modal would open with the previous choices.
  const [createModel] = useState(() => new CreateRequestLeaveViewModel(appModel));
  const [show, setShow] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [floating, setFloating] = useState(false);
  // Mirrors pageLoading but changes at once. Several scroll events can arrive before React renders
  // again, and a check on the state would let each of them start a load.
  const pageLoadingNow = useRef(false);
  const cardHeight = useRef(0);
  const upcomingHeight = useRef(0);
  const offset = useRef(0);
  const list = useRef<RecyclingListHandle>(null);
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  // Serves as the iOS content inset and as top padding elsewhere. On iOS the list therefore rests
  // at offset -headerInset, not 0.
  const headerInset = TIME_OFF_HEADER_HEIGHT + insets.top;

  useAndroidStatusBar();

  useEffect(() => {
    const mine = eventBus.addListener<MyTimeOffReload | undefined>(
      EVENT_KEY.RELOAD_MY_TIME_OFF,
      (payload) => {
        // The steps run in sequence: the past request is updated only after the upcoming list has
        // loaded. The listener itself returns at once.
        void (async () => {
          await viewModel.loadUpcoming();
          await viewModel.updatePastRequest(payload?.requerstLeaveId ?? '', payload?.status ?? '');
        })();
      },
    );
    const team = eventBus.addListener(EVENT_KEY.RELOAD_TEAM_TIME_OFF, () => {
      void viewModel.init();
    });
    // Runs on unmount and when the view model changes. Without it, old listeners would go on
    // reloading the earlier view model on every event.
    return () => {
      eventBus.removeListener(mine);
      eventBus.removeListener(team);
    };
  }, [viewModel]);

  // A first page that held only upcoming requests is followed by the next one.
  const total = viewModel.totalUserLeaveHistory;
  // Runs when the total changes, not on each change of the list. A total of 12 with no past rows
  // yet asks for the current page, while a total of 0 asks for nothing.
  useEffect(() => {
    if (viewModel.pastRequest.length === 0 && total !== 0) {
      void viewModel.loadPastRequest(viewModel.userLeavePage);
    }
  }, [total, viewModel]);

  useEffect(() => {
    // React Native sends keyboardWillShow on iOS only, so other platforms skip the subscription.
    if (!IS_IOS) return undefined;
    const subscription = Keyboard.addListener('keyboardWillShow', (event) => {
      // Example: card 500, upcoming 200, keyboard 300 and window 800 give 500 + 200 + 60 - 300 -
      // 240 = 220.
      const target =
        cardHeight.current +
        upcomingHeight.current +
        60 -
        event.endCoordinates.height -
        windowHeight * 0.3;
      // Only ever moves the list further down: with a target of 220, offset 100 scrolls and offset
      // 300 stays where the user left it.
      if (offset.current < target) list.current?.scrollToOffset({ offset: target });
    });
    return () => subscription.remove();
  }, [windowHeight]);

  // Handed to the modal as a route parameter. The reload starts when the time is up and is not
  // awaited, so the overlay closes without waiting for fresh data.
  const handleOpenSuccess = useCallback(() => {
    setShow(true);
    setTimeout(() => {
      void viewModel.loadUpcoming();
      setShow(false);
    }, SUCCESS_SHOW_MS);
  }, [viewModel]);

  // Shared by the booking card and the floating button, so both submit the same values.
  const handleSubmit = useCallback(() => {
    void (async () => {
      // With no type selected, the setter receives an empty string while initialSettings receives
      // undefined.
      const typeId = viewModel.selectedLeaveType?.id;
      createModel.setLeaveTypeId(typeId ?? '');
      await createModel.initialSettings({
        fromDate: bookingDayText(viewModel.fromDate),
        toDate: viewModel.toDate,
        hours: viewModel.hours,
        selectedLeaveType: typeId,
        fromTime: viewModel.fromTime,
        toTime: viewModel.toTime,
        allowedDuration: viewModel.allowedDuration,
        selectedDurationTimeType: viewModel.selectedDurationTimeType,
      });
      // Reached only after initialSettings has resolved, so the modal starts with a filled model.
      // The parameters hold a live object and functions, not serialisable data.
      navigationServices.pushToScreen(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE, {
        viewModel: createModel,
        handleOpenSuccess,
        updateUserRequest: viewModel.updateUserRequest,
      });
    })();
  }, [createModel, handleOpenSuccess, viewModel]);

  // The flag follows the stored offset of the tab's own list, and is worked out again whenever
  // a height it depends on changes, so one "Next" shows after any layout change too.
  const updateFloating = useCallback(() => {
    // React skips the redraw when the flag keeps its value, which makes this cheap enough to call
    // on every scroll event.
    setFloating(
      floatingNextShown({
        offset: offset.current,
        cardHeight: cardHeight.current,
        upcomingHeight: upcomingHeight.current,
        windowHeight,
      }),
    );
  }, [windowHeight]);
  // Covers a change of window height, such as a rotation, when no scroll or layout event need
  // follow.
  useEffect(updateFloating, [updateFloating]);

  const onUpcomingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored first, because updateFloating reads the height from the ref.
      upcomingHeight.current = event.nativeEvent.layout.height;
      updateFloating();
    },
    [updateFloating],
  );
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      cardHeight.current = event.nativeEvent.layout.height;
      updateFloating();
    },
    [updateFloating],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Must come before the offset is stored: an event from an inner list would otherwise overwrite
    // the tab's own position and might trigger a page load.
    if (!isOwnScroll(event)) return;
    offset.current = contentOffset.y;
    updateFloating();
    const loadNow = shouldLoadNextPage({
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      pageLoading: pageLoadingNow.current,
      total: viewModel.totalUserLeaveHistory,
      nextPageOffset: viewModel.calculateSkipIndex(viewModel.userLeavePage),
    });
    if (!loadNow) return;
    // Set before the request starts, so the next scroll event finds the load in progress and asks
    // for nothing.
    pageLoadingNow.current = true;
    setPageLoading(true);
    // finally clears both markers on failure as well, so a page that failed can be requested again
    // by scrolling.
    void viewModel.loadPastRequest(viewModel.userLeavePage).finally(() => {
      pageLoadingNow.current = false;
      setPageLoading(false);
    });
  };

  // Until the first load is done, or for a user who has not joined, the list has no rows and the
  // header alone fills the tab.
  const showRows = appModel.employee.isJoinedUser && !viewModel.firstLoadUserLeave;
  // A plain copy: the view model appends to its list in place.
  const rows = showRows ? viewModel.pastRequest.slice() : [];

  // In the footer the spinner takes precedence over the failure banner, so an old error disappears
  // while another page loads. The floating button is a sibling of the list, which keeps it fixed
  // while the rows move; at a window width of 390 it is 358 wide, matching the rows' 16 margin on
  // each side.
  return (
    <View style={styles.tab}>
      <RecyclingList
        ref={list}
        testID={USER_TIME_OFF_TEST_IDS.list}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderPastRequest}
        ListHeaderComponent={
          <ListHead
            viewModel={viewModel}
            handleSubmit={handleSubmit}
            onUpcomingLayout={onUpcomingLayout}
            onCardLayout={onCardLayout}
          />
        }
        ListFooterComponent={
          pageLoading ? (
            <ActivityIndicator
              testID={USER_TIME_OFF_TEST_IDS.pageSpinner}
              style={styles.pageSpinner}
              color={designColors.txPrim100}
            />
          ) : (
            <PageFailure viewModel={viewModel} />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENTS_MS}
        showsVerticalScrollIndicator={false}
        overScrollMode="always"
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        // iOS insets the content under the header; elsewhere the content starts lower.
        contentInset={IS_IOS ? { top: headerInset } : undefined}
        contentOffset={IS_IOS ? { x: 0, y: -headerInset } : undefined}
        contentContainerStyle={
          IS_IOS ? styles.content : [styles.content, { paddingTop: headerInset }]
        }
      />
      {floating ? (
        <View
          testID={USER_TIME_OFF_TEST_IDS.floatingNext}
          style={[styles.floating, { bottom: insets.bottom + 8, width: windowWidth - 32 }]}
        >
          <ButtonRequest handleSubmit={handleSubmit} />
        </View>
      ) : null}
      <SuccessIndicator show={show} message="Submitted successfully!" />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: designColors.bird3 },
  list: { flex: 1, backgroundColor: designColors.bird3 },
  content: { paddingBottom: 24 },
  row: { marginHorizontal: 16 },
  pageSpinner: { alignSelf: 'center', marginVertical: 16 },
  notJoined: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  notJoinedText: {
    ...textStyles.body13CenterBody13,
    color: designColors.dark65,
    marginTop: 16,
  },
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: designColors.white100,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
});
