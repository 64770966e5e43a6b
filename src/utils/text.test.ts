/*
 * Pins the edge cases of the small text helpers in tables, one row per input, so that a changed
 * rule shows up as one named case.
 */
import { formatTextNotSpace, keyExtractor, pluralizeText, setTestID } from './text';

describe('formatTextNotSpace', () => {
  // 42 has no length, so it gives the empty text and not "42"; three spaces have length 3 and
  // become empty only through the trim.
  it.each([
    ['  NEWS_DETAIL \n', 'NEWS_DETAIL'],
    ['TIME_OFF', 'TIME_OFF'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatTextNotSpace(value)).toBe(text);
  });
});

describe('keyExtractor', () => {
  // An empty `_id` falls back to the index as a missing one does; otherwise such rows would share
  // the key "".
  it.each([
    [{ _id: 'a1' }, 3, 'a1'],
    [{ _id: '' }, 3, '3'],
    [{}, 7, '7'],
    [undefined, 0, '0'],
  ])('%p at %p gives %p', (item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });
});

describe('setTestID', () => {
  it('marks the component accessible under the id as label and test id', () => {
    expect(setTestID('loginButton')).toEqual({
      accessible: true,
      accessibilityLabel: 'loginButton',
      testID: 'loginButton',
    });
  });
});

describe('pluralizeText', () => {
  it.each([
    [1, 'day', undefined, '1 day'],
    [0, 'day', undefined, '0 days'],
    [2, 'day', undefined, '2 days'],
    [1.5, 'day', undefined, '1.5 days'],
    [0.125, 'day', true, '0.125 days'],
    [2, 'day', false, 'days'],
    [1, 'comment', false, 'comment'],
    [3, 'employee group', true, '3 employee groups'],
  ])('%p %p (count shown: %p) gives %p', (count, word, withCount, phrase) => {
    expect(pluralizeText(count, word, withCount)).toBe(phrase);
  });
});
