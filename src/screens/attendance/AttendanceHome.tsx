/*
 * Hosts the Me and Team tabs under a shared header and shows the toast for clock outcomes. The tab
 * index and the toast are local state, while the view mode lives in one model that serves both the
 * header's menu and the Team tab, so switching it in the menu changes that tab's content. Clock
 * toasts arrive over the event bus and not through props, so the code that clocks needs no link to
 * this screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActionSheetIOS,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { TXIcon } from '@/components/icons';
import { PopupMenu } from '@/components/PopupMenu';
import { Toast, type ToastType } from '@/components/Toast';
import { ATTENDANCE_KEY, ATTENDANCE_ROUTE, HIT_SLOP } from '@/constants/general';
import { EVENT_KEY } from '@/constants/eventKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { appModel } from '@/models';
import { IS_IOS } from '@/platform/platformInfo';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  TabView,
} from '@/platform/tabView';
import { deviceService } from '@/services/deviceService';
import { eventBus } from '@/utils/eventBus';
import { useAndroidStatusBar, useViewModel } from '@/utils/hooks';
import { versionCompare } from '@/utils/versionCompare';

import type { ClockToast } from './AttendanceClockModel';
import { AttendanceModel, MODE_VIEW, type ModeView } from './AttendanceModel';
import {
  AttendanceTabLabel,
  type AttendanceTabLabelProps,
  attendanceTabTestId,
} from '@/components/AttendanceTabLabel';
import { MyAttendanceContent } from './components/MyAttendanceContent';
import { TeamAttendanceContent } from './TeamAttendanceContent';

export const ATTENDANCE_HOME_TEST_ID = {
  HOME: 'attendance-home-button',
  MODE_MENU: 'attendance-mode-menu',
  tab: attendanceTabTestId,
} as const;

/**
 * The menu has this single action, so its press handler switches the mode without looking at the
 * id.
 */
export const MODE_VIEW_ACTION_ID = 'mode_view';

/**
 * Names the view a press leads to, not the current one: in cycle view it reads 'Switch to day
 * view'.
 */
export function modeViewTitle(modeView: ModeView): string {
  return modeView === MODE_VIEW.CYCLE ? 'Switch to day view' : 'Switch to cycle view';
}

/** iOS before 14 has no anchored menu; it gets the system action sheet. */
function usesActionSheet(): boolean {
  // 14.0.0 itself compares as 0 and gets the menu; 13.7 is below it and gets the sheet. On other
  // platforms the version is not looked at.
  return IS_IOS && versionCompare(deviceService.getVersion(), '14.0.0') < 0;
}

export { AttendanceTabLabel, type AttendanceTabLabelProps };

/**
 * The tab view's own props pass through to TabBar; the mode and its setter are added by the home
 * screen.
 */
export type AttendanceTabHeaderProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  modeView: ModeView;
  setModeView: () => void;
};

/** Home, the tab switch and, on the Team tab, the view-mode menu. */
export const AttendanceTabHeader = observer(function AttendanceTabHeader({
  navigationState,
  modeView,
  setModeView,
  ...tabBarProps
}: AttendanceTabHeaderProps) {
  const insets = useSafeAreaInsets();
  const title = modeViewTitle(modeView);
  // An index without a route gives false, so the menu stays hidden instead of the header failing.
  const onTeam = navigationState.routes[navigationState.index]?.key === ATTENDANCE_KEY.TEAM;
  // The sheet reports a position in `options`: 0 is Cancel and 1 the mode switch. If an entry is
  // added or moved, the index checked in the callback must follow.
  const openSheet = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['Cancel', title], cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) setModeView();
      },
    );
  return (
    <View style={[styles.headerHolder, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <HomeButton
          testID={ATTENDANCE_HOME_TEST_ID.HOME}
          style={styles.side}
          onPress={() => navigationServices.back()}
        />
        <TabBar
          {...tabBarProps}
          navigationState={navigationState}
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.noIndicator}
          renderIndicator={() => null}
          options={Object.fromEntries(
            navigationState.routes.map((route) => [
              route.key,
              {
                labelText: '',
                // TabBar looks its options up by route key, so each route gets an entry. The label
                // component draws the whole tab, which is also why the indicator is rendered as
                // null.
                label: ({ focused }: { focused: boolean }) => (
                  <AttendanceTabLabel route={route} focused={focused} />
                ),
              },
            ]),
          )}
          pressColor="transparent"
        />
        <View style={[styles.side, styles.right]}>
          {onTeam ? (
            usesActionSheet() ? (
              <TouchableOpacity
                testID={ATTENDANCE_HOME_TEST_ID.MODE_MENU}
                accessibilityRole="button"
                accessibilityLabel="More"
                hitSlop={HIT_SLOP}
                onPress={openSheet}
              >
                <TXIcon name="ellipsis-h" size={16} color={designColors.dark100} />
              </TouchableOpacity>
            ) : (
              <PopupMenu
                testID={ATTENDANCE_HOME_TEST_ID.MODE_MENU}
                actions={[{ id: MODE_VIEW_ACTION_ID, title }]}
                onPressAction={setModeView}
              >
                <TXIcon name="ellipsis-h" size={16} color={designColors.dark100} />
              </PopupMenu>
            )
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** Toast duration of a clock outcome. */
export const CLOCK_TOAST_MS = 2500;

/** The attendance home: the Me and Team tabs and the toast of every clock action. */
export const AttendanceHome = observer(function AttendanceHome() {
  // One model for the header and the Team tab. The Me tab is not given it.
  const model = useViewModel(AttendanceModel, appModel);
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [isToast, setToast] = useState(false);
  const [toast, setToastContent] = useState<{ type?: ToastType; title: string }>({
    type: 'normal',
    title: '',
  });
  useAndroidStatusBar();

  // Subscribed once for as long as the screen is mounted. A successful clock emits about a second
  // after it completes, and the toast still appears here if the clocking screen has closed by
  // then.
  useEffect(() => {
    const listener = eventBus.addListener<ClockToast>(EVENT_KEY.SHOW_TOAST_CLOCK, (payload) => {
      // A success carries no type and only a failure sends 'error'. A later event replaces the
      // text of a toast still on show.
      setToastContent({ type: payload?.type, title: payload?.title ?? '' });
      setToast(true);
    });
    return () => eventBus.removeListener(listener);
  }, []);

  // Taps and swipes both end here. Choosing the current tab again returns early, so it is not
  // tracked twice. The tab shown on opening does not pass through here and so sends no event from
  // this function.
  const changeIndex = (next: number) => {
    if (next === index) return;
    trackEvent(next === 0 ? TRACK_KEY.VIEW_MY_ATTENDANCE : TRACK_KEY.VIEW_TEAM_ATTENDANCE);
    setIndex(next);
  };

  // Read in this component's own render, where the observer sees it. Read only inside
  // renderTabBar, which the tab view calls during its own render, a change of mode might not
  // redraw the header.
  const modeView = model.modeView;
  // With `lazy`, the Team scene is not built until that tab is first opened. A key without a scene
  // renders nothing.
  const renderScene = ({ route }: { route: Route }) => {
    if (route.key === ATTENDANCE_KEY.USER) return <MyAttendanceContent />;
    if (route.key === ATTENDANCE_KEY.TEAM) return <TeamAttendanceContent viewModel={model} />;
    return null;
  };

  return (
    <View style={styles.screen}>
      <TabView
        lazy
        swipeEnabled
        navigationState={{ index, routes: ATTENDANCE_ROUTE.map((route) => ({ ...route })) }}
        renderScene={renderScene}
        onIndexChange={changeIndex}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => (
          <AttendanceTabHeader {...props} modeView={modeView} setModeView={model.setModeView} />
        )}
      />
      <Toast
        isVisible={isToast}
        setVisible={setToast}
        title={toast.title}
        type={toast.type}
        timeout={CLOCK_TOAST_MS}
      />
    </View>
  );
});

/**
 * Some sizes depend on each other. The tab bar's width of 112 is two tabs of 56, so another tab or
 * a wider one means changing both. The two sides share a width of 48, which keeps the bar centred
 * whether or not the menu is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird5 },
  headerHolder: {
    backgroundColor: designColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  tabBar: {
    backgroundColor: designColors.bird5,
    borderRadius: 24,
    elevation: 0,
    shadowOpacity: 0,
    width: 112,
    height: 44,
  },
  tab: { width: 56, height: 44, padding: 0, minHeight: 44 },
  noIndicator: { height: 0 },
});
