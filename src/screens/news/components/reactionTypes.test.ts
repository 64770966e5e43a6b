/*
 * Runs tables of cases against the two functions that pick the top types and the employee's own
 * reaction. Both work on plain lists, so nothing is rendered or mocked.
 */
import { find3IconsWithMostReactions, ownReactionType, type ReactionInfo } from './reactionTypes';

/**
 * `of('SAD', 'LIKE')` gives entries from employees e0 and e1. The list keeps the argument order,
 * on which the tie cases depend.
 */
const of = (...types: string[]): ReactionInfo[] =>
  types.map((type, index) => ({ type, employeeId: `e${index}` }));

describe('the three most used reaction types', () => {
  // In the four-type case the counts are HEART 4, SAD 3, LIKE 1 and CHEER 1; LIKE takes the third
  // place because it occurs before CHEER.
  it.each<[string, ReactionInfo[], string[]]>([
    ['an empty list gives none', [], []],
    ['one type', of('SAD', 'SAD'), ['SAD']],
    [
      'four types: the three most frequent, most first',
      of('LIKE', 'SAD', 'SAD', 'HEART', 'SAD', 'HEART', 'CHEER', 'HEART', 'HEART'),
      ['HEART', 'SAD', 'LIKE'],
    ],
    // The display order would put HEART before SMILE; first occurrence wins instead.
    [
      'a tie keeps the order of first occurrence',
      of('SMILE', 'HEART', 'HEART', 'SMILE'),
      ['SMILE', 'HEART'],
    ],
    [
      'a three-way tie keeps it too',
      of('CONFUSE', 'LIKE', 'HEART', 'SAD'),
      ['CONFUSE', 'LIKE', 'HEART'],
    ],
    [
      'a type outside the six still takes its place',
      of('WOW', 'WOW', 'LIKE', 'HEART', 'SAD'),
      ['WOW', 'LIKE', 'HEART'],
    ],
  ])('%s', (_title, reactions, expected) => {
    expect(find3IconsWithMostReactions(reactions)).toEqual(expected);
  });
});

describe('the own reaction', () => {
  // The employee 'me' stands here twice, so the cases tell the first entry (SAD) from a later one
  // (HEART).
  const reactions: ReactionInfo[] = [
    { employeeId: 'e1', type: 'LIKE' },
    { employeeId: 'me', type: 'SAD' },
    { employeeId: 'me', type: 'HEART' },
  ];

  it.each<[string, ReactionInfo[], string | undefined, string | undefined]>([
    ['the first entry of the employee', reactions, 'me', 'SAD'],
    ['none when the employee has not reacted', reactions, 'e9', undefined],
    ['none when nobody is signed in', reactions, undefined, undefined],
    ['none on an empty list', [], 'me', undefined],
  ])('%s', (_title, list, myId, expected) => {
    expect(ownReactionType(list, myId)).toBe(expected);
  });
});
