import type { ImageSourcePropType } from 'react-native';

// Metro turns each picture into an asset id; TypeScript has no module type for .png files.
/* eslint-disable @typescript-eslint/no-require-imports */
export const imgLove: ImageSourcePropType = require('./iconReactionHeart.png');
export const imgLike: ImageSourcePropType = require('./iconReactionLike.png');
export const imgConfetti: ImageSourcePropType = require('./iconReactionCheers.png');
export const imgSad: ImageSourcePropType = require('./iconReactionSad.png');
export const imgReally: ImageSourcePropType = require('./iconReactionConfused.png');
export const imgAhihi: ImageSourcePropType = require('./iconReactionHaha.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The reaction types with their pictures, in the order every reaction row follows. */
export const REACTION_PICTURES = [
  { type: 'HEART', image: imgLove },
  { type: 'LIKE', image: imgLike },
  { type: 'CHEER', image: imgConfetti },
  { type: 'SAD', image: imgSad },
  { type: 'CONFUSE', image: imgReally },
  { type: 'SMILE', image: imgAhihi },
] as const;

export type ReactionPictureType = (typeof REACTION_PICTURES)[number]['type'];

/** The picture of a reaction type; nothing for a type outside the six. */
export function reactionPicture(type: string | null | undefined): ImageSourcePropType | undefined {
  return REACTION_PICTURES.find((entry) => entry.type === type)?.image;
}
