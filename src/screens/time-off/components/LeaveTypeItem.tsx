/*
 * Draws one leave type as a pressable row with its name, one or two balance lines and optional
 * marks. A press goes through a short guard to onPress, while a long press may open a tooltip
 * whose tap hands the record to handleViewDetail. The texts come from leaveTypeRowTexts at each
 * drawing. Only the tooltip's visibility is state; the guard lives in refs, since it never changes
 * what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { PlaneOutline } from '@/assets/illustrations';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { DefaultAvatarBackground } from '@/components/vectorIcons/DefaultAvatarBackground';
import { TEST_IDS } from '@/constants/testIds';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { Tooltip } from '@/platform/tooltip';
import { MYWIDTH } from '@/utils/metrics';
import { setTestID } from '@/utils/text';

import { leaveTypeRowTexts } from './leaveTypeTexts';
import { TooltipContent } from './TooltipContent';

export type LeaveTypeItemProps = {
  userLeaveType: UserLeaveType;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the plane icon, and the texts take up its room.
   */
  hideIcon?: boolean;
  /** Without it the row takes no presses. */
  onPress?: () => void;
  showNextIcon?: boolean;
  selected?: boolean;
  /** A long press offers the type's detail page. */
  useLongPress?: boolean;
  /**
   * Called from the tooltip with the same record the row was given; without it the tap only hides
   * the tooltip.
   */
  handleViewDetail?: (userLeaveType: UserLeaveType) => void;
  /** Next year's texts in place of this year's balance. */
  isNextYear?: boolean;
};

/** Presses closer together than this count once. */
export const PRESS_GUARD_MS = 300;

// The tooltip keeps to the screen's right edge, as wide as its box plus a margin.
const TOOLTIP_INSETS = { top: 24, bottom: 24, left: MYWIDTH - 152, right: 24 };
/**
 * With no size the tooltip has no visible arrow and keeps no room for one.
 */
const NO_ARROW = { width: 0, height: 0 };

/** One leave type with its balance lines. */
export function LeaveTypeItem({
  userLeaveType,
  style,
  hideIcon = false,
  onPress,
  showNextIcon = false,
  selected = false,
  useLongPress = false,
  handleViewDetail,
  isNextYear = false,
}: LeaveTypeItemProps) {
  const [tooltipShown, setTooltipShown] = useState(false);
  // A ref and not state, because a second press can arrive before the next drawing and must
  // already see the closed guard.
  const pressEnabled = useRef(true);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a running guard timer when the row goes away. The ref is read inside the cleanup, so
  // it finds the latest timer and not the one from the first drawing.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  // Lets the first press through at once and drops the rest until the time is up: with presses at
  // 0, 100 and 299 ms only the first counts, and one after 300 ms counts again. A dropped press
  // returns before the timer is touched, so it does not extend the wait.
  const press = () => {
    if (!pressEnabled.current) return;
    // Closed before onPress runs, so the guard already holds while the caller's work is under way.
    pressEnabled.current = false;
    onPress?.();
    pressTimer.current = setTimeout(() => {
      pressEnabled.current = true;
    }, PRESS_GUARD_MS);
  };

  // Given always, so that a long press never counts as a press.
  const longPress = () => {
    // Without useLongPress the gesture ends here and does nothing at all.
    if (useLongPress) setTooltipShown(true);
  };

  // Hides the tooltip first, so that it does not stay open over the detail page the handler may
  // bring up.
  const viewDetail = () => {
    setTooltipShown(false);
    handleViewDetail?.(userLeaveType);
  };

  // line2 is undefined when there is nothing to say about advance, and the row then draws a single
  // line.
  const { line1, line2 } = leaveTypeRowTexts(userLeaveType, isNextYear);
  // A missing type or a name that is not a string gives an empty title, while the balance lines
  // still show.
  const name = typeof userLeaveType.type?.name === 'string' ? userLeaveType.type.name : '';

  // The tooltip wraps the row to be placed beside it. A row without onPress is disabled as a
  // whole, so it takes no long press either, even with useLongPress. The dimming and grey underlay
  // appear only where a long press has a use; otherwise a touch leaves the row looking the same.
  return (
    <Tooltip
      isVisible={tooltipShown}
      placement="left"
      arrowSize={NO_ARROW}
      disableShadow
      backgroundColor="transparent"
      displayInsets={TOOLTIP_INSETS}
      showChildInTooltip={false}
      contentStyle={styles.tooltip}
      content={<TooltipContent onPress={viewDetail} />}
      onClose={() => setTooltipShown(false)}
    >
      <TouchableHighlight
        {...setTestID(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE)}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={press}
        onLongPress={longPress}
        activeOpacity={useLongPress ? 0.5 : 1}
        underlayColor={useLongPress ? designColors.bird15 : designColors.white100}
        style={[styles.row, style]}
      >
        <View style={styles.content}>
          {hideIcon ? null : (
            <View style={styles.icon}>
              <DefaultAvatarBackground width={22} height={22} />
              <View style={styles.plane}>
                <PlaneOutline width={16} height={16} />
              </View>
            </View>
          )}
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={[textStyles.h5MediumLeftH5Medium, styles.name]}>
              {name}
            </AppText>
            <AppText style={[textStyles.body13LeftBody13, styles.line]}>{line1}</AppText>
            {line2 === undefined ? null : (
              <AppText style={[textStyles.body13LeftBody13, styles.line]}>{line2}</AppText>
            )}
          </View>
          {selected ? (
            <Icon
              testID={LEAVE_TYPE_ITEM_TEST_ID.check}
              name="check"
              size={16}
              color={designColors.TXprim100}
            />
          ) : null}
          {showNextIcon ? (
            <TXIcon
              testID={LEAVE_TYPE_ITEM_TEST_ID.chevron}
              name="angle-right"
              size={16}
              color={designColors.bird85}
              type={IconType.LIGHT}
            />
          ) : null}
        </View>
      </TouchableHighlight>
    </Tooltip>
  );
}

/**
 * Declared below the component that uses it, which works because the ids are read only at drawing
 * time, after the module has loaded.
 */
export const LEAVE_TYPE_ITEM_TEST_ID = {
  check: 'leave-type-item-check',
  chevron: 'leave-type-item-chevron',
} as const;

/**
 * The plane is positioned absolutely so that it lies on top of the round background and not next
 * to it. The texts take the remaining width, which pushes the check and the chevron to the right
 * end.
 */
const styles = StyleSheet.create({
  row: {
    height: 88,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: designColors.white100,
    borderWidth: 1,
    borderColor: designColors.bird15,
  },
  content: { width: MYWIDTH - 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  plane: { position: 'absolute' },
  texts: { flex: 1, marginRight: 8 },
  name: { color: designColors.dark100 },
  line: { marginTop: 2, color: designColors.dark65 },
  tooltip: { padding: 0, backgroundColor: 'transparent', borderRadius: 8 },
});
