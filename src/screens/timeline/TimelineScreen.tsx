/*
 * Composes the home screen from a view model, shared app state and parts fetched on demand. On
 * mount it refreshes the model behind a loader, and event bus listeners ask for fresh data until
 * the screen unmounts. What the model then holds decides which later parts are requested and which
 * sections render. Celebrations take a separate path: a delayed timer hands the profile's dates to
 * the celebration check, which can switch on the shared confetti model. The welcome popup holds
 * that timer back until it is closed, and an open checklist card locks scrolling and pull to
 * refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localService } from '@/app/localService';
import { notificationServices } from '@/app/notifications/notificationServices';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { EVENT_KEY } from '@/constants/eventKey';
import { i18n } from '@/i18n';
import { USER_STATUS } from '@/constants/general';
import { appModel } from '@/models';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { eventBus } from '@/utils/eventBus';
import { useOnDemand } from '@/utils/hooks/useOnDemand';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';
import { useViewModel } from '@/utils/hooks/useViewModel';
import { MYHEIGHT } from '@/utils/metrics';

import { runCelebrationCheck } from './celebrationCheck';
import { confettiModel } from './ConfettiModel';
import { HeaderCard } from './components/HeaderCard';
import type { MakeItRainHandle, MakeItRainProps } from './components/MakeItRain';
import { MilestoneCard } from './components/MilestoneCard';
import { Rectangle } from './components/Rectangle';
import { SubMenu } from './components/SubMenu';
import { TimelineModel } from './TimelineModel';
import { timelineLaterParts } from './timelineLater';
import { getAnimatedViewHeight } from './timelineRules';
import { TIMELINE_TEST_IDS } from './timelineTestIds';

// The celebration effects show only after a check or a tap, so their code is fetched after the
// first paint rather than before it. An effect whose code fails to arrive is left out, never
// the home with it.
const NoRain = forwardRef<MakeItRainHandle, MakeItRainProps>(function NoRain() {
  // Accepts the same props and ref type as the real rain, so it can take its place in the JSX. It
  // attaches no handle, so the ref stays null and a startRain call through optional chaining does
  // nothing.
  return null;
});
/**
 * The second handler turns a failed import into a resolved component; a rejection reaching lazy
 * would be thrown during render. Since lazy keeps its first result, the empty version then stays
 * while this module is loaded.
 */
const MakeItRain = lazy(() =>
  import('./components/MakeItRain').then(
    (module) => ({ default: module.MakeItRain }),
    () => ({ default: NoRain }),
  ),
);
function NoConfetti() {
  return null;
}
const ModalConfetti = lazy(() =>
  import('./components/ModalConfetti').then(
    (module): { default: ComponentType } => ({ default: module.ModalConfetti }),
    (): { default: ComponentType } => ({ default: NoConfetti }),
  ),
);

/** A celebration is looked for this long after the home mounts or a watched value changes. */
export const CELEBRATION_CHECK_MS = 3000;

/**
 * False while the profile or its job info is still absent, because undefined does not match the
 * onboarding status.
 */
function onboardingFirstRun(): boolean {
  return (
    localService.isFirst &&
    appModel.employee.myProfile?.JOB_INFO?.employeeStatus === USER_STATUS.ONBOARDING
  );
}

/** The home timeline: header, reminders, shortcuts, feed and milestones in one scroll. */
export const TimelineScreen = observer(function TimelineScreen({ route }: RouteScreenProps) {
  const model = useViewModel(TimelineModel, appModel);
  const scroll = useRef<ScrollView>(null);
  const rain = useRef<MakeItRainHandle>(null);
  // A set rather than a single handle, because the effect below can start a new check while an
  // earlier one is still waiting.
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Each kind of loading has its own flag, so the full loader, the pull row and the checklist's
  // refresh state appear independently.
  const [firstLoad, setFirstLoad] = useState(false);
  const [pullRefresh, setPullRefresh] = useState(false);
  const [checklistReload, setChecklistReload] = useState(false);
  // Decided once, from the profile held when the home mounts.
  const [welcomePopup, setWelcomePopup] = useState(onboardingFirstRun);
  // Both windows are set up when they first show, not with the home's first frame.
  const welcomeOpened = useOpenedOnce(welcomePopup);
  const loaderShown = useOpenedOnce(firstLoad);
  // The reminders, the feed's cards and the welcome come with the home's later parts; they show
  // once there. Milestones and a celebration ask for them too: the effects follow those parts.
  const hasFeed = model.timelineData.length > 0;
  const later = useOnDemand(
    timelineLaterParts,
    hasFeed ||
      welcomeOpened ||
      model.reminders.length > 0 ||
      model.milestoneData.length > 0 ||
      confettiModel.isVisible,
  );
  // Until the later parts arrive there is no module; the empty object leaves these names undefined
  // and the JSX skips their sections.
  const { HolidayItem, PopupContent, TimelineContent } = later.module ?? {};

  const { employee } = appModel;
  const profile = employee.myProfile;
  const isJoined = employee.isJoinedUser;
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // Runs on every focus, not just on mount, so returning from a screen with another status bar
  // style restores this one. The callback must keep its identity, or the effect would run again
  // after each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // Background colour and translucency are Android-only settings of StatusBar.
      if (IS_ANDROID) {
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      }
    }, []),
  );

  useEffect(() => {
    notificationServices.notificationListener();
    setFirstLoad(true);
    scroll.current?.scrollTo({ y: 0, animated: true });
    // Using finally takes the loader down whether the refresh succeeds or fails. The reloads
    // triggered by events below leave this flag alone, so they run without the loader.
    void model.refreshData().finally(() => setFirstLoad(false));
    const reloadTimeline = eventBus.addListener(EVENT_KEY.RELOAD_TIMELINE, () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      void model.refreshData();
    });
    const reloadNews = eventBus.addListener(EVENT_KEY.RELOAD_NEWS, () => void model.init());
    return () => {
      eventBus.removeListener(reloadTimeline);
      eventBus.removeListener(reloadNews);
    };
  }, [model]);

  // The card cannot stay open without a checklist.
  useEffect(() => {
    // While the card is open, scrolling is disabled and the refresh control is removed, so a card
    // left open with no checklist would keep the timeline locked.
    if (!model.hasCheckList) setOpen(false);
  }, [model.hasCheckList]);

  const { isShowBirthday, isShowAnniversary } = localService;
  const timeZone = profile?.ACCOUNT_SETTINGS?.timeZone?.timezone;
  const dateOfBirth = profile?.BASIC_INFO?.dateOfBirth;
  const joinedDate = profile?.JOB_INFO?.joinedDate;
  // The flags, time zone and dates are dependencies only so that a change in one of them schedules
  // another check. Closing the welcome popup also reruns this effect, which starts the first wait
  // at that moment.
  useEffect(() => {
    if (welcomePopup) return;
    const pending = checks.current;
    const check = setTimeout(() => {
      pending.delete(check);
      // The profile is read again when the timer fires, so dates that arrived during the wait are
      // the ones checked.
      const current = appModel.employee.myProfile;
      runCelebrationCheck({
        dateOfBirth: current?.BASIC_INFO?.dateOfBirth,
        joinedDate: current?.JOB_INFO?.joinedDate,
      });
    }, CELEBRATION_CHECK_MS);
    // No cleanup is returned here, so a changed dependency adds a timer instead of replacing the
    // old one. With a change one second after mount, checks run at about three and four seconds.
    pending.add(check);
  }, [welcomePopup, isShowBirthday, isShowAnniversary, timeZone, dateOfBirth, joinedDate]);
  // A check still waiting when the home closes is dropped.
  useEffect(() => {
    // The same set lives as long as the component, so capturing it on mount still gives the
    // cleanup the timers added later.
    const pending = checks.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPull = async () => {
    setPullRefresh(true);
    await model.refreshData();
    // A pull can only start with the card closed, but the card may be opened while the refresh
    // runs; it is closed again here once the data is in.
    setOpen(false);
    setPullRefresh(false);
  };

  const onChecklistRefresh = async () => {
    setChecklistReload(true);
    await model.getOnOffBoardingData();
    setChecklistReload(false);
  };

  // Onboarding wins if both flags are set. Otherwise the offboarding template and data are used,
  // even when neither flag is set.
  const onboarding = model.hasShowOnboarding;
  const template = onboarding ? model.onBoardingsTemplate : model.offBoardingsTemplate;
  return (
    // Found by its route name, as every screen is.
    <View style={styles.screen} testID={route.name}>
      <ScrollView
        ref={scroll}
        testID={TIMELINE_TEST_IDS.SCROLL}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!open}
        removeClippedSubviews
        scrollEventThrottle={16}
        refreshControl={
          open ? undefined : (
            <RefreshControl
              refreshing={pullRefresh}
              onRefresh={() => void onPull()}
              tintColor="transparent"
              progressBackgroundColor="transparent"
              colors={['transparent']}
            />
          )
        }
      >
        {pullRefresh ? (
          <View style={styles.pullSpinner} testID={TIMELINE_TEST_IDS.PULL_SPINNER}>
            <Spinner size={30} color={designColors.white100} />
          </View>
        ) : null}
        <HeaderCard
          open={open}
          setOpen={() => {
            // Toggles from the latest value rather than the rendered one. The scroll to the top
            // follows both opening and closing, and an open card needs it because the user cannot
            // scroll to it.
            setOpen((value) => !value);
            scrollToTop();
          }}
          onComplete={model.getOnOffBoardingData}
          checklistId={String(template._id ?? '')}
          data={onboarding ? model.onBoardData : model.offBoardData}
          refreshing={checklistReload}
          onRefresh={onChecklistRefresh}
          isOnboarding={onboarding}
          isOffboarding={model.hasShowOffBoarding}
          openHeight={getAnimatedViewHeight(MYHEIGHT, insets, isJoined)}
        />
        {isJoined ? (
          <>
            {HolidayItem ? <HolidayItem reminders={model.reminders} /> : null}
            <SubMenu
              canSeePmModule={model.canSeePmModule}
              hideAttendance={model.hideAttendanceModule}
            />
          </>
        ) : null}
        {model.someItemsFailed ? (
          <LoadFailure
            variant="banner"
            message={i18n.t('load_failure.some_items')}
            onRetry={model.init}
            testID={TIMELINE_TEST_IDS.LOAD_FAILURE}
          />
        ) : null}
        {later.failed && hasFeed ? (
          <LoadFailure
            variant="banner"
            message={i18n.t('load_failure.some_items')}
            onRetry={later.retry}
            testID={TIMELINE_TEST_IDS.FEED_LOAD_FAILURE}
          />
        ) : null}
        {TimelineContent && hasFeed ? (
          <TimelineContent
            data={model.timelineData}
            onRemove={model.onDeleteDataOnTimeLine}
            onReactionNews={model.onReactionNews}
            updateRequestLeave={model.updateRequestLeave}
            gotoDirectory={model.gotoDirectory}
            gotoDirectoryDetail={model.gotoDirectoryDetail}
          />
        ) : null}
        {isJoined ? (
          <>
            <Rectangle />
            <MilestoneCard
              data={model.milestoneData}
              onShowRain={() => {
                // The ref is null until the rain's code has arrived and mounted, and stays so if
                // that code failed; the tap then just scrolls up.
                rain.current?.startRain();
                scrollToTop();
              }}
            />
          </>
        ) : null}
      </ScrollView>
      {welcomeOpened && PopupContent ? (
        <PopupContent
          isVisible={welcomePopup}
          videoUrl={appModel.organize.organizeInfo?.profileVideoUrl ?? ''}
          onClose={() => {
            // The popup's visibility was read once on mount, so it is closed through this state,
            // while the first-run flag is updated separately for later mounts.
            setWelcomePopup(false);
            localService.changeFirst(false);
          }}
        />
      ) : null}
      {loaderShown ? <Loader loading={firstLoad} /> : null}
      {/* Their code is asked for once the later parts are there: after the first frame, well
          before the first celebration check. */}
      {later.module ? (
        <Suspense fallback={null}>
          <MakeItRain ref={rain} count={100} bsize={500} duration={3000} />
          <ModalConfetti />
        </Suspense>
      ) : null}
    </View>
  );
});

/**
 * The pull spinner row is the visible sign of a refresh, since the native refresh control is drawn
 * fully transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  pullSpinner: { alignItems: 'center', paddingVertical: 8, backgroundColor: designColors.dark100 },
});
