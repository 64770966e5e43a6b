/*
 * Builds a list of shortcuts from two permission-like flags and draws it as a row of tappable
 * icons with labels. The list builder is a plain exported function, apart from the component, so
 * the order and the conditions can be checked without rendering. A press records the shortcut's
 * tracking key, if it has one, and then pushes its route.
 */
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import {
  SubAttendance,
  SubPerformance,
  SubTimeoff,
  SubTodo,
} from '@/components/vectorIcons/shortcutIcons';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY, type RouteKey } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { heightScale, ISIOS, width } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/**
 * The title does three jobs: it is the React key, so it must be unique in the list, and through
 * label() it becomes both the visible text and the accessibility label.
 */
type Shortcut = {
  title: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Left out for a shortcut whose press is not tracked, as with PERFORMANCE; the navigation
   * happens either way.
   */
  track?: string;
  route: RouteKey;
  params?: Record<string, unknown>;
};

/** The shortcuts in their order; attendance and performance depend on the inputs. */
export function subMenuShortcuts(canSeePmModule: boolean, hideAttendance: boolean): Shortcut[] {
  // The order of the pushes is the order on screen. With canSeePmModule and hideAttendance both
  // true the result is TIME OFF, TO DO, PERFORMANCE; with both false it is TIME OFF, ATTENDANCE,
  // TO DO.
  const list: Shortcut[] = [
    {
      title: 'TIME OFF',
      Icon: SubTimeoff,
      track: TRACK_KEY.VIEW_TIME_OFF,
      route: ROUTE_KEY.TIME_OFF,
      params: { item: { screensKey: 0 } },
    },
  ];
  if (!hideAttendance) {
    list.push({
      title: 'ATTENDANCE',
      Icon: SubAttendance,
      track: TRACK_KEY.VIEW_MY_ATTENDANCE,
      route: ROUTE_KEY.ATTENDANCE,
    });
  }
  list.push({
    title: 'TO DO',
    Icon: SubTodo,
    track: TRACK_KEY.VIEW_TODOS,
    route: ROUTE_KEY.TASK_LIST,
    params: { showBackIcon: true },
  });
  if (canSeePmModule) {
    list.push({ title: 'PERFORMANCE', Icon: SubPerformance, route: ROUTE_KEY.PERFORMANCE_HOME });
  }
  return list;
}

/**
 * Keeps the first character and lowers the rest, so 'TIME OFF' becomes 'Time off' and not 'Time
 * Off'. An empty title gives an empty string.
 */
function label(title: string): string {
  return title.charAt(0) + title.slice(1).toLowerCase();
}

/** Shortcuts into time off, attendance, the to-do list and performance reviews. */
export function SubMenu({
  canSeePmModule,
  hideAttendance,
}: {
  canSeePmModule: boolean;
  hideAttendance: boolean;
}) {
  // The list is rebuilt when one of the flags changes; other renders reuse the same array.
  const shortcuts = useMemo(
    () => subMenuShortcuts(canSeePmModule, hideAttendance),
    [canSeePmModule, hideAttendance],
  );
  return (
    <View style={styles.row}>
      {shortcuts.map(({ title, Icon, track, route, params }) => (
        <TouchableOpacity
          key={title}
          style={styles.item}
          // Android shows no dimming on a press.
          activeOpacity={ISIOS ? 0.5 : 1}
          testID={TIMELINE_TEST_IDS.SHORTCUT}
          accessibilityLabel={label(title)}
          onPress={() => {
            if (track) trackEvent(track);
            navigationServices.pushToScreen(route, params);
          }}
        >
          <View style={styles.icon}>
            <Icon width={width(15)} height={heightScale(12)} />
          </View>
          <AppText style={styles.label}>{label(title)}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, marginBottom: 8 },
  item: { width: width(22), alignItems: 'center' },
  icon: {
    // Round like the artwork, so the shadow follows the circle and not a box around it.
    borderRadius: width(15) / 2,
    shadowColor: designColors.greyblue,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  label: { marginTop: 6, fontSize: 12, fontFamily: FONTS.SEMI_BOLD, color: designColors.dark100 },
});
