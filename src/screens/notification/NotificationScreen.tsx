/*
 * Shows the notification list and decides how each load looks while it runs. The first load, a
 * retry from the full-screen failure and the automatic top-up of a short first page hide the list
 * under a skeleton, while a page asked for on scrolling keeps the list and puts a spinner below
 * it. One NotificationModel, kept while the screen is mounted, holds the items, the paging and the
 * failure state, and a change in what the screen reads from it draws the screen again. Local state
 * covers only the skeleton, the spinner, the mark-all loader and the toast.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { notificationServices } from '@/app/notifications/notificationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HeaderAnimation } from '@/components/HeaderAnimation';
import { Icon, IconType } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { Loader } from '@/components/Loader';
import { NoResult } from '@/components/NoResult';
import { Spinner } from '@/components/Spinner';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { EVENT_KEY } from '@/constants/eventKey';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { IS_IOS } from '@/platform/platformInfo';
import type { NotificationMessage } from '@/services/notificationService';
import { eventBus } from '@/utils/eventBus';

import { NotificationItem } from './components/NotificationItem';
import { NotificationPlaceholder } from './components/NotificationPlaceholder';
import { groupNotifications, type NotificationSection } from './notificationGroups';
import { NOTIFICATION_PAGE_SIZE, NotificationModel } from './NotificationModel';

/** After mark-all: the loader goes this long after the answer, the toast this long after that. */
export const MARK_ALL_LOADER_OFF_MS = 100;
/**
 * Counted from the loader going, not from the answer, so the toast comes about 100 + 300 = 400 ms
 * after the model has answered.
 */
export const MARK_ALL_TOAST_AFTER_MS = 300;

export const NOTIFICATION_SCREEN_TEST_ID = {
  markAll: 'notification-markAll',
  heading: (key: NotificationSection['key']) => `notification-heading-${key}`,
  loadingMore: 'notification-loadingMore',
  failure: 'notification',
} as const;

/**
 * Title and outcome sit in one state value, so a toast can't show the text of one result in the
 * style of the other.
 */
type Toasted = { title: string; failed: boolean };

/**
 * An item without a usable id takes its index as key, so it still has one, but that key belongs to
 * the position and not to the item.
 */
function keyOf(item: NotificationMessage, index: number): string {
  return typeof item._id === 'string' && item._id !== '' ? item._id : String(index);
}

// Memoised: the list draws its cells again each time its window moves.
const Heading = memo(function Heading({ sectionKey }: { sectionKey: NotificationSection['key'] }) {
  return (
    <AppText
      testID={NOTIFICATION_SCREEN_TEST_ID.heading(sectionKey)}
      accessibilityRole="header"
      style={styles.heading}
    >
      {i18n.t(sectionKey === 'new' ? 'notification_centre.new' : 'notification_centre.earlier')}
    </AppText>
  );
});

/**
 * Defined outside the component, so it is the same function on each render and the memoised list
 * props need not depend on it.
 */
function renderHeading({ section }: { section: NotificationSection }) {
  return <Heading sectionKey={section.key} />;
}

/** The in-app notification centre: New and Earlier, paged, with mark all read. */
export const NotificationScreen = observer(function NotificationScreen({
  route,
}: {
  route?: RouteProp<ParamListBase>;
}) {
  // The initialiser function runs on the first render only; a plain `new` here would build a model
  // on each render and throw it away.
  const [model] = useState(() => new NotificationModel(appModel));
  const { height } = useWindowDimensions();
  // Starts as true, so the first drawing is the skeleton and not the "no result" view, which an
  // empty list would otherwise bring up before the first load has started.
  const [disabledScroll, setDisabledScroll] = useState(true);
  const [loading, setLoading] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [toast, setToast] = useState<Toasted>({ title: '', failed: false });
  // A ref beside the state, because it changes at once: two end-of-list calls before the next
  // render can't both start a page. The state is there to draw the spinner.
  const loadingMore = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  /** Runs a load under the skeleton; the skeleton always goes when it ends. */
  const underSkeleton = useCallback((load: () => Promise<unknown>) => {
    setDisabledScroll(true);
    void load().finally(() => {
      if (mounted.current) setDisabledScroll(false);
    });
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, since React may run an effect again after its
    // cleanup; the flag would then stay false and the skeleton would never go.
    mounted.current = true;
    underSkeleton(() => model.getNotifications());
    // A reload asked for by event raises no skeleton, so the screen isn't blanked while the user
    // is reading it.
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_NOTIFICATIONS, () => {
      void model.getNotifications();
    });
    // The array is added to and never replaced, so the cleanup also sees the timers pushed after
    // this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      eventBus.removeListener(listener);
      pending.forEach(clearTimeout);
    };
  }, [model, underSkeleton]);

  // A first page shorter than its size while the back end holds more: the next one at once. A
  // failed page leaves the paging state as it was, so this never runs again on a failure.
  const paging = model.currentDataQuery;
  // With a size of 10, 6 items held and a total of 25, both tests hold and the next page is asked
  // for. With a total of 6 the list is complete and nothing happens.
  useEffect(() => {
    const size = paging.size ?? NOTIFICATION_PAGE_SIZE;
    // A missing total counts as 0, and no item count is below 0, so nothing is asked for until an
    // answer has given a total.
    const total = paging.total ?? 0;
    const count = model.notifications.length;
    if (count < size && count < total) underSkeleton(() => model.loadMoreNotifications());
    // Only a new paging state asks: the list changes on every page and every mark-read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paging]);

  // A pull is ignored while the skeleton is up, because a load is already running then.
  const onRefresh = () => {
    if (disabledScroll) return;
    void model.getNotifications();
  };

  /** A page below the list, with the spinner under it; one at a time. */
  const underFooter = useCallback((load: () => Promise<unknown>) => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setLoadingMore(true);
    void load().finally(() => {
      loadingMore.current = false;
      if (mounted.current) setLoadingMore(false);
    });
  }, []);

  const onEndReached = () => {
    if (model.hasMore) underFooter(() => model.loadMoreNotifications());
  };

  // Each timer started through here is recorded, so leaving the screen cancels it. The toast timer
  // goes the same way, though it starts inside another one.
  const later = (delay: number, run: () => void) => {
    timers.current.push(setTimeout(run, delay));
  };

  const markAllRead = async () => {
    setLoading(true);
    const done = await model.markAllReadNotification();
    // The cleanup may have run during the wait, and it can't clear a timer that is started after
    // it, so nothing is scheduled once the screen is gone.
    if (!mounted.current) return;
    later(MARK_ALL_LOADER_OFF_MS, () => {
      setLoading(false);
      if (IS_IOS) notificationServices.resetBadgeNumber();
      later(MARK_ALL_TOAST_AFTER_MS, () => {
        setToast(
          done
            ? { title: i18n.t('notification_centre.marked'), failed: false }
            : { title: i18n.t('load_failure.generic'), failed: true },
        );
        setVisible(true);
      });
    });
  };

  const markAllButton = () => (
    <TouchableOpacity
      testID={NOTIFICATION_SCREEN_TEST_ID.markAll}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('notification_centre.mark_all')}
      hitSlop={24}
      onPress={() => void markAllRead()}
      style={styles.markAll}
    >
      <Icon name="check-double" size={20} color={designColors.dark100} type={IconType.SOLID} />
    </TouchableOpacity>
  );

  const list = model.notifications;
  const failed = model.loadFailed;
  // The skeleton wins over items already held. The same flag empties the sections and keeps the
  // failure banner out of the footer.
  const showList = !disabledScroll && list.length > 0;
  // Starts again from getNotifications, unlike the banner in the footer, which asks only for the
  // page that failed.
  const retry = () => underSkeleton(() => model.getNotifications());

  let content = null;
  // The order matters: a running load hides an earlier failure, and a failure with no items comes
  // before "no result", so an error isn't shown as an empty list. With items on screen the content
  // stays null and the footer reports the failure.
  if (disabledScroll) content = <NotificationPlaceholder />;
  else if (list.length === 0 && failed) {
    content = <LoadFailure onRetry={retry} testID={NOTIFICATION_SCREEN_TEST_ID.failure} />;
  } else if (list.length === 0) {
    // Two thirds of the window height: 600 in a window 900 high.
    content = <NoResult type="notification" noImage style={{ height: (height * 2) / 3 }} />;
  }

  // Memoised because sectionList depends on it: a new element on each render would make new list
  // props each time.
  const footer = useMemo(
    () => (
      <View>
        {showList && failed ? (
          <LoadFailure
            variant="banner"
            onRetry={() => underFooter(() => model.retryFailedPage())}
            testID={NOTIFICATION_SCREEN_TEST_ID.failure}
          />
        ) : null}
        {isLoadingMore ? (
          <View style={styles.more} testID={NOTIFICATION_SCREEN_TEST_ID.loadingMore}>
            <Spinner size={20} color={designColors.txPrim100} />
          </View>
        ) : null}
      </View>
    ),
    [showList, failed, isLoadingMore, underFooter, model],
  );

  // Grouped once per change of the list, and one object while its inputs hold: the large-title
  // frame then leaves the list as it is while it scrolls.
  const sections = useMemo(
    () => (showList ? groupNotifications(list, Date.now()) : []),
    [showList, list],
  );
  // Read with each drawing of the screen, as the rows read it before: it is not observed.
  const employees = appModel.masterData.additionalData?.publicEmployee;
  // Stays the same function until the employees change, which lets the memoised rows skip drawing
  // when their item is the same object.
  const renderItem = useCallback(
    ({ item }: { item: NotificationMessage }) => (
      <NotificationItem item={item} viewModel={model} employees={employees} />
    ),
    [model, employees],
  );
  const sectionList = useMemo(
    () => ({
      testID: 'notification-list',
      sections,
      keyExtractor: keyOf,
      renderSectionHeader: renderHeading,
      renderItem,
      ListFooterComponent: footer,
      initialNumToRender: 12,
      maxToRenderPerBatch: 10,
      windowSize: 7,
    }),
    [sections, renderItem, footer],
  );

  return (
    <View style={styles.screen} testID={route?.name ?? ROUTE_KEY.NOTIFICATION}>
      <HeaderAnimation<NotificationMessage, NotificationSection>
        title={i18n.t('notification_centre.title')}
        mainColor={designColors.white}
        statusBarBackgroundColor={designColors.white}
        loading={false}
        hideLoadingIndicator
        disabledScroll={disabledScroll}
        renderLeftIcon={markAllButton}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        isLoadingMore={isLoadingMore}
        sectionList={sectionList}
      >
        {content}
      </HeaderAnimation>
      <Loader loading={loading} message={i18n.t('notification_centre.marking')} />
      <Toast
        isVisible={isVisible}
        setVisible={setVisible}
        title={toast.title}
        type={toast.failed ? TYPE_TOAST.ERROR : TYPE_TOAST.NORMAL}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  markAll: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 16,
    color: designColors.dark100,
  },
  more: { alignItems: 'center', paddingVertical: 16 },
});
