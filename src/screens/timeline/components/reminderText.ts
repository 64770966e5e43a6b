import type { Reminder } from '@/screens/timeline/timelineEntries';
import { getBusinessDate } from '@/utils/dateFormat';

const REMINDER_DATE = 'ddd, DD MMMM';

/** The line of one reminder: an own leave by its length, otherwise a company holiday. */
export function reminderText(entry: Reminder): string {
  const date = getBusinessDate(entry.from, REMINDER_DATE);
  const totals = 'totals' in entry ? Number(entry.totals) : 0;
  if (totals && Number.isFinite(totals)) {
    return totals <= 1
      ? `Enjoy your break on ${date}`
      : `Enjoy your ${totals} days off from ${date}`;
  }
  const name =
    'name' in entry && typeof entry.name === 'string' && entry.name ? entry.name : 'Time-off';
  // The text ends in a blank, as the reminder has always been written.
  return `You deserve a break on ${name}, ${date} `;
}
