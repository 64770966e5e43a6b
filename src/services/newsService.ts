import { trackEvent } from '@/app/analytics';
import { NEWS_REACTION, NEWS_URL } from '@/constants/apiPaths';
import { type ReactionType } from '@/constants/enums/reaction';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';

import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';

/** The back end's answer body: the payload stands under `data`. */
type DataBody<T = unknown> = { data?: T; [field: string]: unknown };

/** What the news composer publishes. */
export type NewsCreationBody = {
  isPublic: boolean;
  employeeIds: string[] | null;
  sendNotify: boolean;
  title: string;
  /** The rich text as HTML. */
  content: string;
  status: string;
  isEmergency: boolean;
};

export type CommentType = 'COMMENT' | 'REPLY';

/**
 * A comment, reply or edit as sent. Mentions in `content` are written as the employee's id
 * between double braces. `commentId` is the comment answered (a reply) or edited (an edit).
 */
export type CommentBody = {
  content: string;
  type: CommentType;
  commentId?: string;
};

/** The comments and replies of one news item, with their authors by employee id. */
export type CommentList = {
  comments?: unknown[];
  employeeInfo?: Record<string, unknown>;
  [field: string]: unknown;
};

function commentBody(comment: CommentBody): CommentBody {
  return { ...comment, content: comment.content.trim() };
}

const NEWS_ITEM_PATH = `${NEWS_URL.BASE}/${KEY_WORD.NEWS_ID}`;

export function getNewsById(newsId: string) {
  return BaseAPI.get<DataBody>(fillPath(NEWS_ITEM_PATH, { [KEY_WORD.NEWS_ID]: newsId }));
}

export function createNews(body: NewsCreationBody) {
  return BaseAPI.post<DataBody>(NEWS_URL.BASE, body);
}

export async function getListComment(newsId: string): Promise<CommentList | undefined> {
  const response = await BaseAPI.get<DataBody<CommentList>>(
    fillPath(NEWS_REACTION.COMMENT, { [KEY_WORD.ID]: newsId }),
  );
  return payloadOf(response);
}

export async function postComment(newsId: string, comment: CommentBody): Promise<unknown> {
  const response = await BaseAPI.post<DataBody>(
    fillPath(NEWS_REACTION.COMMENT, { [KEY_WORD.ID]: newsId }),
    commentBody(comment),
  );
  // Nothing went out when no company is chosen, so there is nothing to report.
  if (response) trackEvent(TRACK_KEY.COMMENT);
  return payloadOf(response);
}

export async function editComment(
  newsId: string,
  comment: CommentBody & { commentId: string },
): Promise<unknown> {
  const response = await BaseAPI.put<DataBody>(
    fillPath(NEWS_REACTION.EDIT_COMMENT, {
      [KEY_WORD.COMMENT_ID]: comment.commentId,
      [KEY_WORD.NEWS_ID]: newsId,
    }),
    commentBody(comment),
  );
  return payloadOf(response);
}

/** The comment path carries the comment's own id here, not the news item's. */
export async function deleteComment(commentId: string): Promise<unknown> {
  const response = await BaseAPI.delete<DataBody>(
    fillPath(NEWS_REACTION.COMMENT, { [KEY_WORD.ID]: commentId }),
    {},
  );
  return payloadOf(response);
}

export async function putReaction(newsId: string, reactionType: ReactionType): Promise<unknown> {
  const response = await BaseAPI.put<DataBody>(
    fillPath(NEWS_REACTION.REACTION, {
      [KEY_WORD.ID]: newsId,
      [KEY_WORD.REACTION_TYPE]: reactionType,
    }),
    {},
  );
  if (response) trackEvent(TRACK_KEY.REACTION);
  return payloadOf(response);
}

export async function putReactionComment(
  commentId: string,
  reactionType: ReactionType,
): Promise<unknown> {
  const response = await BaseAPI.put<DataBody>(
    fillPath(NEWS_REACTION.COMMENT_REACTION, {
      [KEY_WORD.ID]: commentId,
      [KEY_WORD.REACTION_TYPE]: reactionType,
    }),
    {},
  );
  if (response) trackEvent(TRACK_KEY.REACTION);
  return payloadOf(response);
}
