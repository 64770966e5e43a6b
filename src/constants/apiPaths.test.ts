/*
 * Collects the bracketed placeholders from every path group and fails on one that KEY_WORD lacks.
 */
import * as apiPaths from './apiPaths';
import { KEY_WORD } from './keyWord';

describe('back-end path table', () => {
  it('uses only placeholders that KEY_WORD knows', () => {
    const known: string[] = Object.values(KEY_WORD);
    // The pattern needs a character between the brackets, so "category[]" in a query is not taken
    // for a placeholder.
    const used = Object.values(apiPaths)
      .flatMap((group) => Object.values(group))
      .flatMap((path) => path.match(/\[[A-Z_]+\]/g) ?? []);
    // With no placeholder found, the next check would pass without testing anything.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((placeholder) => !known.includes(placeholder))).toEqual([]);
  });
});
