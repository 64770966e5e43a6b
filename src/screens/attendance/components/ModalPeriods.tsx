/*
 * Draws a sheet listing attendance cycles, marks the chosen one and the running one, and reports a
 * tap to its parent. Visibility and choice belong to the parent: the component only calls the two
 * setters and holds no copy of either. Its own state concerns scrolling: each scroll event is
 * compared with the offset before it to decide whether the back-to-top button shows. Date texts
 * and the running-cycle test go through the same helper, so a missing bound counts as today in
 * both.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClosePro, IconCheck, TXIcon } from '@/components/icons';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { textStyles } from '@/components/textStyles';
import { Background } from '@/components/vectorIcons';
import { DATE_FORMAT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { HIT_SLOP } from '@/constants/general';
import type { AttendancePeriod } from '@/services/attendanceService';
import { formatInUtc, today } from '@/utils/date';
import { keyExtractor } from '@/utils/text';

/**
 * `periodChoose` need not be an element of `periods`; it is matched by its fields. When it matches
 * no entry, no row is marked.
 */
export type ModalPeriodsProps = {
  isShowModal: boolean;
  setShowModal: (show: boolean) => void;
  periods: AttendancePeriod[];
  periodChoose: AttendancePeriod | undefined;
  setChoosePeriod: (period: AttendancePeriod) => void;
};

export const MODAL_PERIODS_TEST_ID = {
  HEADER: 'modal-periods-header',
  CLOSE: 'modal-periods-close',
  LIST: 'modal-periods-list',
  TO_TOP: 'modal-periods-to-top',
  // Built from the position in `periods`, so the ID follows the order of the list and not the
  // identity of a cycle.
  row: (index: number) => `modal-periods-row-${index}`,
  CHECK: 'modal-periods-check',
} as const;

/** How far from the top the list must be before the back-to-top button shows. */
const TO_TOP_OFFSET = 50;

/** The UTC calendar date of a cycle bound; today when it is missing. */
function cycleDate(value: string | undefined, pattern: string): string {
  // An empty string is treated like a missing bound, since the test is for truthiness.
  return value ? formatInUtc(value, pattern) : today().format(pattern);
}

/** Whether today's local date lies within the cycle's UTC calendar dates, both included. */
export function isCurrentPeriod(period: AttendancePeriod): boolean {
  // Year-first, zero-padded dates sort as text in calendar order, so plain string comparison is
  // enough. A pattern with the day first would break this.
  const now = today().format(YYYY_MM_DD);
  // With both bounds missing, both sides become today and the cycle counts as running. For 1 to 31
  // March, "2026-03-31" still passes and "2026-04-01" fails the second comparison.
  return cycleDate(period.from, YYYY_MM_DD) <= now && now <= cycleDate(period.to, YYYY_MM_DD);
}

/** Field-by-field equality of two cycles. */
export function samePeriod(a: AttendancePeriod | undefined, b: AttendancePeriod | undefined) {
  // Two missing cycles are not equal either, so no row is marked while nothing is chosen.
  if (!a || !b) return false;
  // The union of keys catches a field that only one of the two has: `{ from }` against `{ from, to
  // }` compares undefined with the value of `to` and fails.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  // The comparison is strict and shallow. A field holding an object matches only when both cycles
  // point to the same object.
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * The back-to-top button after a scroll from `previous` to `offset`: shown on a scroll that
 * does not move away from the top, while farther than `threshold` from it (the picker's 50 by
 * default).
 */
export function showsBackToTop(
  previous: number,
  offset: number,
  threshold: number = TO_TOP_OFFSET,
): boolean {
  // An unchanged offset is not downward, so a repeated event at 300 leaves the button showing.
  const downward = offset > previous;
  return !downward && offset > threshold;
}

/** The sheet in which one attendance cycle is picked. */
export function ModalPeriods({
  isShowModal,
  setShowModal,
  periods,
  periodChoose,
  setChoosePeriod,
}: ModalPeriodsProps) {
  // Needed only to scroll the list from the back-to-top button; the optional call there does
  // nothing while no list is mounted.
  const list = useRef<FlatList<AttendancePeriod>>(null);
  // A ref, because nothing drawn depends on the offset itself: keeping it in state would render
  // the sheet again for every scroll event.
  const lastOffset = useRef(0);
  const [showToTop, setShowToTop] = useState(false);

  const close = () => setShowModal(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A pull beyond the top gives a negative offset, which hides the button too.
    setShowToTop(showsBackToTop(lastOffset.current, offset));
    // Must follow the comparison. Stored earlier, the previous offset would equal the new one, no
    // scroll would count as downward, and the button would show at every offset above 50.
    lastOffset.current = offset;
  };

  // The row calls `samePeriod` twice, once for the test ID and once for the icon, so a test finds
  // the ID exactly where the mark is drawn. The surrounding `View` stays in every row to keep its
  // place free.
  const renderRow = ({ item, index }: { item: AttendancePeriod; index: number }) => (
    <TouchableOpacity
      testID={MODAL_PERIODS_TEST_ID.row(index)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The choice is reported even when this cycle is already chosen, so the parent must accept
        // the same value again. Closing follows in the same handler; there is no separate confirm
        // step.
        setChoosePeriod(item);
        setShowModal(false);
      }}
    >
      <AppText style={[textStyles.body15LeftBody15, styles.rowText]}>
        {`${cycleDate(item.from, DATE_FORMAT)} - ${cycleDate(item.to, DATE_FORMAT)}`}
      </AppText>
      {isCurrentPeriod(item) ? <AppText style={styles.current}>Current</AppText> : null}
      <View
        style={styles.check}
        testID={samePeriod(item, periodChoose) ? MODAL_PERIODS_TEST_ID.CHECK : undefined}
      >
        {samePeriod(item, periodChoose) ? (
          <IconCheck size={16} color={designColors.dark100} />
        ) : null}
      </View>
    </TouchableOpacity>
  );

  // The header claims touches itself, so a tap anywhere on it closes the sheet. The close button
  // lies deeper and becomes the responder first, so a tap on it does not run `close` a second time
  // through the header. The back-to-top button comes after the list and is placed absolutely,
  // which puts it over the rows. Its animated scroll reports shrinking offsets through `onScroll`,
  // so the button stays until the list is within 50 points of the top.
  return (
    <ModalNormal visible={isShowModal} onRequestClose={close}>
      <View style={styles.sheet}>
        <StatusBar translucent backgroundColor={designColors.white} barStyle="dark-content" />
        <View
          testID={MODAL_PERIODS_TEST_ID.HEADER}
          style={styles.header}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
        >
          <TouchableOpacity
            testID={MODAL_PERIODS_TEST_ID.CLOSE}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={close}
            style={styles.close}
          >
            {icClosePro(21, designColors.dark100)}
          </TouchableOpacity>
          <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.title]} numberOfLines={1}>
            Select attendance cycle
          </AppText>
        </View>
        <FlatList
          ref={list}
          testID={MODAL_PERIODS_TEST_ID.LIST}
          data={periods}
          keyExtractor={(item, index) => keyExtractor(item as { _id?: unknown }, index)}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {showToTop ? (
          <TouchableOpacity
            testID={MODAL_PERIODS_TEST_ID.TO_TOP}
            accessibilityRole="button"
            accessibilityLabel="Back to top"
            style={styles.toTop}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          >
            <View style={StyleSheet.absoluteFill}>
              <Background width={56} height={56} />
            </View>
            <TXIcon name="arrow-up" size={16} color={designColors.dark100} />
          </TouchableOpacity>
        ) : null}
      </View>
    </ModalNormal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `overflow: 'hidden'` clips the header to the rounded corners. The close button is positioned
 * absolutely so that it takes no width and the title stays centred. `check` has a fixed width,
 * which keeps the texts of marked and unmarked rows aligned.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: designColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', left: 16 },
  title: { textAlign: 'center', color: designColors.dark100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rowText: { flex: 1, color: designColors.dark100 },
  current: { color: designColors.bird85, textAlign: 'right', marginLeft: 8 },
  check: { width: 24, alignItems: 'flex-end' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird5 },
  toTop: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
