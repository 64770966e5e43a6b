import { legacyColors } from '@/components/legacyColors';
import { MS_PER_DAY } from '@/utils/date';

/** How one day of the range calendar is marked. */
export type RangeMark = { color: string; startingDay?: boolean; endingDay?: boolean };

export type RangeMarks = Record<string, RangeMark>;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of the day's UTC midnight; NaN for anything but "YYYY-MM-DD". */
function utcMidnight(day: string): number {
  const match = DAY_TEXT.exec(day);
  if (!match) return NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function dayAfter(ms: number): number {
  return ms + MS_PER_DAY;
}

function textOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function lone(tapped: string): [RangeMarks, number] {
  return [{ [tapped]: { color: legacyColors.primaryColor.main, startingDay: true } }, 0];
}

/**
 * The marks of the range that a tap on `tapped` leaves, and its length in days: a lone day when
 * nothing is picked, when the tap is on an end or before the start; otherwise the start through
 * the tapped day. Days are counted on the texts themselves, so no clock change moves them.
 */
export function setupMarkedDates(
  start: string | undefined,
  end: string | undefined,
  tapped: string,
): [RangeMarks, number] {
  if ((!start && !end) || end === tapped || start === tapped) return lone(tapped);
  const first = utcMidnight(start ?? '');
  const last = utcMidnight(tapped);
  const difference = Math.round((last - first) / MS_PER_DAY);
  if (!(difference >= 0)) return lone(tapped);
  const color = legacyColors.primaryColor.main;
  const marks: RangeMarks = { [textOf(first)]: { color, startingDay: true } };
  for (let day = dayAfter(first); day < last; day = dayAfter(day)) marks[textOf(day)] = { color };
  marks[tapped] = { color, endingDay: true };
  return [marks, difference];
}
