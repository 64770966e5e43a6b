/*
 * Draws the parts of a clock track: single rows, the dots between them, placeholders for missing
 * times, a shortened form for long days and the employee heading. Entries come in two shapes, and
 * small readers turn either one into an action, a time and a place, so the components need not
 * know which they got. The components hold no state and load nothing; what they show follows from
 * their props and the status tables. A shared icon width keeps the dots lined up under the icons.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { AttendanceClockAction, PositionType, TIME_FORMAT } from '@/constants/enums/attendance';
import { readDate, UTC_ZONE } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

import { CLOCK_STATUS, CLOCK_STATUS_DESEVER } from '../attendanceTables';

/** One row of the track: a merged history entry, or a raw tracking. */
export type TrackingEntry = {
  /**
   * Read before "what", which names the action when this is missing or empty.
   */
  action?: string;
  what?: string;
  /**
   * Read before "when", which gives the time in its absence.
   */
  date?: string;
  when?: string;
  /**
   * Hours from UTC, fractions allowed: 5.5 shifts the time by 330 minutes.
   */
  tzOffset?: number;
  /**
   * The office name is shown for the Inside type only.
   */
  where?: { type?: string; officeName?: string };
};

/**
 * An empty action falls through to "what" as well, so { action: '', what: 'CLOCK_OUT' } gives
 * CLOCK_OUT. A missing entry gives undefined, which lets callers pass the end of an empty list.
 */
export function actionOf(entry: TrackingEntry | undefined): string | undefined {
  return entry?.action || entry?.what || undefined;
}

/**
 * False for a missing entry too, so false does not by itself mean a clock-out.
 */
export function isClockIn(entry: TrackingEntry | undefined): boolean {
  return actionOf(entry) === AttendanceClockAction.In;
}

/** The time of an entry: in the zone it was clocked in, with that zone's label, else local. */
export function entryTime(entry: TrackingEntry): string {
  const instant = entry.date || entry.when || '';
  const offset = entry.tzOffset;
  // The type is tested rather than truthiness, because an offset of 0 is valid and must keep its
  // label. NaN and the infinities fall back to local time.
  if (typeof offset === 'number' && Number.isFinite(offset)) {
    // Reading in UTC before adding the offset makes the formatted clock independent of the
    // device's zone: 01:05 UTC with an offset of 7 moves 420 minutes to 08:05. Rounding keeps the
    // shift to whole minutes.
    const shown = readDate(instant, UTC_ZONE)
      .add(Math.round(offset * 60), 'minute')
      .format(TIME_FORMAT.HOURS_MINUTES);
    // A negative number brings its own minus sign, so only zero and above get a plus: "GMT +0",
    // "GMT -5".
    return `${shown} (GMT ${offset >= 0 ? '+' : ''}${offset})`;
  }
  return readDate(instant).format(TIME_FORMAT.HOURS_MINUTES);
}

/** Where an entry was clocked: "N/A", "Outside" or the office's name; empty otherwise. */
export function entryPlace(entry: TrackingEntry): string {
  const where = entry.where;
  // The value comes from loaded data, so its shape is checked before the type is read.
  if (!isRecord(where)) return '';
  if (where.type === PositionType.NA) return 'N/A';
  if (where.type === PositionType.Outside) return 'Outside';
  if (where.type === PositionType.Inside) return where.officeName ?? '';
  return '';
}

/** The round clock icon: green for "in", red and mirrored for anything else. */
export function renderIcon(value: string, size = 12, background?: string) {
  // Colour, direction and test ID all hang on this one test. A given background replaces the
  // colour alone; the icon is still mirrored for a value other than clock-in.
  const isIn = value === CLOCK_STATUS.CLOCK_IN.value;
  return (
    <View
      style={[
        styles.icon,
        { backgroundColor: background ?? (isIn ? designColors.txPrim100 : designColors.red100) },
        isIn ? null : styles.mirrored,
      ]}
      testID={`clock-icon-${isIn ? 'in' : 'out'}`}
    >
      <TXIcon name="running" size={size} color={designColors.white100} />
    </View>
  );
}

/** The marker of what is running now. */
export function renderBigDot() {
  return (
    <View style={styles.bigDot} testID="big-dot">
      <View style={styles.bigDotCentre} />
    </View>
  );
}

/** The dot between two rows of the track. */
export function SeparatorDot() {
  // The column is as wide as the icon, which centres the dot beneath it.
  return (
    <View style={styles.dotColumn}>
      <View style={styles.dot} testID="separator-dot" />
    </View>
  );
}

export type ItemTrackingTodayProps = {
  item: TrackingEntry;
  index: number;
  /**
   * Without it no row counts as the last one: the marker stays off and the dot below is drawn
   * unless haveDot is false.
   */
  dataLength?: number;
  /**
   * The value "list" keeps the running marker off.
   */
  type?: string;
  haveDot?: boolean;
  isOnBreak?: boolean;
};

/** One clock-in or clock-out with its time, marker and place. */
export function ItemTrackingToday({
  item,
  index,
  dataLength,
  type,
  haveDot = true,
  isOnBreak = false,
}: ItemTrackingTodayProps) {
  // With a dataLength of 2, index 1 is the last row and index 0 is not.
  const isLast = dataLength !== undefined && index === dataLength - 1;
  const action = actionOf(item);
  // A missing or unknown action gets the clock-in icon. Object.hasOwn keeps inherited names such
  // as "toString" from passing as table keys.
  const value =
    action !== undefined && Object.hasOwn(CLOCK_STATUS, action)
      ? CLOCK_STATUS[action as keyof typeof CLOCK_STATUS].value
      : CLOCK_STATUS.CLOCK_IN.value;
  // The marker needs every condition at once: the last row, a known action whose entry in this
  // second table is "out", no list row and no break. In practice a trailing clock-in gets it and a
  // trailing clock-out does not.
  const runsNow =
    isLast &&
    action !== undefined &&
    Object.hasOwn(CLOCK_STATUS_DESEVER, action) &&
    CLOCK_STATUS_DESEVER[action as keyof typeof CLOCK_STATUS_DESEVER].value === 'out' &&
    type !== 'list' &&
    !isOnBreak;
  return (
    <View>
      <View style={styles.row}>
        {renderIcon(value)}
        <AppText style={[textStyles.body15LeftBody15, styles.time]}>{entryTime(item)}</AppText>
        {runsNow ? renderBigDot() : null}
        <AppText style={[textStyles.body13RightBody13, styles.place]} numberOfLines={1}>
          {entryPlace(item)}
        </AppText>
      </View>
      {!isLast && haveDot ? <SeparatorDot /> : null}
    </View>
  );
}

/** The open clock-out of a clock-in that is still running. */
export function OpenClockOutRow() {
  // The grey of "none" wins over the colour in "time" because it comes later in the style array.
  return (
    <View style={styles.row}>
      {renderIcon(CLOCK_STATUS.CLOCK_OUT.value)}
      <AppText style={[textStyles.body15LeftBody15, styles.time, styles.none]}>
        {TIME_FORMAT.NONE}
      </AppText>
    </View>
  );
}

/** The track of a day nobody clocked yet. */
export function TrackingEmptyState({ isText = false }: { isText?: boolean }) {
  // The text variant changes the wording and colour of the clock-in half only; the clock-out half
  // keeps its placeholder either way.
  return (
    <View>
      <View style={styles.row}>
        {renderIcon(CLOCK_STATUS.CLOCK_IN.value)}
        <AppText
          style={[textStyles.body15LeftBody15, styles.time, isText ? styles.text : styles.none]}
        >
          {isText ? 'Haven’t clocked in yet' : TIME_FORMAT.NONE}
        </AppText>
      </View>
      <SeparatorDot />
      <OpenClockOutRow />
    </View>
  );
}

/** A long day in short: the first row, how many are hidden, and the last clock-out. */
export function TrackingSummary({ trackings }: { trackings: TrackingEntry[] }) {
  const first = trackings[0];
  const last = trackings[trackings.length - 1];
  const open = isClockIn(last);
  // A trailing clock-in has no row of its own here, so it counts as hidden: five entries ending
  // with one give 5 - 1 = 4, and five ending with a clock-out give 5 - 2 = 3.
  const hidden = trackings.length - (open ? 1 : 2);
  // The first row gets no dataLength, so it is never taken for the last: it draws the dot above
  // the bubble and no running marker.
  return (
    <View>
      {first ? <ItemTrackingToday item={first} index={0} /> : null}
      <View style={styles.dotColumn}>
        <View style={styles.bubble} testID="tracking-bubble">
          <AppText style={[textStyles.body13CenterBody13, styles.bubbleText]}>{hidden}</AppText>
        </View>
      </View>
      <SeparatorDot />
      {open || !last ? (
        <OpenClockOutRow />
      ) : (
        <View style={styles.row}>
          {renderIcon(CLOCK_STATUS.CLOCK_OUT.value)}
          <AppText style={[textStyles.body15LeftBody15, styles.time]}>{entryTime(last)}</AppText>
          <AppText style={[textStyles.body13RightBody13, styles.place]} numberOfLines={1}>
            {entryPlace(last)}
          </AppText>
        </View>
      )}
    </View>
  );
}

export type TrackingEmployee = { employeeName?: string; profileImageUrl?: string };

/** Whose day a team row shows. */
export function TrackingEmployeeRow({ employeeInfo }: { employeeInfo?: TrackingEmployee | null }) {
  // Nothing is drawn without a record, not even the margin, so a caller can pass what it has
  // unchecked.
  if (!isRecord(employeeInfo)) return null;
  return (
    <View style={styles.employee}>
      <AvatarNew image={employeeInfo.profileImageUrl ?? ''} size={32} />
      <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.employeeName]}>
        {employeeInfo.employeeName ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Shared by the icon, the minimum row height and the dot column; changing only one of them would
 * break the alignment of the track.
 */
const ICON = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ICON },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  time: { marginLeft: 12, color: designColors.dark100 },
  none: { color: designColors.bird45 },
  text: { color: designColors.dark100 },
  place: { flex: 1, marginLeft: 8, color: designColors.dark65 },
  bigDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 8,
    backgroundColor: designColors.prim35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigDotCentre: { width: 8, height: 8, borderRadius: 4, backgroundColor: designColors.prim100 },
  dotColumn: { width: ICON, alignItems: 'center', paddingVertical: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: designColors.bird45 },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: designColors.dark100, lineHeight: 16 },
  employee: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  employeeName: { marginLeft: 8, color: designColors.dark100 },
});
