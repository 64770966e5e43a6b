/*
 * Counts seconds up from a value the parent supplies. One effect copies a changed count into local
 * state and another runs the interval, so a new count corrects the display without restarting the
 * ticking. Stopping keeps the last number on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { today } from '@/utils/date';
import { hhmmss } from '@/utils/duration';

export type RunningTimerProps = {
  /** Seconds to show; a new value replaces the count shown. */
  count?: number;
  /** Adds a second each second while true. */
  isRun?: boolean;
};

const TICK_MS = 1000;

/** Today's date and the day's running time; only this text redraws as it ticks. */
export function RunningTimer({ count = 0, isRun = false }: RunningTimerProps) {
  const [seconds, setSeconds] = useState(count);

  // Runs only when count changes. If 60 has ticked up to 75 and the parent passes 60 again, 75
  // stays; passing 80 replaces it.
  useEffect(() => {
    setSeconds(count);
  }, [count]);

  useEffect(() => {
    if (!isRun) return undefined;
    // Adds to the latest state through the updater function. Reading seconds directly would reuse
    // the value from when the interval was set up and stick after one tick.
    const timer = setInterval(() => setSeconds((shown) => shown + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isRun]);

  return (
    <View style={styles.row}>
      <AppText style={[textStyles.body13LeftBody13, styles.date]}>
        {today().format(DATE_FORMAT)}
      </AppText>
      <View style={styles.timer}>
        <TXIcon name="clock" size={16} color={designColors.dark65} />
        <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.count]} testID="running-timer">
          {hhmmss(seconds)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: designColors.dark65 },
  timer: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 8, color: designColors.dark100 },
});
