import { ReactionTypeArray } from '@/constants/general';

import { REACTION_TYPE } from './reaction';

describe('REACTION_TYPE', () => {
  it('holds the six types, each equal to its key, in walking order', () => {
    expect(Object.entries(REACTION_TYPE)).toEqual(
      ['LIKE', 'HEART', 'SMILE', 'SAD', 'CONFUSE', 'CHEER'].map((type) => [type, type]),
    );
  });

  it('has a reaction-list field for every type', () => {
    expect(Object.keys(ReactionTypeArray)).toEqual(Object.keys(REACTION_TYPE));
  });
});
