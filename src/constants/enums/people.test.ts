/*
 * Checks the employee status labels and choices, then how a schedule's day map becomes seven
 * entries: hours for a duration-based schedule, day records for any other type.
 */
import * as people from './people';
import {
  EMPLOYEE_STATUS_CHOICES,
  employeeStatusLabel,
  isDurationBasedSchedule,
  weekScheduleDays,
} from './people';

describe('people enums', () => {
  it('names each changed-field feature by its own key', () => {
    // Catches a value copied from a neighbouring key, which the types would accept.
    for (const [key, value] of Object.entries(people.ChangedFieldFeature)) expect(value).toBe(key);
  });
});

describe('employee status on screen', () => {
  it.each([
    ['OnLeave', 'On Leave'],
    ['Resigned', 'Resigned'],
    ['Onboarding', 'Onboarding'],
    ['Active', 'Active'],
  ])('%s reads "%s"', (status, label) => {
    expect(employeeStatusLabel(status)).toBe(label);
  });

  it('offers Active, Onboarding, OnLeave, Probationary and never Resigned or Offboarding', () => {
    expect(EMPLOYEE_STATUS_CHOICES).toEqual(['Active', 'Onboarding', 'OnLeave', 'Probationary']);
  });
});

describe('work schedule days', () => {
  it.each([
    ['DURATION_BASED', true],
    ['CLOCK_BASED', false],
    ['duration_based', false],
    [undefined, false],
  ])('type %s is duration-based: %s', (type, expected) => {
    // The lower-case row shows that a type in the wrong case falls back to clock-based.
    expect(isDurationBasedSchedule(type)).toBe(expected);
  });

  it('turns seconds into hours, Monday first, and a missing Sunday into 0', () => {
    const days = weekScheduleDays('DURATION_BASED', {
      monday: 8 * 3600,
      tuesday: 4.5 * 3600,
      saturday: 0,
    });
    // Tuesday's 16200 seconds come back as 4.5 hours. Saturday's 0 is a stored value, while the
    // zeros of Wednesday to Friday and Sunday stand for days the map lacks.
    expect(days).toEqual([8, 4.5, 0, 0, 0, 0, 0]);
  });

  it.each(['CLOCK_BASED', 'SHIFT', undefined])(
    'keeps each day record of a %s schedule and gives an empty record for a missing day',
    (type) => {
      const monday = { start: '09:00', end: '17:00' };
      const days = weekScheduleDays(type, { monday, sunday: null });
      // Asks for the very same object, so returning a copy of the day's record would fail.
      expect(days[0]).toBe(monday);
      // Sunday is null here, not absent; both must end as an empty record.
      expect(days[6]).toEqual({});
      expect(days).toHaveLength(7);
    },
  );

  it('gives an empty week when the schedule has no day map', () => {
    // Even without a map the week keeps its seven entries, so a caller can index by day.
    expect(weekScheduleDays('DURATION_BASED', undefined)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
