/*
 * Draws a month and year header over a horizontal pager of three week pages, with the shown week
 * in the middle. A swipe or an arrow scrolls to an outer page; once that scroll settles, the weeks
 * shift by one and the generation goes up, which remounts the pager on its new middle page. That
 * way the user can page on without end although only a few weeks exist. The highlighted day is
 * kept here as well: a tap sets it at once and reports it, and a changed activeDay sets it and
 * moves the strip to its week.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { type AppDate, now, today } from '@/utils/date';

import {
  dayText,
  followActiveDay,
  getShowingHeaderItems,
  getWeeks,
  INITIAL_KEYS,
  middleWeek,
  pageBy,
  type StripWeeks,
} from './calendarWeeks';

export type CalendarStripProps = {
  /** A date whose week shows first; now when absent. */
  startingDate?: AppDate;
  /** The highlighted day; the strip moves to its week when it changes. */
  activeDay: AppDate;
  /** First and last day that can be picked, "YYYY-MM-DD", both included. */
  minDate: string;
  maxDate: string;
  /**
   * Called with the tapped day after the highlight has been set; days outside the bounds are
   * disabled and do not reach it.
   */
  dayPressed?: (day: AppDate) => void;
  showMonth?: boolean;
  showYear?: boolean;
  /**
   * A fixed height, with overflow hidden on the strip, so larger text styles are cut off instead
   * of pushing the content below.
   */
  height?: number;
  /** Fill of the highlighted day's circle. */
  activeDayBorderColor?: string;
  headerText?: TextStyle;
  dateNumberStyle?: TextStyle;
  /**
   * Applied after the white of the highlighted day, so a colour given here wins over it.
   */
  textHighlightStyle?: TextStyle;
  dateNameStyle?: TextStyle;
};

export const CALENDAR_STRIP_TEST_ID = {
  PAGER: 'calendar-strip-pager',
  PREVIOUS: 'calendar-strip-previous',
  NEXT: 'calendar-strip-next',
  MONTH: 'calendar-strip-month',
  YEAR: 'calendar-strip-year',
  day: (date: string) => `calendar-strip-day-${date}`,
} as const;

/**
 * T and S appear twice, which is why the index is part of the key when these are drawn.
 */
const WEEKDAY_INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;
const DISABLED_DAY = '#c3c3c3';
const HEADER_COLOUR = '#0e223d';
const WEEKDAY_COLOUR = '#7d95a8';
const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// A scroll that has been still this long has settled (the browser reports no momentum end).
const SETTLE_MS = 120;
// An arrow's page turn counts even when no scroll event arrives (no layout yet, say).
const ARROW_FALLBACK_MS = 450;

type StripState = StripWeeks & {
  highlighted: AppDate;
  /** Raised at each paging so the pager starts again on its middle page. */
  generation: number;
};

/**
 * Compares calendar dates as each value writes them in its own zone, so the time of day plays no
 * part.
 */
function sameDay(a: AppDate, b: AppDate): boolean {
  return a.format(YYYY_MM_DD) === b.format(YYYY_MM_DD);
}

/**
 * A one-week calendar, Monday first, paged a week at a time by swipe or arrows. It holds five
 * weeks however far it is paged: the one shown and two either side.
 */
export function CalendarStrip({
  startingDate,
  activeDay,
  minDate,
  maxDate,
  dayPressed,
  showMonth = true,
  showYear = true,
  height = 75,
  activeDayBorderColor = 'steelblue',
  headerText,
  dateNumberStyle,
  textHighlightStyle,
  dateNameStyle,
}: CalendarStripProps) {
  const window = useWindowDimensions();
  // The window width is a first guess that lets the pager render; its own layout corrects it when
  // the strip is narrower or wider.
  const [pageWidth, setPageWidth] = useState(window.width);
  // The initialiser runs once, so a later change of startingDate has no effect; after mount the
  // strip is moved by paging or by activeDay.
  const [state, setState] = useState<StripState>(() => ({
    ...getWeeks(startingDate ?? now(), INITIAL_KEYS),
    highlighted: activeDay ?? now(),
    generation: 0,
  }));
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(pageWidth);
  // The generation whose page turn has already been made. Generations count from 0, so -1 matches
  // none of them.
  const settledGeneration = useRef(-1);

  const clearSettleTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  // A timer still pending at unmount is cancelled. The function from the first render is good
  // enough, as it touches nothing but the ref.
  useEffect(() => clearSettleTimer, []);

  // Each generation starts on the middle page, which holds the shown week.
  useEffect(() => {
    // The offset is reset along with the scroll position, because the middle page starts exactly
    // one page width in. This also runs when the measured width changes, since the old position
    // would then lie between two pages.
    offset.current = pageWidth;
    pager.current?.scrollTo({ x: pageWidth, animated: false });
  }, [state.generation, pageWidth]);

  // Works from the current state inside the updater, so the callback needs no dependencies and
  // cannot page from stale weeks.
  const page = useCallback((step: -1 | 1) => {
    setState((current) => ({
      ...current,
      ...pageBy(current, step),
      generation: current.generation + 1,
    }));
  }, []);

  const settle = useCallback(
    (x: number, generation: number) => {
      clearSettleTimer();
      // A single scroll can be reported both by the momentum end and by a timer. The first report
      // that turns the page marks its generation, and any later one for the same generation stops
      // here, so one swipe moves one week.
      if (settledGeneration.current === generation || pageWidth <= 0) return;
      // Rounds to the nearest page. With a width of 390, an offset of 780 gives 2 and pages
      // forward, 100 gives 0 and pages back, and 300 gives 1, meaning the pager came back to the
      // middle. That last case leaves the generation unmarked, so a later swipe still counts.
      const index = Math.round(x / pageWidth);
      if (index === 1) return;
      settledGeneration.current = generation;
      page(index < 1 ? -1 : 1);
    },
    [page, pageWidth],
  );

  // Every scroll event restarts the wait, so settle runs only after the last one. The generation
  // is captured now, so a timer that outlives its page turn is recognised as old.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const generation = state.generation;
    clearSettleTimer();
    settleTimer.current = setTimeout(() => settle(offset.current, generation), SETTLE_MS);
  };

  // Acts at once where the platform reports the end of the momentum; settle also clears the timer
  // that the last scroll event left behind.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle(offset.current, state.generation);
  };

  const onArrow = (step: -1 | 1) => {
    // The three pages start at 0, one width and two widths, so the previous week is at 0 and the
    // next at twice the width.
    const x = step < 0 ? 0 : pageWidth * 2;
    const generation = state.generation;
    pager.current?.scrollTo({ x, animated: true });
    clearSettleTimer();
    // The timer slot is shared with onScroll: if the animation sends scroll events, they replace
    // this timer and the settled position decides. If none arrive, settle gets the target offset
    // itself, and the page turns although the recorded offset never moved.
    settleTimer.current = setTimeout(() => settle(x, generation), ARROW_FALLBACK_MS);
  };

  // Follows the caller's active day once the weeks are built.
  const activeKey = `${activeDay.zone}|${dayText(activeDay)}`;
  // Starts out equal to the current key, so the effect does nothing on mount and the week of
  // startingDate stays even if activeDay lies in another one.
  const seenActiveKey = useRef(activeKey);
  useEffect(() => {
    if (seenActiveKey.current === activeKey) return;
    seenActiveKey.current = activeKey;
    setState((current) => {
      const next = followActiveDay(current, activeDay);
      // followActiveDay hands back the same object when the strip need not move. The generation
      // then stays as it is, and the pager is not remounted just to highlight another day of the
      // shown week.
      const moved = next !== current;
      return {
        ...current,
        ...next,
        highlighted: activeDay,
        generation: moved ? current.generation + 1 : current.generation,
      };
    });
    // The key stands for the day: a new value of the same day changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeKey]);

  // The highlight changes even if the caller never updates activeDay. If the caller does pass the
  // day back, the effect above finds its week already in place.
  const onDayPress = (day: AppDate) => {
    setState((current) => ({ ...current, highlighted: day }));
    dayPressed?.(day);
  };

  // The header is read from the middle week, so it changes when the page has turned and not while
  // a swipe is under way.
  const shown = middleWeek(state);
  const month = getShowingHeaderItems(shown, 'MMMM');
  const year = getShowingHeaderItems(shown, 'YYYY');
  const todayText = today().format(YYYY_MM_DD);
  const dayWidth = window.width / 7;

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored because offsets are divided by it to find the page; an unchanged
    // width is ignored to spare a render.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const renderDay = (day: AppDate) => {
    const date = dayText(day);
    // Plain text comparison orders these dates correctly because "YYYY-MM-DD" is zero-padded with
    // the largest unit first: "2026-03-06" is greater than "2026-03-05". Both bounds must be in
    // that form.
    const enabled = date >= minDate && date <= maxDate;
    const highlighted = sameDay(day, state.highlighted);
    // Later entries win, so the order sets the priority: caller's style, grey for disabled,
    // primary colour for today, white for the highlighted day, then the caller's highlight style.
    // Today keeps its colour even outside the bounds, and a highlighted today is white.
    const numberStyle: TextStyle[] = [styles.dayNumber];
    if (dateNumberStyle) numberStyle.push(dateNumberStyle);
    if (!enabled) numberStyle.push({ color: DISABLED_DAY });
    if (date === todayText) numberStyle.push({ color: designColors.TXprim100 });
    if (highlighted) {
      numberStyle.push({ color: '#ffffff' });
      if (textHighlightStyle) numberStyle.push(textHighlightStyle);
    }
    return (
      <TouchableOpacity
        key={date}
        testID={CALENDAR_STRIP_TEST_ID.day(date)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, selected: highlighted }}
        disabled={!enabled}
        onPress={() => onDayPress(day)}
        style={[styles.day, { width: dayWidth }]}
      >
        <View style={[styles.dayCircle, highlighted && { backgroundColor: activeDayBorderColor }]}>
          <AppText style={numberStyle}>{day.format('D')}</AppText>
        </View>
      </TouchableOpacity>
    );
  };

  // Using the generation as the ScrollView's key builds a new pager after each page turn, so it
  // starts at contentOffset on the middle page and no leftover momentum carries over. A key
  // without a week in the map would draw an empty page of full width, which keeps the offsets
  // right.
  return (
    <View style={[styles.strip, { height }]}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          {showMonth && month !== '' ? (
            <AppText testID={CALENDAR_STRIP_TEST_ID.MONTH} style={[styles.headerText, headerText]}>
              {month}
            </AppText>
          ) : null}
          {showMonth && showYear ? <AppText style={styles.headerText}> </AppText> : null}
          {showYear && year !== '' ? (
            <AppText testID={CALENDAR_STRIP_TEST_ID.YEAR} style={[styles.headerText, headerText]}>
              {year}
            </AppText>
          ) : null}
        </View>
        <View style={styles.arrows}>
          <TouchableOpacity
            testID={CALENDAR_STRIP_TEST_ID.PREVIOUS}
            accessibilityRole="button"
            accessibilityLabel="Previous week"
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => onArrow(-1)}
          >
            <TXIcon name="chevron-left" size={15} color={HEADER_COLOUR} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={CALENDAR_STRIP_TEST_ID.NEXT}
            accessibilityRole="button"
            accessibilityLabel="Next week"
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => onArrow(1)}
            style={styles.nextArrow}
          >
            <TXIcon name="chevron-right" size={15} color={HEADER_COLOUR} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <AppText
            key={`${initial}${index}`}
            style={[styles.weekday, { width: dayWidth }, dateNameStyle]}
          >
            {initial}
          </AppText>
        ))}
      </View>
      <ScrollView
        key={state.generation}
        ref={pager}
        testID={CALENDAR_STRIP_TEST_ID.PAGER}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: pageWidth, y: 0 }}
        onLayout={onPagerLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {state.keys.map((key) => (
          <View key={key} style={[styles.page, { width: pageWidth }]}>
            {(state.weeks.get(key) ?? []).map(renderDay)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius is half its 28-point side, and the day number has the same 28 as line height
 * so that it sits in the vertical middle; change the three together.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: designColors.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  headerTexts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: {
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 20,
    letterSpacing: -0.3,
    color: HEADER_COLOUR,
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  nextArrow: { marginLeft: 24 },
  weekdays: { flexDirection: 'row' },
  weekday: { fontSize: 12, color: WEEKDAY_COLOUR, textAlign: 'center', paddingVertical: 6 },
  page: { flexDirection: 'row', alignItems: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  dayCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 13, lineHeight: 28, color: designColors.dark100, textAlign: 'center' },
});
