import type { ImageSourcePropType } from 'react-native';

import {
  imgAhihi,
  imgConfetti,
  imgLike,
  imgLove,
  imgReally,
  imgSad,
} from '@/assets/images/reactions';
import { REACTION_TYPE, type ReactionType } from '@/constants/enums/reaction';

/** One reaction as the news item or comment carries it. */
export type ReactionInfo = {
  _id?: string;
  employeeId?: string;
  type?: string;
  createdTime?: string;
  /** Added by the news model for the who-reacted dialog. */
  employeeInfo?: { firstName?: string; lastName?: string; profileImageUrl?: string };
};

export type ReactionTypeEntry = {
  value: ReactionType;
  key: ReactionType;
  title: ReactionType;
  icon: ImageSourcePropType;
};

function entry(type: ReactionType, icon: ImageSourcePropType): ReactionTypeEntry {
  return { value: type, key: type, title: type, icon };
}

/** The order of the six types wherever they stand in a row: picker, dialog tabs, chips. */
export const listReactionType: readonly ReactionTypeEntry[] = [
  entry(REACTION_TYPE.HEART, imgLove),
  entry(REACTION_TYPE.LIKE, imgLike),
  entry(REACTION_TYPE.CHEER, imgConfetti),
  entry(REACTION_TYPE.SAD, imgSad),
  entry(REACTION_TYPE.CONFUSE, imgReally),
  entry(REACTION_TYPE.SMILE, imgAhihi),
];

export const REACTION_ICON_BY_TYPE: Readonly<Record<ReactionType, ImageSourcePropType>> = {
  HEART: imgLove,
  LIKE: imgLike,
  CHEER: imgConfetti,
  SAD: imgSad,
  CONFUSE: imgReally,
  SMILE: imgAhihi,
};

/** The image of a type; nothing for a type outside the six. */
export function reactionIcon(type: unknown): ImageSourcePropType | undefined {
  return typeof type === 'string' && Object.hasOwn(REACTION_ICON_BY_TYPE, type)
    ? REACTION_ICON_BY_TYPE[type as ReactionType]
    : undefined;
}

/**
 * The three most used types, most first; equal counts keep the order in which the types first
 * occur in the list. A type outside the six still takes its place (it draws no image).
 */
export function find3IconsWithMostReactions(reactions: readonly ReactionInfo[]): string[] {
  const counts = new Map<string, number>();
  for (const reaction of reactions) {
    const type = String(reaction.type ?? '');
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  // Map keeps first-occurrence order and the sort is stable.
  return [...counts.entries()]
    .sort((left, right) => right[1] - left[1])
    .slice(0, 3)
    .map(([type]) => type);
}

/** The signed-in employee's reaction: the type of their first entry. */
export function ownReactionType(
  reactions: readonly ReactionInfo[],
  myId: string | undefined,
): string | undefined {
  if (!myId) return undefined;
  return reactions.find((reaction) => reaction.employeeId === myId)?.type;
}
