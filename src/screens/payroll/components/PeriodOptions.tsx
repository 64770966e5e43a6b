import { useEffect, useRef } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { funcHitSlop } from '@/constants/general';

import type { PayPeriodOption } from '../MyPayrollViewModel';
import { PAYROLL_TEST_ID } from '../payrollTestIds';
import { autoSelection } from './periodSelection';

/** How long after an automatic selection the strip scrolls to it. */
export const AUTO_SCROLL_DELAY_MS = 400;

export type PeriodOptionsProps = {
  periods: readonly PayPeriodOption[];
  period?: PayPeriodOption;
  style?: StyleProp<ViewStyle>;
  onChange?: (period: PayPeriodOption) => void;
};

const TOUCH_MARGIN = funcHitSlop(0.5);

/** The sideways strip of a year's periods; every new list selects one by itself. */
export function PeriodOptions({ periods, period, style, onChange }: PeriodOptionsProps) {
  const list = useRef<FlatList<PayPeriodOption>>(null);
  // The selection and the handler of the latest render, read when a new list arrives.
  const latest = useRef({ period, onChange });
  useEffect(() => {
    latest.current = { period, onChange };
  });

  useEffect(() => {
    const change = latest.current.onChange;
    if (!change) return undefined;
    const chosen = autoSelection(periods, latest.current.period);
    if (!chosen) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: chosen.index, animated: true });
      } catch {
        // A strip not laid out yet cannot scroll; the selection stands.
      }
    }, AUTO_SCROLL_DELAY_MS);
    change(chosen.target);
    return () => clearTimeout(timer);
  }, [periods]);

  return (
    <View style={style}>
      <FlatList
        ref={list}
        testID={PAYROLL_TEST_ID.strip}
        horizontal
        data={periods}
        // A year is a short list: all of it is drawn, so any entry can be scrolled to at once.
        initialNumToRender={periods.length}
        keyExtractor={(item) => item.uuid}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          const selected = item.uuid === period?.uuid;
          return (
            <TouchableOpacity
              hitSlop={TOUCH_MARGIN}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={PAYROLL_TEST_ID.period(index)}
              onPress={() => {
                if (!selected) onChange?.(item);
              }}
            >
              <AppText style={[styles.label, selected ? styles.selected : styles.other]}>
                {item.name}
              </AppText>
              {item.hasStatsChange ? (
                <View style={styles.dot} testID={PAYROLL_TEST_ID.periodDot(index)} />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  entry: { paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, lineHeight: 20 },
  selected: { color: designColors.dark100 },
  other: { color: designColors.bird85 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 5,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: designColors.orange100,
  },
});
