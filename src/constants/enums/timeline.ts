/**
 * Kinds of home-feed entries. Archived entries are stored on the device as "<date>|<value>",
 * so a value must never change between versions.
 */
export const TIMELINE_TYPE = {
  NEWS: 'NEWS',
  BIRTHDAY: 'BIRTHDAY',
  TIME_OFF: 'TIME_OFF',
  PROBATION: 'PROBATION',
  CHECKLISTS: 'CHECKLISTS',
  ONBOARDING: 'ONBOARDING',
  OFFBOARDING: 'OFFBOARDING',
  JOINED_DATE: 'JOINED_DATE',
  WELCOME_MESSAGE: 'WELCOME_MESSAGE',
  EMPLOYEE_OFF_TODAY: 'EMPLOYEE_OFF_TODAY',
} as const;
export type TimelineType = (typeof TIMELINE_TYPE)[keyof typeof TIMELINE_TYPE];
