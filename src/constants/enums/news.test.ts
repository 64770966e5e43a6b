/*
 * Pins NewsStatus to its single word; an added member fails too.
 */
import { NewsStatus } from './news';

describe('NewsStatus', () => {
  it('posts news as PUBLISHED', () => {
    expect(NewsStatus).toStrictEqual({ PUBLISHED: 'PUBLISHED' });
  });
});
