import type { ReactElement } from 'react';

import { designColors } from '@/components/designColors';
import { icClosePro, IconCheck, TXIcon } from '@/components/icons';
import { i18n } from '@/i18n';

// The display tables of attendance: review statuses, review actions, labels, occasions and
// the clock button's texts.

export type StatusDisplay = {
  title: string;
  color: string;
  icon: (size?: number) => ReactElement;
};

const SMALL_ICON = 10;

/** How a review status shows; a status the table lacks ("NONE") shows nothing. */
export const StatusAttendance = {
  PENDING: {
    title: 'Pending',
    color: designColors.orange100,
    icon: (size = SMALL_ICON) => <TXIcon name="clock" size={size} color={designColors.orange100} />,
  },
  APPROVED: {
    title: 'Approved',
    color: designColors.txPrim100,
    icon: (size?: number) => <IconCheck size={size} color={designColors.txPrim100} />,
  },
  REJECTED: {
    title: 'Rejected',
    color: designColors.red100,
    icon: (size = SMALL_ICON) => icClosePro(size, designColors.red100),
  },
} as const satisfies Record<string, StatusDisplay>;

/** The display of `status`, or absent for one the table lacks. */
export function statusDisplay(status: unknown): StatusDisplay | undefined {
  return typeof status === 'string' && Object.hasOwn(StatusAttendance, status)
    ? StatusAttendance[status as keyof typeof StatusAttendance]
    : undefined;
}

/** The review actions a manager picks; a review sends "APPROVED" or "REJECTED" for them. */
export const STATUS_SUBMIT = {
  APPROVE: 'Approve',
  REJECT: 'Reject',
} as const;

/** Labels of the totals and of the day detail, looked up once when this module loads. */
export const TEXT_INFO = {
  TITLE_FORM_ACTUAL: i18n.t('LOGGED_TIME'),
  TITLE_FORM_PAID_TIME: i18n.t('PAID_TIME'),
  TITLE_FORM_SCHEDULE: i18n.t('SCHEDULE'),
  TITLE_FORM_OVERTIME: i18n.t('OVERTIME'),
  TITLE_FORM_DEFICIT: i18n.t('DEFICIT'),
  FIRST_CLOCK_IN: i18n.t('FIRST_CLOCK_IN'),
  LAST_CLOCK_OUT: i18n.t('LAST_CLOCK_OUT'),
  VIEW_ACTIVITIES: i18n.t('VIEW_ACTIVITIES'),
} as const;

/** What kind of day a record falls on. */
export const OCCASION_TYPE = {
  LEAVE: 'LEAVE',
  HOLIDAY: 'HOLIDAY',
  NON_WORKING_DAY: 'NON_WORKING_DAY',
} as const;
export type OccasionType = (typeof OCCASION_TYPE)[keyof typeof OCCASION_TYPE];

/** The kind of a clock entry. */
export const CLOCK_STATUS = {
  CLOCK_IN: { title: 'Clock in', value: 'in' },
  CLOCK_OUT: { title: 'Clock out', value: 'out' },
} as const;

/** The next action after a last action: the clock button's label and look. */
export const CLOCK_STATUS_DESEVER = {
  CLOCK_IN: { title: 'Clock out', value: 'out' },
  CLOCK_OUT: { title: 'Clock in', value: 'in' },
} as const;
