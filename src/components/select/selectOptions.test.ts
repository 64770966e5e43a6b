/*
 * Checks the pure option functions without rendering: how incoming records become the widget's own
 * copies, and how a term filters them.
 */
import { filterOptions, type SelectOption, takeInOptions } from './selectOptions';

describe('takeInOptions', () => {
  it('ticks the options named by value and keeps those that arrived checked', () => {
    const data = [
      { _id: 1, name: 'One', checked: true },
      { _id: 2, name: 'Two' },
      { _id: 3, name: 'Three' },
    ];
    // Option 1 is ticked by its own flag and 3 by the value, so both sources add up.
    const { options, checked } = takeInOptions(data, [3]);
    expect(options.map((option) => option.checked)).toEqual([true, false, true]);
    expect(checked.map((option) => option._id)).toEqual([1, 3]);
  });

  it('skips null entries instead of failing on them', () => {
    const data = [null, { _id: 1, name: 'One' }, undefined] as unknown as SelectOption[];
    const { options } = takeInOptions(data, [1]);
    // `value` is filled from `name` while copying, so it holds the shown text.
    expect(options).toEqual([expect.objectContaining({ _id: 1, value: 'One', checked: true })]);
  });

  it('copies nested fields so that the caller records stay untouched', () => {
    const data = [{ _id: 'a', value: 'Alpha', meta: { tags: ['x'] } }];
    const { options } = takeInOptions(data, ['a']);
    // With a shallow copy, `tags` would be one shared array and this push would reach the caller's
    // record.
    (options[0]!.meta as { tags: string[] }).tags.push('y');
    expect(data[0]!.meta.tags).toEqual(['x']);
    expect(data[0]).not.toHaveProperty('checked');
  });
});

describe('filterOptions', () => {
  it('never matches an option without a shown text against a term', () => {
    // Option `a` has neither name nor value, so a term cannot match it, but the empty term keeps
    // it.
    const options = [{ _id: 'a' }, { _id: 'b', name: 'Bee' }];
    expect(filterOptions(options, 'e').map((option) => option._id)).toEqual(['b']);
    expect(filterOptions(options, '')).toHaveLength(2);
  });
});
