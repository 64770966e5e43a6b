import * as people from './people';
import {
  EMPLOYEE_STATUS_CHOICES,
  employeeStatusLabel,
  isDurationBasedSchedule,
  weekScheduleDays,
} from './people';

// Written out by hand: these words are what the back end stores in employee, directory,
// work-schedule and payroll records.
const EXPECTED = {
  Gender: { Male: 'Male', Female: 'Female', Other: 'Other' },
  MaritalStatus: { Single: 'Single', Married: 'Married', Other: 'Other' },
  EmployeeStatus: {
    Active: 'Active',
    Probationary: 'Probationary',
    OnLeave: 'OnLeave',
    Resigned: 'Resigned',
    OnBoarding: 'Onboarding',
    OffBoarding: 'Offboarding',
  },
  PresentStatus: { WorkFromHome: 'WorkFromHome', AtTheOffice: 'AtTheOffice', OnLeave: 'OnLeave' },
  WORK_SCHEDULE_TYPE: { DURATION_BASED: 'DURATION_BASED', CLOCK_BASED: 'CLOCK_BASED' },
  WEEK_DAYS: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  CompensationType: {
    Recurring: 'RECURRING',
    OneOff: 'ONE_OFF',
    FixedSalary: 'FIXED_SALARY',
    Overtime: 'OVERTIME',
  },
  CompensationRecurrenceType: { Week: 'WEEK', Month: 'MONTH', Year: 'YEAR' },
  PayrollRecurrenceType: { Month: 'MONTH', Week: 'WEEK' },
};

describe('people enums', () => {
  it.each(Object.entries(EXPECTED))('%s holds the back end words', (name, expected) => {
    expect(people[name as keyof typeof people]).toEqual(expected);
  });

  it('lists the fourteen changed-field features, each key equal to its value', () => {
    const entries = Object.entries(people.ChangedFieldFeature);
    expect(entries).toHaveLength(14);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(Object.keys(people.ChangedFieldFeature)[0]).toBe('EMPLOYEE_BASIC_INFO');
    expect(Object.keys(people.ChangedFieldFeature)[13]).toBe('TIME_OFF_UNPAID_LEAVE');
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
    expect(isDurationBasedSchedule(type)).toBe(expected);
  });

  it('turns seconds into hours, Monday first, and a missing Sunday into 0', () => {
    const days = weekScheduleDays('DURATION_BASED', {
      monday: 8 * 3600,
      tuesday: 4.5 * 3600,
      saturday: 0,
    });
    expect(days).toEqual([8, 4.5, 0, 0, 0, 0, 0]);
  });

  it.each(['CLOCK_BASED', 'SHIFT', undefined])(
    'keeps each day record of a %s schedule and gives an empty record for a missing day',
    (type) => {
      const monday = { start: '09:00', end: '17:00' };
      const days = weekScheduleDays(type, { monday, sunday: null });
      expect(days[0]).toBe(monday);
      expect(days[6]).toEqual({});
      expect(days).toHaveLength(7);
    },
  );

  it('gives an empty week when the schedule has no day map', () => {
    expect(weekScheduleDays('DURATION_BASED', undefined)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
