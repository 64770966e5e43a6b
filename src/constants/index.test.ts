/*
 * Checks which names can be reached through the barrel; their values are left to the tests of the
 * individual modules.
 */
import * as constants from './index';

describe('constants barrel', () => {
  it.each([
    'HIT_SLOP',
    'BIG_HIT_SLOP',
    'funcHitSlop',
    'ResponseMessageLogin',
    'ReactionTypeArray',
    'RESPONSE_CODE',
    'PAGE_SIZE',
    'ATTENDANCE_KEY',
    'ATTENDANCE_ROUTE',
    'LOADER_MESSAGE',
    'USER_STATUS',
    'DEFAULT_SIZE',
    'DEFAULT_SORT',
    'CALENDAR_EVENT_TYPE',
    'FONTS',
    'ROUTE_KEY',
    'STORE_KEY',
    'TEXT_INPUT_KEY',
    'EVENT_KEY',
  ])('offers %s', (name) => {
    expect(constants).toHaveProperty(name);
  });

  // Adding a re-export of the formats module to the barrel would make these cases fail.
  it.each(['DATE_FORMAT', 'DATE_FORMAT_SHORT', 'YYYY_MM_DD', 'numberMarginOrPadding'])(
    'leaves %s to its own module',
    (name) => {
      expect(constants).not.toHaveProperty(name);
    },
  );
});
