/*
 * Draws one leave request as a rounded bar with an avatar, a status badge and, for requests over
 * several days, a day count. The offset and width come from the layout functions, worked out from
 * the record's dates, the shown week and the window width. A press opens the detail screen with
 * the record and the caller's update callback.
 */
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { DefaultAvatar, TXIcon } from '@/components/index';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { RequestLeave } from '@/models/records/RequestLeave';
import type { AppDate } from '@/utils/date';
import { MYWIDTH } from '@/utils/metrics';

import { calculatePaddingLeft, getItemWidth } from './teamCalendarLayout';

export const TEAM_BAR_TEST_ID = {
  bar: (id: string) => `team-bar-${id}`,
  row: (id: string) => `team-bar-row-${id}`,
  badge: 'team-bar-badge',
  glyph: (name: string) => `team-bar-badge-${name}`,
} as const;

type Badge = { glyph: string; glyphColor: string; circle: string };

/**
 * A new status needs an entry here, or it will wear the approved badge. Cancelled and rejected
 * share a glyph, so only their colours tell them apart.
 */
const BADGES: Record<string, Badge> = {
  [REQUEST_LEAVE_STATUS.APPROVE]: {
    glyph: 'check',
    glyphColor: designColors.white,
    circle: designColors.algaeGreen,
  },
  [REQUEST_LEAVE_STATUS.PENDING]: {
    glyph: 'clock',
    glyphColor: designColors.white,
    circle: designColors.orange100,
  },
  [REQUEST_LEAVE_STATUS.CANCEL]: {
    glyph: 'times',
    glyphColor: designColors.dark100,
    circle: designColors.bird15,
  },
  [REQUEST_LEAVE_STATUS.REJECT]: {
    glyph: 'times',
    glyphColor: designColors.white,
    circle: designColors.red100,
  },
};

/** The status badge on a bar's avatar; an unknown status reads as approved. */
export function renderLeaveStatusIcon(status: string | undefined) {
  // The own-key test keeps a status such as "toString" from finding a member inherited from
  // Object.prototype. The final lookup can be asserted because the approved entry is part of the
  // table.
  const badge =
    (status !== undefined && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined) ??
    BADGES[REQUEST_LEAVE_STATUS.APPROVE]!;
  return (
    <View testID={TEAM_BAR_TEST_ID.badge} style={[styles.badge, { backgroundColor: badge.circle }]}>
      <TXIcon
        testID={TEAM_BAR_TEST_ID.glyph(badge.glyph)}
        name={badge.glyph}
        size={10}
        color={badge.glyphColor}
      />
    </View>
  );
}

export type RequestLeaveModeProps = {
  userLeave: RequestLeave;
  /**
   * Not called here: it is only passed on to the detail screen.
   */
  updateRequestLeave: (id: string, status: string) => void;
  /**
   * Any day of the shown week will do: the Wednesday and the Sunday of one week place a bar alike.
   */
  selectedDate: AppDate;
};

/** One request as a bar under the days of the shown week that it covers. */
export const RequestLeaveMode = memo(
  observer(function RequestLeaveMode({
    userLeave,
    updateRequestLeave,
    selectedDate,
  }: RequestLeaveModeProps) {
    // Reading the dates during render subscribes the bar to them, so an edit to the record
    // recomputes the geometry through the dependencies below.
    const { from, to } = userLeave;
    // The geometry follows the record and the shown week alone.
    const { paddingLeft, width } = useMemo(
      () => ({
        paddingLeft: calculatePaddingLeft(from, selectedDate, MYWIDTH),
        width: getItemWidth(from, to, selectedDate, MYWIDTH),
      }),
      [from, to, selectedDate],
    );
    // A record without an id is still drawn, with the empty text in its test IDs and in the opened
    // route's item.
    const id = userLeave.id ?? '';
    // Zero padding marks a request that began before the shown week, such as 26 February seen in
    // the week of 2 March. One that starts on Monday gets 8, so it keeps its round corners; taking
    // that inset away would square them.
    const continued = paddingLeft === 0;
    return (
      <View testID={TEAM_BAR_TEST_ID.row(id)} style={[styles.row, { paddingLeft }]}>
        <Pressable
          testID={TEAM_BAR_TEST_ID.bar(id)}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() =>
            navigationServices.pushToScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
              item: { _id: id },
              requestLeaveDetail: userLeave,
              updateRequestLeave,
            })
          }
          style={[styles.bar, { width }, continued && styles.continued]}
        >
          <View style={styles.avatar}>
            {userLeave.profileImageUrl ? (
              <AvatarNew image={userLeave.profileImageUrl} size={32} />
            ) : (
              <DefaultAvatar width={32} height={32} />
            )}
            {renderLeaveStatusIcon(userLeave.status)}
          </View>
          {from !== to ? (
            <AppText style={styles.days}>{`${userLeave.totals ?? 0} d`}</AppText>
          ) : null}
        </Pressable>
      </View>
    );
  }),
);

/**
 * The smallest bar is a circle around the avatar: 32 points plus 3 of padding and 1 of border on
 * each side make 40, which is both the height and the minimum width, with a radius of half that.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  bar: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: designColors.bird15,
    backgroundColor: designColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  continued: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  avatar: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { marginLeft: 8, fontSize: 13, color: designColors.dark100 },
});
