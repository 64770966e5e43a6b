/*
 * Pins the shared constants by value, the order of the two tables that are walked or displayed in
 * sequence, and the size calculation of `funcHitSlop`. Most tables are compared whole, so a new
 * member needs an entry here as well.
 */
import {
  ATTENDANCE_KEY,
  ATTENDANCE_ROUTE,
  BIG_HIT_SLOP,
  CALENDAR_EVENT_TYPE,
  DEFAULT_SIZE,
  DEFAULT_SORT,
  HIT_SLOP,
  LOADER_MESSAGE,
  PAGE_SIZE,
  ReactionTypeArray,
  RESPONSE_CODE,
  ResponseMessageLogin,
  USER_STATUS,
  funcHitSlop,
} from './general';

/**
 * Builds the expected margin with the same size on all four sides.
 */
const sides = (size: number) => ({ top: size, bottom: size, left: size, right: size });

describe('general constants', () => {
  it('hold the values the back end and the screens rely on', () => {
    expect(HIT_SLOP).toEqual(sides(24));
    expect(BIG_HIT_SLOP).toEqual(sides(48));
    expect(PAGE_SIZE).toBe(10);
    expect(DEFAULT_SIZE).toBe(20);
    expect(DEFAULT_SORT).toEqual({ from: -1 });
    expect(LOADER_MESSAGE).toBe('Loading');
    expect(RESPONSE_CODE).toEqual({ SUCCESS: 200, BAD_REQUEST: 400, TOKEN_EXPIRED: 401 });
    expect(ResponseMessageLogin).toEqual({
      SUCCESS: 'SUCCESS',
      DEACTIVATE: 'DEACTIVATE',
      FAILED: 'FAILED',
    });
    expect(USER_STATUS).toEqual({
      ONBOARDING: 'Onboarding',
      ACTIVE: 'Active',
      PROBATIONARY: 'Probationary',
      ON_LEAVE: 'OnLeave',
      RESIGNED: 'Resigned',
      OFF_BOARDING: 'Offboarding',
    });
    expect(CALENDAR_EVENT_TYPE).toEqual({
      WORK_ANNIVERSARY_EVENT: 'WORK_ANNIVERSARY_EVENT',
      BIRTHDAY_EVENT: 'BIRTHDAY_EVENT',
    });
    expect(ATTENDANCE_KEY).toEqual({ USER: 'user', TEAM: 'team' });
  });

  it('lists the reaction fields of the back end in the order callers walk them', () => {
    // Comparing entries instead of the object makes order count, which `toEqual` ignores for
    // object keys.
    expect(Object.entries(ReactionTypeArray)).toEqual([
      ['LIKE', 'likedInfos'],
      ['HEART', 'heartInfos'],
      ['SMILE', 'smileInfos'],
      ['SAD', 'sadInfos'],
      ['CONFUSE', 'confuseInfos'],
      ['CHEER', 'cheerInfos'],
    ]);
  });

  it('lists the attendance tabs Me then Team', () => {
    // Only key and title are picked out, so a tab may gain further fields without failing here.
    expect(ATTENDANCE_ROUTE.map(({ key, title }) => ({ key, title }))).toEqual([
      { key: 'user', title: 'Me' },
      { key: 'team', title: 'Team' },
    ]);
  });
});

describe('funcHitSlop', () => {
  it.each([
    [undefined, 24],
    [0, 24],
    [1, 24],
    [0.5, 12],
    [2, 48],
  ])('with factor %p gives %p on each side', (factor, size) => {
    expect(funcHitSlop(factor)).toEqual(sides(size));
  });
});
