/**
 * The reaction types of news and comments, as the `reactionType` query sends them. The news
 * screens walk the keys in this order to join the per-type reaction lists.
 */
export const REACTION_TYPE = {
  LIKE: 'LIKE',
  HEART: 'HEART',
  SMILE: 'SMILE',
  SAD: 'SAD',
  CONFUSE: 'CONFUSE',
  CHEER: 'CHEER',
} as const;
export type ReactionType = (typeof REACTION_TYPE)[keyof typeof REACTION_TYPE];
