/*
 * Ties the reaction types to their own keys and to the fields of ReactionTypeArray.
 */
import { ReactionTypeArray } from '@/constants/general';

import { REACTION_TYPE } from './reaction';

describe('REACTION_TYPE', () => {
  it('names each type by its own key', () => {
    for (const [key, value] of Object.entries(REACTION_TYPE)) expect(value).toBe(key);
  });

  it('has a reaction-list field for every type', () => {
    // Compared as arrays, so the order of the keys must agree too.
    expect(Object.keys(ReactionTypeArray)).toEqual(Object.keys(REACTION_TYPE));
  });
});
