import { TIMELINE_TYPE } from './timeline';

describe('TIMELINE_TYPE', () => {
  // Archived feed entries are stored as "<date>|<value>"; a changed value orphans them.
  it('keeps every kind equal to its key', () => {
    expect(Object.entries(TIMELINE_TYPE)).toEqual(
      [
        'NEWS',
        'BIRTHDAY',
        'TIME_OFF',
        'PROBATION',
        'CHECKLISTS',
        'ONBOARDING',
        'OFFBOARDING',
        'JOINED_DATE',
        'WELCOME_MESSAGE',
        'EMPLOYEE_OFF_TODAY',
      ].map((kind) => [kind, kind]),
    );
  });
});
