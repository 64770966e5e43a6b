import { makeAutoObservable, observableRef } from 'mobx';

import { ReactionTypeArray, type ReactionListField } from '@/constants/general';
import { EVENT_KEY } from '@/constants/eventKey';
import { REACTION_TYPE, type ReactionType } from '@/constants/enums/reaction';
import type { AppModel } from '@/models/AppModel';
import type { CallOutcome, CommentListData } from '@/models/ReactionViewModel';
import type { DirectoryEntry } from '@/services/directoryService';
import type { CommentType } from '@/services/newsService';
import { createEventBus, eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';

import type { ReactionInfo } from './components/reactionTypes';

export const PAGE_SIZE = 10;

/** A news item as listed and loaded. */
export type News = {
  _id?: string;
  title?: string;
  content?: string;
  publishedAt?: string;
  isEmergency?: boolean;
  isPublic?: boolean;
  employeeIds?: string[] | null;
  commentNumber?: number;
  reactionInfos?: ReactionInfo[];
  employeeInfo?: Record<string, EmployeeShort>;
  [member: string]: unknown;
};

export type NewsPage = { data?: News[]; total?: number };

/** The short record of an author or a reacting employee. */
export type EmployeeShort = {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
};

/** A reaction entry of a comment, as the summary lists it. */
export type CommentReaction = ReactionInfo & {
  typeReaction?: ReactionType;
  newsId?: string;
};

/** A comment's reactions by type, `unique` (the types it has) and `total` (newest first). */
export type ReactionSummary = Partial<Record<ReactionListField, CommentReaction[]>> & {
  unique: ReactionType[];
  total: CommentReaction[];
};

/** A comment or reply as the back end lists it, with what the model adds for the screen. */
export type NewsComment = {
  _id: string;
  content?: string;
  type?: CommentType;
  commentId?: string;
  employeeId?: string;
  createdAt?: string;
  updatedAt?: string;
  employeeInfo?: EmployeeShort;
  reactionTypeArray?: ReactionSummary;
  arrayReply?: NewsComment[];
  [member: string]: unknown;
};

/** The comment being written, in both forms: by name on screen, by token for the back end. */
export type CommentText = { displayText: string; originalText: string };

export type CommentTarget = { type: CommentType; commentId: string; employeeId: string };

export const EMPTY_COMMENT_TEXT: CommentText = { displayText: '', originalText: '' };
const PLAIN_COMMENT: CommentTarget = { type: 'COMMENT', commentId: '', employeeId: '' };

// The order a summary's types and equal-time entries follow.
const TYPE_ORDER = Object.keys(REACTION_TYPE) as ReactionType[];

function timeOf(text: unknown): number {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The reactions of one comment or reply grouped for its chips and the who-reacted dialog. */
export function reactionSummary(
  record: Record<string, unknown>,
  people: Record<string, EmployeeShort>,
): ReactionSummary {
  const summary: ReactionSummary = { unique: [], total: [] };
  const newsId = String(record._id ?? '');
  for (const type of TYPE_ORDER) {
    const field = ReactionTypeArray[type];
    const list = record[field];
    if (!Array.isArray(list)) continue;
    const entries: CommentReaction[] = [];
    for (const entry of list as ReactionInfo[]) {
      entries.push({
        ...entry,
        typeReaction: type,
        type,
        employeeInfo: people[String(entry.employeeId)],
        newsId,
      });
    }
    summary[field] = entries;
    if (entries.length > 0) summary.unique.push(type);
    for (const entry of entries) summary.total.push(entry);
  }
  if (summary.total.length > 1) summary.total = newestFirst(summary.total);
  return summary;
}

// Times read once per entry; the sort is stable, so equal times keep the order they came in.
function newestFirst(entries: CommentReaction[]): CommentReaction[] {
  const times = entries.map((entry, index) => ({ entry, time: timeOf(entry.createdTime), index }));
  times.sort((left, right) => right.time - left.time || left.index - right.index);
  return times.map(({ entry }) => entry);
}

/** A comment or reply with its author's record and its reaction summary. */
export function commentEntry(
  raw: Record<string, unknown>,
  people: Record<string, EmployeeShort>,
): NewsComment {
  return {
    ...raw,
    employeeInfo: people[String(raw.employeeId)],
    reactionTypeArray: reactionSummary(raw, people),
  } as NewsComment;
}

/** Top-level comments oldest first; equal times keep the answer's order. */
export function oldestFirst(comments: NewsComment[]): NewsComment[] {
  const times = comments.map((entry, index) => ({ entry, time: timeOf(entry.createdAt), index }));
  times.sort((left, right) => left.time - right.time || left.index - right.index);
  return times.map(({ entry }) => entry);
}

/**
 * The top-level comments, oldest first, each with its replies in the answer's order; a reply
 * whose comment is not in the answer is shown nowhere. One pass over the answer.
 */
export function buildCommentList(answer: CommentListData): NewsComment[] {
  const people = (answer.employeeInfo ?? {}) as Record<string, EmployeeShort>;
  const top: NewsComment[] = [];
  const replies = new Map<string, NewsComment[]>();
  for (const raw of answer.comments) {
    if (!isRecord(raw)) continue;
    const entry = commentEntry(raw, people);
    if (raw.type === 'REPLY') {
      const parent = String(raw.commentId ?? '');
      const list = replies.get(parent);
      if (list) list.push(entry);
      else replies.set(parent, [entry]);
    } else {
      top.push(entry);
    }
  }
  for (const comment of top) comment.arrayReply = replies.get(comment._id) ?? [];
  return oldestFirst(top);
}

function pageOf(answer: unknown): NewsPage | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return undefined;
  return { data: answer.data as News[], total: Number(answer.total) || 0 };
}

/** The view model of one news screen: the feed, one item with its comments, the comment bar. */
export class NewsModel {
  listNews: NewsPage = {};
  listSearch: News[] = [];
  page = 1;
  searchText = '';
  newsDetail: News = {};
  reactionNews: ReactionInfo[] = [];
  listComment: NewsComment[] = [];
  countComments = 0;
  commentText: CommentText = EMPTY_COMMENT_TEXT;
  commentType: CommentTarget = PLAIN_COMMENT;
  chooseItem: NewsComment | Record<string, never> | null = {};
  isEdit = false;
  /** The last item load failed; what was shown stays. */
  detailFailed = false;
  /** The last comment load failed; the comments shown stay. */
  commentsFailed = false;
  /** The last list load (feed or search) failed. */
  listFailed = false;
  /** What the last feed load failed with, absent after a good one; the rows held stay. */
  feedError: unknown = undefined;
  /**
   * The events of this screen's comment bar and scrolling: a second detail opened over the
   * first must not clear or fill the first one's bar.
   */
  readonly events = createEventBus();

  // Only the newest list request may set `listNews`, so an older search never shows.
  private listRequest = 0;
  private feedRequest = 0;

  constructor(private readonly appModel: AppModel) {
    makeAutoObservable<this, 'appModel' | 'listRequest' | 'feedRequest'>(
      this,
      {
        appModel: false,
        events: false,
        listRequest: false,
        feedRequest: false,
        listNews: observableRef,
        listSearch: observableRef,
        feedError: observableRef,
        newsDetail: observableRef,
        reactionNews: observableRef,
        listComment: observableRef,
        commentText: observableRef,
        commentType: observableRef,
        chooseItem: observableRef,
      },
      { autoBind: true },
    );
    void this.init();
    appModel.directory.fetchDirectory().catch(() => undefined);
  }

  /** The company directory, as the mention conversions read it. */
  get directory(): (DirectoryEntry & { employeeName: string })[] {
    return (this.appModel.directory.directory ?? []) as (DirectoryEntry & {
      employeeName: string;
    })[];
  }

  async init(): Promise<void> {
    await this.getNews();
    this.setSearchText('');
  }

  initWithLoading(): Promise<void> {
    return this.init();
  }

  private async askList(
    text: string,
  ): Promise<{ page: NewsPage | undefined; latest: boolean; answer: unknown }> {
    this.listRequest += 1;
    const request = this.listRequest;
    const answer = await this.appModel.timeline.getNewsStore({
      text,
      size: PAGE_SIZE * this.page,
      from: 0,
    });
    const page = pageOf(answer);
    const latest = request === this.listRequest;
    if (latest) {
      // A failed list counts as no items and no total.
      this.listNews = page ?? { data: [] };
      this.listFailed = page === undefined;
    }
    return { page, latest, answer };
  }

  async getNews(): Promise<void> {
    this.feedRequest += 1;
    const request = this.feedRequest;
    const { page, answer } = await this.askList('');
    if (request !== this.feedRequest) return;
    if (page === undefined) {
      // A failed page or refresh must not wipe the feed already read.
      this.feedError = answer ?? new Error('news list failed');
      return;
    }
    this.feedError = undefined;
    const items = [...(page.data ?? [])];
    // The sort is stable: equal times keep the answer's order.
    this.listSearch = items.sort(
      (left, right) => timeOf(right.publishedAt) - timeOf(left.publishedAt),
    );
  }

  setPage(page: number): void {
    this.page = page;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  async updateFilterResults(): Promise<void> {
    if (this.searchText.trim() === '') {
      void this.getNews();
      return;
    }
    await this.askList(this.searchText);
  }

  /** Loads the item, then its comments without waiting for them. */
  async getNewsById(id: string): Promise<void> {
    const item = (await this.appModel.news.getNewsById(id)) as News | undefined;
    if (!isRecord(item)) {
      this.detailFailed = true;
      return;
    }
    this.detailFailed = false;
    this.newsDetail = item;
    const people = isRecord(item.employeeInfo) ? item.employeeInfo : {};
    this.reactionNews = (Array.isArray(item.reactionInfos) ? item.reactionInfos : []).map(
      (entry) => ({ ...entry, employeeInfo: people[String(entry.employeeId)] }),
    );
    void this.handleListComment(id);
  }

  async handleListComment(newsId: string): Promise<void> {
    const answer = await this.appModel.reaction.getListComment(newsId);
    if (!answer) {
      this.commentsFailed = true;
      return;
    }
    // A detail opened on another item meanwhile keeps its own comments.
    if (this.newsDetail._id !== undefined && this.newsDetail._id !== newsId) return;
    this.commentsFailed = false;
    this.countComments = answer.comments.length;
    this.listComment = buildCommentList(answer);
  }

  /** The people a comment on the item may mention: its audience among the directory's matches. */
  handleSearchEmployeeViaNewsDetail(query: string): DirectoryEntry[] {
    // The keyword comes with its "@"; the directory searches names.
    this.appModel.directory.searchDirectories(query.replace(/^@/, ''));
    const matches = this.appModel.directory.filteredDirectories ?? [];
    if (this.newsDetail.isPublic === true) return [...matches];
    const audience = this.newsDetail.employeeIds;
    if (!Array.isArray(audience) || audience.length === 0) return [];
    const allowed = new Set(audience.map(String));
    return matches.filter((entry) => allowed.has(String(entry._id)));
  }

  setCommentText(value: CommentText, append = false): void {
    if (!append) {
      this.commentText = value;
      return;
    }
    this.commentText = {
      displayText: this.commentText.displayText + value.displayText,
      originalText: this.commentText.originalText + value.originalText,
    };
    this.events.emit(EVENT_KEY.SET_INPUT_EMOJI, this.commentText.displayText);
  }

  setCommentType(commentId: string, type: CommentType, employeeId?: string): void {
    this.commentType = { type, commentId, employeeId: employeeId ?? '' };
  }

  setChooseItem(comment: NewsComment | null): void {
    this.chooseItem = comment;
  }

  setEdit(flag: boolean): void {
    this.isEdit = flag;
  }

  /** Leaves edit mode: the comment chosen goes, and the next send posts. */
  endEdit(): void {
    this.isEdit = false;
    this.chooseItem = null;
  }

  private async reloadDetail(): Promise<void> {
    const id = this.newsDetail._id;
    if (id) await this.getNewsById(id);
    await this.getNews();
  }

  /**
   * Posts the comment or reply written. A text of blanks is not sent; a failed post keeps the
   * text in the bar and is reported to the caller.
   */
  async postComment(): Promise<CallOutcome> {
    const content = this.commentText.originalText.trim();
    const newsId = this.newsDetail._id;
    if (content === '' || !newsId) return { answered: false };
    const target = this.commentType;
    const outcome = await this.appModel.reaction.postComment(newsId, {
      content,
      type: target.type,
      commentId: target.commentId,
    });
    if (!outcome.answered) return outcome;
    await this.reloadDetail();
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    if (target.type === 'REPLY') {
      const itemIndex = this.listComment.findIndex((item) => item._id === target.commentId);
      this.events.emit(EVENT_KEY.SCROLL_TO, { type: 'custom', itemIndex });
    } else {
      this.events.emit(EVENT_KEY.SCROLL_TO, { type: 'bottom' });
    }
    this.events.emit(EVENT_KEY.CLEAR_TEXTINPUT);
    this.commentText = EMPTY_COMMENT_TEXT;
    this.commentType = PLAIN_COMMENT;
    return outcome;
  }

  /** Saves the edit of the chosen comment; a failed one keeps the text in the bar. */
  async editComment(): Promise<CallOutcome> {
    const newsId = this.newsDetail._id;
    const commentId = this.chooseItem?._id;
    const content = this.commentText.originalText.trim();
    if (!newsId || typeof commentId !== 'string' || content === '') return { answered: false };
    const outcome = await this.appModel.reaction.editComment(newsId, {
      commentId,
      content,
      type: this.commentType.type,
    });
    if (!outcome.answered) return outcome;
    await this.reloadDetail();
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    this.events.emit(EVENT_KEY.SCROLL_TO, { type: 'edit' });
    this.events.emit(EVENT_KEY.CLEAR_TEXTINPUT);
    this.chooseItem = null;
    this.commentText = EMPTY_COMMENT_TEXT;
    return outcome;
  }

  /** Deletes the chosen comment at once: no confirmation is asked. */
  async deleteComment(): Promise<CallOutcome> {
    const commentId = this.chooseItem?._id;
    if (typeof commentId !== 'string') return { answered: false };
    const outcome = await this.appModel.reaction.deleteComment(commentId);
    await this.reloadDetail();
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    this.chooseItem = null;
    return outcome;
  }

  /** Reacts to an item; a refused reaction changes nothing and is reported to the caller. */
  async onReactionNews(reactionType: ReactionType, newsId?: string): Promise<CallOutcome> {
    const id = newsId ?? this.newsDetail._id;
    if (!id) return { answered: false };
    const outcome = await this.appModel.reaction.putReaction(id, reactionType);
    if (!outcome.answered) return outcome;
    if (this.newsDetail._id) await this.getNewsById(this.newsDetail._id);
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    return outcome;
  }

  /** Reacts to a comment; a refused reaction changes nothing and is reported to the caller. */
  async onReactionComments(commentId: string, reactionType: ReactionType): Promise<CallOutcome> {
    const outcome = await this.appModel.reaction.putReactionComment(commentId, reactionType);
    if (!outcome.answered) return outcome;
    if (this.newsDetail._id) await this.handleListComment(this.newsDetail._id);
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    return outcome;
  }
}
