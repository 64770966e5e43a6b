import type { PayPeriodOption } from '../MyPayrollViewModel';

function hasDate(text: string): boolean {
  return text !== '' && !Number.isNaN(Date.parse(text));
}

/**
 * The entry a new strip selects by itself: the last one listed under the month of the
 * selected entry (a placeholder counts under the month it is listed in), or under the current
 * month when nothing is selected. Entries without a date (the strip before any year) are never
 * chosen; nothing is chosen when the target is the selection already.
 */
export function autoSelection(
  periods: readonly PayPeriodOption[],
  selected: PayPeriodOption | undefined,
  today: Date = new Date(),
): { target: PayPeriodOption; index: number } | undefined {
  const month = selected && hasDate(selected.from) ? selected.month : today.getMonth();
  let index = -1;
  periods.forEach((period, at) => {
    if (period.month === month && hasDate(period.from)) index = at;
  });
  const target = periods[index];
  if (!target || target.uuid === selected?.uuid) return undefined;
  return { target, index };
}
