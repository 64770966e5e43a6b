/*
 * Exercises `fillPath` mostly on real path templates: each value is encoded, written in place of
 * its bracketed placeholder, and the rest of the path is left alone. The cases cover values that
 * could change the shape of a URL, values encoded beforehand, missing values, and values that look
 * like placeholders themselves.
 */
import { EMPLOYEES_URL, NEWS_REACTION, UPLOAD_FILE } from './apiPaths';
import { fillPath, preEncoded } from './fillPath';
import { KEY_WORD } from './keyWord';

/**
 * These constants hold the bracketed texts, so a computed key such as `[ID]: 'n1'` creates the
 * property "[ID]", which is what `fillPath` searches for.
 */
const { ID, NEWS_ID, COMMENT_ID, REACTION_TYPE, EMPLOYEE_ID, OFFICE_ID } = KEY_WORD;

describe('fillPath', () => {
  it.each([
    ['a slash', 'a/b', '/tavex-core/employees/a%2Fb/basics'],
    [
      'a parent step',
      '../../identity/users',
      '/tavex-core/employees/..%2F..%2Fidentity%2Fusers/basics',
    ],
    ['a question mark', 'a?admin=1', '/tavex-core/employees/a%3Fadmin%3D1/basics'],
    ['a hash', 'a#b', '/tavex-core/employees/a%23b/basics'],
    ['a space', 'a b', '/tavex-core/employees/a%20b/basics'],
    ['unicode', 'Zoë 😀', '/tavex-core/employees/Zo%C3%AB%20%F0%9F%98%80/basics'],
    ['an ampersand', 'a&b', '/tavex-core/employees/a%26b/basics'],
    ['a number', 42, '/tavex-core/employees/42/basics'],
  ])('percent-encodes a value holding %s', (_, value, expected) => {
    expect(fillPath(EMPLOYEES_URL.EDIT_BASIC_INFO, { [EMPLOYEE_ID]: value })).toBe(expected);
  });

  // Only the value is encoded: `e1&x=y` becomes `e1%26x%3Dy` and stays one parameter, while the
  // template's own "?", "&" and "=" survive.
  it('keeps the query around a placeholder intact', () => {
    expect(fillPath(UPLOAD_FILE.UPLOAD_IMAGE_PROFILE, { [EMPLOYEE_ID]: 'e1&x=y' })).toBe(
      '/storage/profile-images/upload?employeeId=e1%26x%3Dy&originalname=',
    );
  });

  it('fills several placeholders of one path', () => {
    expect(fillPath(NEWS_REACTION.EDIT_COMMENT, { [NEWS_ID]: 'n1', [COMMENT_ID]: 'c/2' })).toBe(
      '/tavex-core/news-reaction/n1/comment/c%2F2',
    );
    expect(fillPath(NEWS_REACTION.REACTION, { [ID]: 'n1', [REACTION_TYPE]: 'HEART' })).toBe(
      '/tavex-core/news-reaction/n1/reaction?reactionType=HEART',
    );
  });

  // Encoding again would turn the "%" of `%2F` into `%25`, giving `%252F`.
  it('writes a pre-encoded value as it is, without encoding it twice', () => {
    expect(fillPath(NEWS_REACTION.COMMENT, { [ID]: preEncoded('folder%2Ffile%20a.pdf') })).toBe(
      '/tavex-core/news-reaction/folder%2Ffile%20a.pdf/comment',
    );
  });

  it('replaces a placeholder everywhere it appears', () => {
    expect(fillPath('/a/[ID]/b/[ID]', { [ID]: 'x/y' })).toBe('/a/x%2Fy/b/x%2Fy');
  });

  // With an undefined value or no values nothing is collected and the path is returned early; with
  // another placeholder's value the search runs but matches nothing.
  it.each([
    ['no value given for it', { [EMPLOYEE_ID]: '1' }],
    ['an undefined value', { [OFFICE_ID]: undefined }],
    ['no values at all', {}],
  ])('leaves a placeholder untouched with %s', (_, values) => {
    expect(fillPath('/offices/[OFFICE_ID]/x', values)).toBe('/offices/[OFFICE_ID]/x');
  });

  // Replacing one placeholder after another would fill the `[COMMENT_ID]` just written for the
  // news id, and a plain replacement string would expand `$&` to the matched text. The first value
  // needs `preEncoded`, or its brackets and `$&` would be encoded away before either case arose.
  it('never re-reads written values as placeholders or replacement patterns', () => {
    expect(
      fillPath(NEWS_REACTION.EDIT_COMMENT, {
        [NEWS_ID]: preEncoded('[COMMENT_ID]$&'),
        [COMMENT_ID]: '[NEWS_ID]',
      }),
    ).toBe('/tavex-core/news-reaction/[COMMENT_ID]$&/comment/%5BNEWS_ID%5D');
  });
});
