/*
 * Compares the complete placeholder table strictly: `fillPath` looks for these texts literally,
 * and a placeholder spelled differently in a path would stay unfilled.
 */
import { KEY_WORD } from './keyWord';

describe('KEY_WORD', () => {
  it('holds each placeholder as its name in square brackets', () => {
    expect(KEY_WORD).toStrictEqual({
      SUB_DOMAIN: '[SUB_DOMAIN]',
      USER_NAME: '[USER_NAME]',
      DAY: '[DAY]',
      ID: '[ID]',
      REACTION_TYPE: '[REACTION_TYPE]',
      NEWS_ID: '[NEWS_ID]',
      COMMENT_ID: '[COMMENT_ID]',
      OFFICE_ID: '[OFFICE_ID]',
      EMPLOYEE_ID: '[EMPLOYEE_ID]',
      ORIGINAL_NAME: '[ORIGINAL_NAME]',
    });
  });
});
