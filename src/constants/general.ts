export type HitSlop = { top: number; bottom: number; left: number; right: number };

const HIT_SLOP_UNIT = 24;

export const HIT_SLOP: HitSlop = { top: 24, bottom: 24, left: 24, right: 24 };

export const BIG_HIT_SLOP: HitSlop = { top: 48, bottom: 48, left: 48, right: 48 };

/** A touch margin of 24 × `factor` on each side; a missing or zero factor counts as 1. */
export function funcHitSlop(factor?: number): HitSlop {
  const size = HIT_SLOP_UNIT * (factor || 1);
  return { top: size, bottom: size, left: size, right: size };
}

// Reaction type to the back end's field holding that type's reactions on a news item or
// comment. Callers walk the keys in this order.
export const ReactionTypeArray = {
  LIKE: 'likedInfos',
  HEART: 'heartInfos',
  SMILE: 'smileInfos',
  SAD: 'sadInfos',
  CONFUSE: 'confuseInfos',
  CHEER: 'cheerInfos',
} as const;

export type ReactionListField = (typeof ReactionTypeArray)[keyof typeof ReactionTypeArray];

export const RESPONSE_CODE = {
  SUCCESS: 200,
  BAD_REQUEST: 400,
  TOKEN_EXPIRED: 401,
} as const;

export type ResponseCode = (typeof RESPONSE_CODE)[keyof typeof RESPONSE_CODE];

export const ResponseMessageLogin = {
  SUCCESS: 'SUCCESS',
  DEACTIVATE: 'DEACTIVATE',
  FAILED: 'FAILED',
} as const;

export type ResponseMessageLogin = (typeof ResponseMessageLogin)[keyof typeof ResponseMessageLogin];

/** Page n of the directory and news lists asks for the first PAGE_SIZE × n items. */
export const PAGE_SIZE = 10;

export const DEFAULT_SIZE = 20;

/** Newest start date first. */
export const DEFAULT_SORT = { from: -1 } as const;

// Employee statuses as the back end writes them.
export const USER_STATUS = {
  ONBOARDING: 'Onboarding',
  ACTIVE: 'Active',
  PROBATIONARY: 'Probationary',
  ON_LEAVE: 'OnLeave',
  RESIGNED: 'Resigned',
  OFF_BOARDING: 'Offboarding',
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];

export const CALENDAR_EVENT_TYPE = {
  WORK_ANNIVERSARY_EVENT: 'WORK_ANNIVERSARY_EVENT',
  BIRTHDAY_EVENT: 'BIRTHDAY_EVENT',
} as const;

export type CalendarEventType = (typeof CALENDAR_EVENT_TYPE)[keyof typeof CALENDAR_EVENT_TYPE];

export const ATTENDANCE_KEY = {
  USER: 'user',
  TEAM: 'team',
} as const;

export type AttendanceKey = (typeof ATTENDANCE_KEY)[keyof typeof ATTENDANCE_KEY];

/** The attendance home's tabs, in display order. */
export const ATTENDANCE_ROUTE = [
  { key: ATTENDANCE_KEY.USER, title: 'Me' },
  { key: ATTENDANCE_KEY.TEAM, title: 'Team' },
] as const;

export const LOADER_MESSAGE = 'Loading';
