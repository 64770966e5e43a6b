import { designColors } from '../designColors';

/** The status names that `TextStatus` understands. */
export const STATUS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  CANCELLED: 'CANCELLED',
} as const;

export type Status = (typeof STATUS)[keyof typeof STATUS];

const STATUS_COLOR: Record<Status, string> = {
  PENDING: designColors.orange100,
  APPROVED: designColors.prim100,
  REJECTED: designColors.red100,
  CANCELLED: designColors.bird85,
};

/** The colour of a status; unknown or missing statuses are green. */
export function statusColor(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(STATUS_COLOR, status)
    ? STATUS_COLOR[status as Status]
    : designColors.prim100;
}
