// Durations and times of day arrive as seconds. No caller passes a negative or absent value;
// those read as 0 here except where a rule below says otherwise.

function seconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function split(totalMinutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (at least two digits) ":" minutes; seconds never round the minutes up. 3725 → 01:02 */
export function hhmm(value: number | null | undefined): string {
  const { hours, minutes } = split(Math.floor(seconds(value) / 60));
  return `${two(hours)}:${two(minutes)}`;
}

/** 3725 → 1h 02m 05s */
export function hhmmss(value: number | null | undefined): string {
  const total = seconds(value);
  const { hours, minutes } = split(Math.floor(total / 60));
  return `${hours}h ${two(minutes)}m ${two(Math.floor(total % 60))}s`;
}

/** Minutes rounded up: 3725 → "1h 03m", or "1:03" without units. */
export function hhmmV3(value: number | null | undefined, withUnits = true): string {
  const { hours, minutes } = split(Math.ceil(seconds(value) / 60));
  return withUnits ? `${hours}h ${two(minutes)}m` : `${hours}:${two(minutes)}`;
}

function compact(totalMinutes: number): string {
  const { hours, minutes } = split(totalMinutes);
  const minutesPart = minutes === 0 ? '' : `${hours > 0 ? two(minutes) : minutes}m`;
  const hoursPart = hours === 0 ? '' : `${hours}h `;
  return hoursPart === '' && minutesPart === '' ? '0h' : hoursPart + minutesPart;
}

/** Minutes rounded down, zero parts left out: 3725 → "1h 02m", 300 → "5m", 59 → "0h". */
export function hhmmV2(value: number | null | undefined): string {
  const total = seconds(value);
  if (total === 0) return '0h';
  return compact(Math.floor(total / 60)).trim();
}

/**
 * As `hhmmV2` with minutes rounded up and the text not trimmed, so whole hours keep their
 * blank: 3600 → "1h ", 59 → "1m".
 */
export function hhmmV2Up(value: number | null | undefined): string {
  const total = seconds(value);
  if (total === 0) return '0h';
  return compact(Math.ceil(total / 60));
}

/** The seconds rounded up to the next whole minute: 3725 → 3780, −90 → −60. */
export function ceilSeconds(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Rounding up moves a negative value towards zero; never a negative zero.
  return Math.ceil(value / 60) * 60 || 0;
}
