/*
 * Renders the home screen inside a real navigator with data from a demo back end, and checks
 * cards, celebrations, reloads, pushes and the welcome popup. Each test signs in first, since that
 * fills the stores and session flags the screen reads on mounting, and then opens the home. The
 * clock is a fake one that also moves with real time: requests get answered, while the tests jump
 * ahead to the timers they watch. Recorders for animations, videos and notifications are shared by
 * the process and reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { notificationServices } from '@/app/notifications/notificationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { LOADER_TEST_ID } from '@/components/Loader';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { appModel } from '@/models';
import { CompanyInfo } from '@/models/records/CompanyInfo';
import { animationPlays } from '@/platform/animationPlayer';
import { notificationsRecorder } from '@/platform/notifications.web';
import { standInVideos } from '@/platform/videoView';
import { deviceService } from '@/services/deviceService';
import {
  useDemoCompany as pointAtDemoCompany,
  setFault,
  clearFaults,
  setProfileTimeZone,
} from '@/test/demoBackend';
import { holdDeviceZone, ZONE_RUNS } from '@/test/zoneRuns';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { confettiModel } from './ConfettiModel';
import { SKIP_AFTER_MS } from './components/PopupContent';
import { TimelineModel } from './TimelineModel';
import { CELEBRATION_CHECK_MS, TimelineScreen } from './TimelineScreen';
import { TIMELINE_TEST_IDS as IDS } from './timelineTestIds';

// Jest hoists this call above the imports, so the screen gets the web variant too, and
// `notificationsRecorder` can play the part of the system's notifications.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const WAIT = { timeout: 8000 };
const Stack = createNativeStackNavigator();

/**
 * Gives the profile route a screen to show; nothing on it is tested.
 */
function Other() {
  return <View testID="other" />;
}

async function signInAs(employeeId: number, flags: { isFirst?: boolean } = {}) {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  // The seeded days are UTC days; so is the profile's today, at any hour.
  await setProfileTimeZone('UTC');
  localService.loginInfo = { employeeId: String(employeeId) };
  localService.timelineDataDeleted = [];
  // Both celebration flags start switched on. Closing a celebration clears its flag in the shared
  // session record, so without this a later test would see no celebration.
  localService.isShowBirthday = true;
  localService.isShowAnniversary = true;
  // Marks a first run only on request; otherwise the popup could cover the home in tests that are
  // not about it.
  localService.isFirstStore = flags.isFirst ?? false;
  appModel.employee.initializedResponse = {};
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
  await appModel.organize.getOrganizeInfo();
  // Replaces the company info after the organisation has been fetched; set any earlier, the fetch
  // could overwrite it.
  appModel.organize.companyInfo = CompanyInfo.map({ companyName: 'Acme Test Co' });
}

/**
 * Mounts the screen in a navigator registered with `navigationServices`, so that navigation from
 * the models has a target. Transitions are off, and the helper returns once the home is drawn,
 * though its lists may still be loading.
 */
async function openHome() {
  const view = await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_KEY.TIMELINE} component={TimelineScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(ROUTE_KEY.TIMELINE, {}, WAIT);
  return view;
}

/**
 * Runs due timers inside `act`, so the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Time runs, so the demo back end answers; tests jump ahead for the timers they watch.
  jest.useFakeTimers({ advanceTimers: true });
  // The seeded birthdays and join days are UTC days; the celebrations read them on the device.
  holdDeviceZone(ZONE_RUNS.utc);
  // The celebration model is shared between screens and tests, so one left open would count as
  // opened by the next test.
  confettiModel.setVisible(false);
  // Emptied in place: the platform modules write to these same arrays, and a new array would not
  // be seen by them.
  animationPlays.length = 0;
  standInVideos.length = 0;
  notificationsRecorder.reset();
  jest.spyOn(deviceService, 'isConnected').mockResolvedValue(true);
});

afterEach(async () => {
  // Done inside `act`, because a screen that is still mounted would render the change.
  await act(async () => confettiModel.setVisible(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a joined employee’s home', () => {
  it('draws the header, shortcuts, feed and milestones, without the bell', async () => {
    await signInAs(MANAGER);
    await openHome();
    // The first news card shows that the feed has been built; until then, missing elements would
    // say nothing.
    expect((await screen.findAllByTestId(IDS.NEWS_CARD, {}, WAIT)).length).toBeGreaterThan(0);
    // The greeting depends on the hour at which the test runs, so all three forms are accepted.
    expect(screen.getByTestId(IDS.GREETING).props.children).toMatch(
      /^Good (morning|afternoon|evening), Morgan$/,
    );
    expect(screen.queryByTestId(IDS.BELL)).toBeNull();
    expect(screen.getAllByTestId(IDS.SHORTCUT)).toHaveLength(4);
    expect(await screen.findByTestId(IDS.ANNIVERSARY_CARD, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId(IDS.OFF_TODAY_CARD)).toBeTruthy();
    expect(screen.getByTestId(IDS.MILESTONES)).toBeTruthy();
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
  });

  it('opens the anniversary 3 s after mounting, plays it 1 s later, and Close clears its flag', async () => {
    await signInAs(MANAGER);
    await openHome();
    expect(confettiModel.isVisible).toBe(false);
    await advance(CELEBRATION_CHECK_MS);
    expect(confettiModel.typeOfConfetti).toBe('anniversary');
    expect(await screen.findByTestId(IDS.CONFETTI_CLOSE, {}, WAIT)).toBeTruthy();
    // The popup opens first and its animation starts a second later, so the recorder is read only
    // after this step.
    await advance(1000);
    expect(animationPlays).toEqual(['WA']);
    await fireEvent.press(screen.getByTestId(IDS.CONFETTI_CLOSE));
    expect(confettiModel.isVisible).toBe(false);
    expect(localService.isShowAnniversary).toBe(false);
    // Waits longer than a full check interval, to show that a cleared flag stops the celebration
    // from opening again.
    await advance(1500 + CELEBRATION_CHECK_MS);
    expect(confettiModel.isVisible).toBe(false);
  });

  it('a backdrop tap only hides: the flag stays and the next mount opens it again', async () => {
    await signInAs(MANAGER);
    const first = await openHome();
    await advance(CELEBRATION_CHECK_MS);
    expect(confettiModel.isVisible).toBe(true);
    // Plays the backdrop tap by hiding the model directly, which leaves the session flag alone;
    // Close is what clears it.
    await act(async () => confettiModel.setVisible(false));
    expect(localService.isShowAnniversary).toBe(true);
    // The check starts on mounting, so the first home has to go before a second one can run a
    // check of its own.
    await act(async () => first.unmount());
    await openHome();
    await advance(CELEBRATION_CHECK_MS);
    expect(confettiModel.isVisible).toBe(true);
  });

  it('drops a pending celebration check when the home closes', async () => {
    // This employee's birthday is today, so a check that outlived the screen would really open
    // something.
    await signInAs(REPORT);
    const view = await openHome();
    await act(async () => view.unmount());
    // Twice the delay leaves no doubt that a check still pending would have fired.
    await advance(CELEBRATION_CHECK_MS * 2);
    expect(confettiModel.isVisible).toBe(false);
  });

  it('a birthday opens the birthday animation', async () => {
    await signInAs(REPORT);
    await openHome();
    await advance(CELEBRATION_CHECK_MS);
    expect(confettiModel.typeOfConfetti).toBe('happy-birthday');
    expect(await screen.findByTestId(IDS.BIRTHDAY_CARD, {}, WAIT)).toBeTruthy();
    expect(await screen.findByTestId(IDS.TASK_CARD, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Offboarding Checklist')).toBeTruthy();
  });

  // The last column is a card that loads in spite of the fault.
  it.each([
    ['the news', ['/tavex-core/news/list'], [IDS.NEWS_CARD], IDS.OFF_TODAY_CARD],
    [
      'the team requests',
      ['/tavex-time-off/request-leaves/team'],
      [IDS.LEAVE_CARD],
      IDS.OFF_TODAY_CARD,
    ],
    [
      'both',
      ['/tavex-core/news/list', '/tavex-time-off/request-leaves/team'],
      [IDS.NEWS_CARD, IDS.LEAVE_CARD],
      IDS.OFF_TODAY_CARD,
    ],
    [
      "today's events",
      ['/tavex-core/event-calendars/views/dashboards'],
      [IDS.OFF_TODAY_CARD],
      IDS.NEWS_CARD,
    ],
    // The device's copy of the day's events may stand in: the notice shows all the same.
    ["the calendar of today's events", ['/tavex-core/event-calendars/views'], [], IDS.NEWS_CARD],
  ])(
    'when %s fail: one notice over the parts that loaded, and its retry brings the rest',
    async (_title, paths, missing, standing) => {
      await signInAs(MANAGER);
      // The faults are in place before mounting, so the screen's very first load runs into them.
      for (const path of paths) {
        await setFault({ kind: 'status500', tenant: TENANT, path: `/api${path}` });
      }
      await openHome();
      await screen.findAllByTestId(standing, {}, WAIT);
      const notice = `${IDS.LOAD_FAILURE}-${LOAD_FAILURE_TEST_ID.message}`;
      // Exactly one notice, also in the case where two parts fail at once.
      expect(await screen.findAllByTestId(notice, {}, WAIT)).toHaveLength(1);
      expect(screen.getByTestId(notice)).toHaveTextContent("Some items couldn't be loaded");
      // Feed cards appear together from one build, and the standing card is already there, so an
      // absent card is missing and not merely late.
      for (const id of missing) expect(screen.queryAllByTestId(id)).toHaveLength(0);
      expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
      expect(screen.getByTestId(IDS.GREETING)).toBeTruthy();

      // The back end has to answer properly again before the retry is pressed, or the retry would
      // fail as well.
      await clearFaults();
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${IDS.LOAD_FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`)),
      );
      for (const id of missing) {
        expect((await screen.findAllByTestId(id, {}, WAIT)).length).toBeGreaterThan(0);
      }
      // The notice goes only when no failed part is left, so its absence shows that the reload
      // cleared them all.
      await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull(), WAIT);
      expect(screen.getAllByTestId(standing).length).toBeGreaterThan(0);
    },
  );

  it('hears both events while mounted, and neither after it closes', async () => {
    // Spied on the prototype before the screen creates its model, so that the calls made on
    // mounting are counted too.
    const refresh = jest.spyOn(TimelineModel.prototype, 'refreshData');
    const init = jest.spyOn(TimelineModel.prototype, 'init');
    await signInAs(MANAGER);
    const view = await openHome();
    // The first call comes from mounting itself, so the event below brings the count to 2.
    expect(refresh).toHaveBeenCalledTimes(1);
    const inits = init.mock.calls.length;
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_TIMELINE));
    expect(refresh).toHaveBeenCalledTimes(2);
    // A reload caused by an event is silent; the spinner belongs to a pull.
    expect(screen.queryByTestId(IDS.PULL_SPINNER)).toBeNull();
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    // The refresh above runs `init` once and the news event at least once more, so the count has
    // to rise by two or more.
    expect(init.mock.calls.length).toBeGreaterThan(inits + 1);
    await act(async () => view.unmount());
    const after = [refresh.mock.calls.length, init.mock.calls.length];
    eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    // Compares counts taken after unmounting, so what the mounted screen did earlier does not
    // matter.
    expect([refresh.mock.calls.length, init.mock.calls.length]).toEqual(after);
  });

  it('a pull shows its own spinner until the reload is done', async () => {
    await signInAs(MANAGER);
    await openHome();
    // Held organisation answers keep the pull's reload going while the test looks (every one:
    // the mount's own reload may still be on its way to this address).
    await setFault({ kind: 'hold', tenant: TENANT, path: '/api/tavex-core/organization/orgInfo' });
    await act(() => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      screen.getByTestId(IDS.SCROLL).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId(IDS.PULL_SPINNER)).toBeTruthy();
    // The fake clock moves with real time, so this is a real pause: the spinner must outlast it
    // while the organisation answer is held.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId(IDS.PULL_SPINNER)).toBeTruthy();
    await clearFaults();
    await waitFor(() => expect(screen.queryByTestId(IDS.PULL_SPINNER)).toBeNull(), {
      timeout: 5000,
    });
  });

  it('routes a tapped push and the launch message once, however often the home mounts', async () => {
    // Replaced by an empty function, so that routing is counted but does not leave the home.
    const routed = jest
      .spyOn(notificationServices, 'handleNavigationScreen')
      .mockImplementation(() => undefined);
    // Set before the first mount, as a message that launched the app is already there when the
    // home opens.
    notificationsRecorder.launchWith({ routeKey: 'NOTIFICATION' });
    await signInAs(MANAGER);
    const first = await openHome();
    await act(async () => first.unmount());
    // The second mount must not route the launch message again, hence the single call expected
    // below.
    await openHome();
    await advance(200);
    expect(routed).toHaveBeenCalledTimes(1);
    notificationsRecorder.openApp({ routeKey: 'NEWS_DETAIL', id: 'n1' });
    await advance(200);
    // Exactly one more call: the push is handled once, although the home has been mounted twice.
    expect(routed).toHaveBeenCalledTimes(2);
  });
});

describe('a newcomer’s home before the join date', () => {
  it('shows the bell, the welcome card with the video, no shortcuts and no milestones', async () => {
    await signInAs(NEWCOMER);
    await openHome();
    expect(await screen.findByTestId(IDS.WELCOME_CARD, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId(IDS.BELL)).toBeTruthy();
    expect(screen.queryAllByTestId(IDS.SHORTCUT)).toHaveLength(0);
    expect(screen.queryByTestId(IDS.MILESTONES)).toBeNull();
    expect(screen.queryByTestId(IDS.REMINDER)).toBeNull();
    expect(screen.getByTestId(IDS.WELCOME_THUMBNAIL)).toBeTruthy();
    expect(await screen.findByText('Onboarding Checklist', {}, WAIT)).toBeTruthy();
    const opened = jest.spyOn(navigationServices, 'pushToScreen');
    // The bell is shown to this newcomer but not to a joined employee, who has shortcuts instead.
    await fireEvent.press(screen.getByTestId(IDS.BELL));
    expect(opened).toHaveBeenCalledWith(ROUTE_KEY.NOTIFICATION);
  });

  it('the thumbnail plays the video full screen, from the start each time', async () => {
    await signInAs(NEWCOMER);
    await openHome();
    await fireEvent.press(await screen.findByTestId(IDS.WELCOME_THUMBNAIL, {}, WAIT));
    await screen.findByTestId(IDS.VIDEO, {}, WAIT);
    expect(screen.getByTestId(IDS.VIDEO_LOADING)).toBeTruthy();
    const first = standInVideos.at(-1)!;
    expect(first.uri).toMatch(/\/__media\/company%20welcome\.webm$/);
    expect(first.fullscreenRequests).toBe(1);
    // The loading sign stays until the player reports progress; opening the video is not enough to
    // remove it.
    await act(async () => first.progress(2));
    expect(screen.queryByTestId(IDS.VIDEO_LOADING)).toBeNull();
    await act(async () => first.end());
    // At its end the video stops and goes back to position 0.
    expect([first.playing, first.position]).toEqual([false, 0]);
    await fireEvent.press(screen.getByTestId(IDS.VIDEO_MODAL_CLOSE));
    expect(screen.queryByTestId(IDS.VIDEO)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.WELCOME_THUMBNAIL));
    await screen.findByTestId(IDS.VIDEO, {}, WAIT);
    // Reopening creates a new player, which is why the video starts from the beginning even if the
    // last one was left halfway.
    expect(standInVideos.at(-1)).not.toBe(first);
    expect(standInVideos.at(-1)!.position).toBe(0);
  });

  // The popup needs both a first run and the status "Onboarding"; the second and third rows each
  // take away one of the two.
  it.each([
    [true, 'Onboarding', true],
    [false, 'Onboarding', false],
    [true, 'Active', false],
  ])('first run %s with status %s: popup %s', async (isFirst, status, shown) => {
    await signInAs(NEWCOMER, { isFirst });
    // Changed on the loaded profile after signing in, which would replace it, and before the home
    // mounts.
    appModel.employee.myProfile!.JOB_INFO!.employeeStatus = status;
    await openHome();
    expect(Boolean(screen.queryByTestId(IDS.POPUP_WELCOME_PAGE))).toBe(shown);
    // Showing the popup does not use up the first run; the flag changes only when the popup is
    // finished.
    expect(localService.isFirst).toBe(isFirst);
  });

  it('the popup: Continue plays the video, SKIP after 6 s closes it for good, then celebrations may open', async () => {
    // The report's birthday is today: it would open 3 s after mounting were the popup not showing.
    await signInAs(REPORT, { isFirst: true });
    appModel.employee.myProfile!.JOB_INFO!.employeeStatus = 'Onboarding';
    await openHome();
    await fireEvent.press(screen.getByTestId(IDS.POPUP_CONTINUE));
    expect(screen.getByTestId(IDS.POPUP_VIDEO_PAGE)).toBeTruthy();
    await screen.findByTestId(IDS.VIDEO, {}, WAIT);
    expect(standInVideos.at(-1)?.fullscreenRequests).toBe(1);
    // The fake clock also moves with real time here, so leave a loaded machine a second's slack.
    await advance(SKIP_AFTER_MS - 1000);
    // With SKIP due after 6 s, about 5 s have passed here, so the button must not be there yet.
    expect(screen.queryByTestId(IDS.POPUP_SKIP)).toBeNull();
    // The 3 s celebration check is already overdue by now, yet the popup holds the birthday back.
    expect(confettiModel.isVisible).toBe(false);
    await advance(1000);
    await fireEvent.press(screen.getByTestId(IDS.POPUP_SKIP));
    expect(screen.queryByTestId(IDS.POPUP_VIDEO_PAGE)).toBeNull();
    expect(localService.isFirst).toBe(false);
    // Once the popup is closed, one more check interval is enough for the birthday that was held
    // back to open.
    await advance(CELEBRATION_CHECK_MS);
    expect(confettiModel.typeOfConfetti).toBe('happy-birthday');
    expect(confettiModel.isVisible).toBe(true);
  });

  it('without a company video, Continue closes the popup at once', async () => {
    await signInAs(NEWCOMER, { isFirst: true });
    // Set after `signInAs`, which fetches the organisation info, and before the home mounts.
    appModel.organize.organizeInfo!.profileVideoUrl = '';
    await openHome();
    await fireEvent.press(screen.getByTestId(IDS.POPUP_CONTINUE));
    expect(screen.queryByTestId(IDS.POPUP_WELCOME_PAGE)).toBeNull();
    expect(screen.queryByTestId(IDS.POPUP_VIDEO_PAGE)).toBeNull();
    // Closing through Continue also ends the first run, without SKIP ever being shown.
    expect(localService.isFirst).toBe(false);
  });
});
