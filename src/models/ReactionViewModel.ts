import { makeAutoObservable } from 'mobx';

import type { ReactionType } from '@/constants/enums/reaction';
import * as newsService from '@/services/newsService';
import type { CommentBody } from '@/services/newsService';

import type { AppModel } from './AppModel';
import { isRecord } from '@/utils/isRecord';

/** The comments of one news item, with each author's display information by employee id. */
export type CommentListData = {
  comments: unknown[];
  employeeInfo: Record<string, unknown>;
  [field: string]: unknown;
};

// The news screens count and walk `comments`: anything but a list reads as none.
function commentListOf(answer: unknown): CommentListData {
  const list = isRecord(answer) ? answer : {};
  return {
    ...list,
    comments: Array.isArray(list.comments) ? list.comments : [],
    employeeInfo: isRecord(list.employeeInfo) ? list.employeeInfo : {},
  };
}

/** Whether a change was answered; `error` is the failure when it was not. */
export type CallOutcome = { answered: boolean; error?: unknown };

/** Reactions to news and comments. */
export class ReactionViewModel {
  /** The comments of the news item last loaded. */
  arrayComment: CommentListData | undefined = undefined;
  /** The answer of the last comment or reaction call. */
  response: unknown = undefined;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  clearOnSignOut(): void {
    this.arrayComment = undefined;
    this.response = undefined;
  }

  /**
   * A failed load shows no comments here; the caller is given the answer, or nothing when the
   * load failed, since another screen may load other comments into the same slot meanwhile.
   */
  async getListComment(newsId: string): Promise<CommentListData | undefined> {
    try {
      const answer = await newsService.getListComment(newsId);
      this.arrayComment = commentListOf(answer);
      return answer === undefined ? undefined : this.arrayComment;
    } catch {
      this.arrayComment = commentListOf(undefined);
      return undefined;
    }
  }

  // The screens reload the news item and its comments after each of these, success or not,
  // so a failure only leaves `response` as it was.
  // The caller learns whether the back end answered: a failed post keeps the typed text.
  private async keepResponse(call: Promise<unknown>): Promise<CallOutcome> {
    try {
      this.response = await call;
      return { answered: true };
    } catch (error) {
      return { answered: false, error };
    }
  }

  postComment(newsId: string, comment: CommentBody): Promise<CallOutcome> {
    return this.keepResponse(newsService.postComment(newsId, comment));
  }

  editComment(newsId: string, comment: CommentBody & { commentId: string }): Promise<CallOutcome> {
    return this.keepResponse(newsService.editComment(newsId, comment));
  }

  deleteComment(commentId: string): Promise<CallOutcome> {
    return this.keepResponse(newsService.deleteComment(commentId));
  }

  putReaction(newsId: string, reactionType: ReactionType): Promise<CallOutcome> {
    return this.keepResponse(newsService.putReaction(newsId, reactionType));
  }

  putReactionComment(commentId: string, reactionType: ReactionType): Promise<CallOutcome> {
    return this.keepResponse(newsService.putReactionComment(commentId, reactionType));
  }
}
