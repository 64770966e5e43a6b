import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { AppDate } from '@/utils/date';

// The week arithmetic of the calendar strip. Days keep the zone of the date they were built
// from: UTC days in the Team tab, local days in the day detail.

export type Week = AppDate[];

/** The page keys of the pager's three pages: previous, shown, next. */
export type PageKeys = readonly [number, number, number];

export type StripWeeks = {
  /** The five buffered weeks by page key. */
  weeks: ReadonlyMap<number, Week>;
  keys: PageKeys;
};

export const INITIAL_KEYS: PageKeys = [-1, 0, 1];

const THURSDAY = 3;

/** The ISO week of `date`, Monday to Sunday, each day at its start. */
export function getWeek(date: AppDate): Week {
  const day = date.startOf('day');
  const monday = day.add(-((day.weekday() + 6) % 7), 'day');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').startOf('day'));
}

/** Five weeks centred on the week of `date`, under the keys around the middle key. */
export function getWeeks(date: AppDate, keys: PageKeys = INITIAL_KEYS): StripWeeks {
  const middle = keys[1];
  const thursday = getWeek(date)[THURSDAY]!;
  const weeks = new Map<number, Week>();
  for (let shift = -2; shift <= 2; shift += 1) {
    weeks.set(middle + shift, getWeek(thursday.add(shift * 7, 'day')));
  }
  return { weeks, keys };
}

export function middleWeek(strip: StripWeeks): Week {
  return strip.weeks.get(strip.keys[1]) ?? [];
}

/**
 * One page back (-1) or forward (+1): the keys move by one, a week three weeks from the old
 * middle joins at that end and the farthest one at the other end goes.
 */
export function pageBy(strip: StripWeeks, step: -1 | 1): StripWeeks {
  const thursday = middleWeek(strip)[THURSDAY];
  if (!thursday) return strip;
  const keys = strip.keys.map((key) => key + step) as unknown as PageKeys;
  const weeks = new Map(strip.weeks);
  const sorted = [...weeks.keys()].sort((a, b) => a - b);
  const smallest = sorted[0] ?? strip.keys[0];
  const largest = sorted[sorted.length - 1] ?? strip.keys[2];
  if (step > 0) {
    weeks.set(largest + 1, getWeek(thursday.add(21, 'day')));
    weeks.delete(smallest);
  } else {
    weeks.set(smallest - 1, getWeek(thursday.add(-21, 'day')));
    weeks.delete(largest);
  }
  return { weeks, keys };
}

function mondayText(date: AppDate): string {
  return getWeek(date)[0]!.format(YYYY_MM_DD);
}

/** Where `day` lies from the shown week: 0 the same week, ±1 next to it, else absent. */
export function weekDistance(strip: StripWeeks, day: AppDate): -1 | 0 | 1 | undefined {
  const shown = middleWeek(strip)[0];
  if (!shown) return undefined;
  const target = mondayText(day);
  if (target === shown.format(YYYY_MM_DD)) return 0;
  if (target === shown.add(7, 'day').format(YYYY_MM_DD)) return 1;
  if (target === shown.add(-7, 'day').format(YYYY_MM_DD)) return -1;
  return undefined;
}

/** The strip after `activeDay` changed: the same week stays, a neighbour pages, else rebuild. */
export function followActiveDay(strip: StripWeeks, activeDay: AppDate): StripWeeks {
  const distance = weekDistance(strip, activeDay);
  if (distance === 0) return strip;
  if (distance !== undefined) return pageBy(strip, distance);
  return getWeeks(activeDay, strip.keys);
}

/** Monday and Sunday of `week` in `pattern`: one text when they agree, else both joined by "-". */
export function getShowingHeaderItems(week: Week, pattern: string): string {
  const first = week[0]?.format(pattern) ?? '';
  const last = week[week.length - 1]?.format(pattern) ?? '';
  return first === last ? first : `${first}-${last}`;
}

/** The calendar date of a strip day in its own zone. */
export function dayText(day: AppDate): string {
  return day.format(YYYY_MM_DD);
}
