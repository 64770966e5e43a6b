/*
 * Shows the break scheduled for a day and tells the parent when it starts and ends. The range is
 * worked out from the work schedule and given to the view model, which decides whether the time
 * needs checking and whether the break is on. A change goes out through setOnBreak and comes back
 * as isOnBreak, and it is this prop, not the model, that picks the title and the dot.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconType } from '@/components/icons/IconType';
import { textStyles } from '@/components/textStyles';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { today } from '@/utils/date';
import { hhmm } from '@/utils/duration';
import { useViewModel } from '@/utils/hooks';

import { getWorkScheduleDetail } from '../attendanceRules';
import { BreakTimeViewModel } from '../BreakTimeViewModel';
import { renderBigDot } from './TrackingItems';

export type BreakTimeProps = {
  isOnBreak?: boolean;
  /** Told when the break starts and ends; without it the card never checks the time. */
  setOnBreak?: (onBreak: boolean) => void;
  /**
   * The day whose schedule is read; today when absent.
   */
  selectedDate?: string;
  /** The employee's schedule; the signed-in employee's own when absent. */
  empWorkSchedule?: unknown;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * The start or end of a break is therefore noticed about a second late at most while the check
 * runs.
 */
const CHECK_MS = 1000;

/** The day's scheduled break, and whether it is on now. */
export const BreakTime = observer(function BreakTime({
  isOnBreak = false,
  setOnBreak,
  selectedDate,
  empWorkSchedule,
  customStyle,
}: BreakTimeProps) {
  const model = useViewModel(BreakTimeViewModel);
  // Serves only as a memo key below: getWorkScheduleDetail is not handed this value, so without it
  // a schedule that loads later would leave the old range in place.
  const ownSchedule: unknown = appModel.masterData.additionalData?.workSchedule;
  const { from, to } = useMemo(
    () => getWorkScheduleDetail(selectedDate ?? today().format(YYYY_MM_DD), empWorkSchedule),
    // The own schedule is read inside; a new one must recompute the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDate, empWorkSchedule, ownSchedule],
  );
  // Only the presence of a setter matters to the model. Depending on the function itself would run
  // init again whenever a parent passes a new inline callback.
  const hasSetter = setOnBreak !== undefined;

  useEffect(() => {
    model.init(from, to, hasSetter);
  }, [model, from, to, hasSetter]);

  const { shouldRunTimer, isBreaking } = model;
  // The interval lives only as long as the model asks for it, and the cleanup ends it on unmount
  // too. The method is passed without its object, so checkIsBreaking has to work when called as a
  // plain function.
  useEffect(() => {
    if (!shouldRunTimer) return undefined;
    const timer = setInterval(model.checkIsBreaking, CHECK_MS);
    return () => clearInterval(timer);
  }, [model, shouldRunTimer]);

  // Nothing is reported on mount while both flags are false, and a parent that already holds the
  // right value is not called again.
  useEffect(() => {
    if (setOnBreak && isBreaking !== isOnBreak) setOnBreak(isBreaking);
    // Only a change of the break itself is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBreaking]);

  // A 0 at either end means there is no break to draw, so a break starting at midnight gives no
  // card either. The return stands after the hooks because React needs them to run in the same
  // order on every render.
  if (from === 0 || to === 0) return null;
  return (
    <View style={[styles.card, customStyle]} testID="break-time">
      <TXIcon name="coffee" size={16} color={designColors.dark65} type={IconType.SOLID} />
      <View style={styles.texts}>
        <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.title]}>
          {i18n.t(isOnBreak ? 'ON_BREAK' : 'SCHEDULED_BREAK')}
        </AppText>
        <View style={styles.row}>
          <AppText style={[textStyles.body13LeftBody13, styles.range]}>
            {`${hhmm(from)} - ${hhmm(to)}`}
          </AppText>
          {isOnBreak ? renderBigDot() : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: designColors.bird15,
  },
  texts: { marginLeft: 12, flex: 1 },
  title: { color: designColors.dark100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  range: { color: designColors.dark65 },
});
