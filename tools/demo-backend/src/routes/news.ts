/*
 * Seeds a company's news, comments and organisation information into its in-memory data, and
 * serves the routes that read and change them. The seeder fills three fields of `CompanyData`;
 * handlers get the caller and that data from `requireMember`, which has to come first, and return
 * `reply` when it yields nothing. Access to an item or its comments goes through `visibleNews`, so
 * a hidden item is answered like a missing one. Comments sit in one flat array, tied to their item
 * by `newsId` and to a parent by `commentId`. Addresses on this server are stored without a host
 * and completed only in the answers.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import newsJson from '../../fixtures/news.json';
import { requireMember } from '../auth';
import { mayManageNews } from './accessControl';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { dayIn, instantOfWallClock, seedZoneOf } from '../zone';

// News items, their comments and replies, reactions, and the organisation information of the
// company page (served here: its welcome video belongs to the same social side of the app).

export interface DemoReaction {
  employeeId: string;
  /** Set on a news item's reactions; a comment's per-type list gives the type itself. */
  type?: string;
  createdTime: string;
}

export interface DemoNews {
  _id: string;
  title: string;
  content: string;
  publishedAt: string;
  isEmergency: boolean;
  status: string;
  isPublic: boolean;
  /**
   * Ids, as text, of those who may see an item that is not public. It has no effect while
   * `isPublic` is true, and null then means nobody.
   */
  employeeIds: string[] | null;
  sendNotify?: boolean;
  createdBy: string;
  reactionInfos: DemoReaction[];
}

export interface DemoComment {
  _id: string;
  newsId: string;
  /** Mentions written as "{{<employee id>}}". */
  content: string;
  /**
   * Either 'COMMENT' or 'REPLY' when created through the routes; only a 'COMMENT' can be replied
   * to.
   */
  type: string;
  /** A reply's top-level comment. */
  commentId?: string;
  employeeId: string;
  createdAt: string;
  updatedAt: string;
  /**
   * The type of a reaction is given by which of these six lists holds it. `toggleCommentReaction`
   * keeps an employee in at most one of them.
   */
  likedInfos: DemoReaction[];
  heartInfos: DemoReaction[];
  smileInfos: DemoReaction[];
  sadInfos: DemoReaction[];
  confuseInfos: DemoReaction[];
  cheerInfos: DemoReaction[];
}

export type DemoOrganizationInfo = Record<string, unknown> & {
  companyName: string;
  profileVideoUrl: string;
};

/**
 * Merges these fields into the shared `CompanyData` type. This is type information only: the
 * values exist once the 'news' seeder below has run.
 */
declare module '../state' {
  interface CompanyData {
    newsItems: DemoNews[];
    newsComments: DemoComment[];
    companyOrgInfo: DemoOrganizationInfo;
  }
}

/** Reaction type to the list of a comment that holds that type's reactions. */
const REACTION_LISTS = {
  LIKE: 'likedInfos',
  HEART: 'heartInfos',
  SMILE: 'smileInfos',
  SAD: 'sadInfos',
  CONFUSE: 'confuseInfos',
  CHEER: 'cheerInfos',
} as const satisfies Record<string, keyof DemoComment>;

type ReactionTypeName = keyof typeof REACTION_LISTS;

function isReactionType(value: unknown): value is ReactionTypeName {
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a type. The match is
  // exact, so "like" is refused while "LIKE" is accepted.
  return typeof value === 'string' && Object.hasOwn(REACTION_LISTS, value);
}

interface NewsFixture {
  /**
   * `publishedDaysAgo` dates an item from the seed day of its author's zone; `publishedAt` gives
   * its time of day on the author's wall clock. Its reactions and comments move along with it.
   */
  news: (DemoNews & { publishedDaysAgo?: number })[];
  comments: DemoComment[];
  organization: DemoOrganizationInfo;
}

/**
 * Shared by all seedings, so it must not be changed; `seedNews` works on a clone.
 */
const NEWS_FIXTURE: Readonly<NewsFixture> = newsJson;
const DAY_MS = 86_400_000;

/**
 * Text that does not parse as a date makes `toISOString` throw a RangeError, so a bad date in the
 * fixture stops the seeding.
 */
function shifted(text: string, byMs: number): string {
  return new Date(Date.parse(text) + byMs).toISOString();
}

function reactionsShifted<T extends DemoReaction>(reactions: T[], byMs: number): T[] {
  return reactions.map((reaction) => ({
    ...reaction,
    createdTime: shifted(reaction.createdTime, byMs),
  }));
}

/**
 * The news dated from `now`: each item `publishedDaysAgo` days before its author's day, at its
 * fixture time of day there, so the feed always has recent news over several pages and the home
 * feed an old one it leaves out. Every item is a day or more back, so none is dated after `now`.
 */
export function seedNews(now = Date.now()): NewsFixture {
  // A deep copy, because the routes later edit the seeded objects in place and the next seeding
  // has to start from the untouched fixture.
  const copy = structuredClone(NEWS_FIXTURE) as NewsFixture;
  // How far each dated item moved, by news id. The pass over the news fills it and the pass over
  // the comments reads it, so their order matters.
  const shifts = new Map<string, number>();
  // `publishedDaysAgo` is taken out here, so dated items are stored without it.
  copy.news = copy.news.map(({ publishedDaysAgo, ...news }) => {
    if (publishedDaysAgo === undefined) return news;
    const zone = seedZoneOf(news.createdBy);
    // The remainder of a whole day is the UTC time of day: 09:30Z gives 34,200,000 ms, which is
    // then read as 09:30 on the author's clock.
    const timeOfDay = Date.parse(news.publishedAt) % DAY_MS;
    // A wall-clock value, not yet an instant. With `publishedDaysAgo` 2 and 09:30 it is the day's
    // value minus 172,800,000 plus 34,200,000; `instantOfWallClock` then turns it into a real time
    // for the zone.
    const wall = dayIn(zone, now) - publishedDaysAgo * DAY_MS + timeOfDay;
    const publishedAt = new Date(instantOfWallClock(zone, wall)).toISOString();
    // Measured between the two real instants, after the zone conversion, so a reaction made an
    // hour after publication stays exactly an hour after it.
    const by = Date.parse(publishedAt) - Date.parse(news.publishedAt);
    shifts.set(news._id, by);
    return { ...news, publishedAt, reactionInfos: reactionsShifted(news.reactionInfos, by) };
  });
  copy.comments = copy.comments.map((comment) => {
    // Comments on an item without `publishedDaysAgo` have no entry and keep their fixture times.
    const by = shifts.get(comment.newsId) ?? 0;
    const moved = { ...comment };
    for (const field of Object.values(REACTION_LISTS)) {
      moved[field] = reactionsShifted(comment[field], by);
    }
    return {
      ...moved,
      createdAt: shifted(comment.createdAt, by),
      updatedAt: shifted(comment.updatedAt, by),
    };
  });
  return copy;
}

// Replaces all three fields together, so comments always match the news they were dated with.
addSeeder('news', (data) => {
  const copy = seedNews();
  data.newsItems = copy.news;
  data.newsComments = copy.comments;
  data.companyOrgInfo = copy.organization;
});

/** A stored address starting with "/" lives on the demo server itself, on the request's host. */
function onRequestHost(url: unknown, request: FastifyRequest) {
  // Anything else passes through unchanged, including a full address or a missing value, which is
  // why the parameter is `unknown`.
  if (typeof url !== 'string' || !url.startsWith('/')) return url;
  return `${request.protocol}://${request.headers.host ?? ''}${url}`;
}

/**
 * The seeded video and logo live on the demo server itself: they are given out on the host the
 * request came to, so browsers and Node clients can both fetch them.
 */
function withAbsoluteMedia(info: DemoOrganizationInfo, request: FastifyRequest) {
  return {
    ...info,
    profileVideoUrl: onRequestHost(info.profileVideoUrl, request),
    companyLogo: onRequestHost(info.companyLogo, request),
  };
}

/**
 * `count` more public news items, one a day going back from `fromDaysAgo` days before `now`,
 * every seventh marked important: for paging through the feed and scrolling a long one.
 */
export function bulkNews(count: number, fromDaysAgo: number, now = Date.now()): DemoNews[] {
  // With `count` 3 and `fromDaysAgo` 5 the items lie 5, 6 and 7 days back. Items 7, 14, 21 and so
  // on are the important ones. Ids depend only on the position, so two batches added to the same
  // company would share ids.
  return Array.from({ length: count }, (_, index) => ({
    _id: `news-bulk-${index + 1}`,
    title: `Company update ${index + 1}`,
    content: `<p>Update ${index + 1} from the people team: what changed this week.</p>`,
    publishedAt: new Date(now - (fromDaysAgo + index) * DAY_MS).toISOString(),
    isEmergency: index % 7 === 6,
    status: 'PUBLISHED',
    isPublic: true,
    employeeIds: null,
    createdBy: '101',
    reactionInfos: [],
  }));
}

/**
 * News data keeps employee ids as text; comparing through this key avoids a number never equalling
 * its text form.
 */
function employeeKey(employee: Employee): string {
  return String(employee.id);
}

function canSee(news: DemoNews, user: Employee): boolean {
  return news.isPublic || (news.employeeIds ?? []).includes(employeeKey(user));
}

/**
 * Gives undefined both for an unknown id and for an item the user may not see, so callers answer
 * 404 without revealing which it was.
 */
function visibleNews(data: CompanyData, newsId: string, user: Employee): DemoNews | undefined {
  const news = data.newsItems.find((item) => item._id === newsId);
  return news && canSee(news, user) ? news : undefined;
}

/** The short records the app shows beside authors and reactions, by employee id. */
function employeeInfoOf(data: CompanyData, ids: Iterable<string>) {
  const info: Record<
    string,
    { _id: string; firstName: string; lastName: string; profileImageUrl: string }
  > = {};
  // An id that matches no employee is skipped, so a reader of the result must cope with a missing
  // key.
  for (const id of ids) {
    const employee = data.employees.find((candidate) => employeeKey(candidate) === id);
    if (employee) {
      info[id] = {
        _id: id,
        firstName: employee.firstName,
        lastName: employee.lastName,
        profileImageUrl: '',
      };
    }
  }
  return info;
}

/**
 * Returns comments and replies together, so the `commentNumber` of an answer counts replies as
 * well.
 */
function commentsOf(data: CompanyData, newsId: string): DemoComment[] {
  return data.newsComments.filter((comment) => comment.newsId === newsId);
}

/** Pictures of a body stored on the demo server itself are given out on the request's host. */
export function withAbsoluteImages(content: string, request: FastifyRequest): string {
  return content.replace(/(<img\b[^>]*\bsrc=")(\/[^"]*)"/g, (_all, head: string, src: string) => {
    return `${head}${String(onRequestHost(src, request))}"`;
  });
}

/**
 * Builds a new object, so the stored body keeps its host-free addresses and can be answered on
 * another host next time. `employeeInfo` is collected from the reactions, and the Set makes each
 * person be looked up once.
 */
function newsAnswer(data: CompanyData, news: DemoNews, request: FastifyRequest) {
  return {
    ...news,
    content: withAbsoluteImages(news.content, request),
    commentNumber: commentsOf(data, news._id).length,
    employeeInfo: employeeInfoOf(data, new Set(news.reactionInfos.map((r) => r.employeeId))),
  };
}

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty record, so handlers can read fields directly and
 * let their own checks refuse what is absent.
 */
function bodyRecord(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Blank text counts as absent, which lets callers test for a missing and an empty value at once.
 */
function trimmedText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Same type again takes the reaction back; another type replaces it. */
function toggleNewsReaction(news: DemoNews, user: Employee, type: ReactionTypeName) {
  const id = employeeKey(user);
  // Has to be read before the filter below removes it. A HEART after a HEART leaves no reaction; a
  // LIKE after a HEART leaves only the LIKE.
  const previous = news.reactionInfos.find((reaction) => reaction.employeeId === id);
  news.reactionInfos = news.reactionInfos.filter((reaction) => reaction.employeeId !== id);
  if (previous?.type !== type) {
    news.reactionInfos.push({ employeeId: id, type, createdTime: new Date().toISOString() });
  }
}

/**
 * Follows the same rule as `toggleNewsReaction`, but the previous type has to be worked out from
 * the list in which the user is found.
 */
function toggleCommentReaction(comment: DemoComment, user: Employee, type: ReactionTypeName) {
  const id = employeeKey(user);
  let previous: ReactionTypeName | undefined;
  // Goes through all six lists even after a match, because switching type must clear the old list
  // before the new one is filled.
  for (const [kind, field] of Object.entries(REACTION_LISTS) as [
    ReactionTypeName,
    (typeof REACTION_LISTS)[ReactionTypeName],
  ][]) {
    if (comment[field].some((reaction) => reaction.employeeId === id)) previous = kind;
    comment[field] = comment[field].filter((reaction) => reaction.employeeId !== id);
  }
  if (previous !== type) {
    comment[REACTION_LISTS[type]].push({ employeeId: id, createdTime: new Date().toISOString() });
  }
}

/**
 * Only builds the record; the caller checks the parent and stores it. A top-level comment gets no
 * `commentId` key at all, and both timestamps start out equal.
 */
function newComment(
  newsId: string,
  user: Employee,
  content: string,
  type: string,
  commentId?: string,
): DemoComment {
  const now = new Date().toISOString();
  return {
    _id: `comment-${randomUUID()}`,
    newsId,
    content,
    type,
    ...(commentId === undefined ? {} : { commentId }),
    employeeId: employeeKey(user),
    createdAt: now,
    updatedAt: now,
    likedInfos: [],
    heartInfos: [],
    smileInfos: [],
    sadInfos: [],
    confuseInfos: [],
    cheerInfos: [],
  };
}

export const newsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/tavex-core/news', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    // Only an administrator or an employee with the news right publishes.
    if (!mayManageNews(data, user.id)) return sendError(reply, 403, 'FORBIDDEN');
    const body = bodyRecord(request.body);
    const title = trimmedText(body.title);
    // The title must hold more than blanks, whereas the content only has to be text, so an empty
    // body is accepted.
    if (!title || typeof body.content !== 'string') return sendError(reply, 400, 'INVALID_NEWS');
    // Turned into text so that `canSee` can match them: [102] is stored as ['102']. Anything but
    // an array becomes null.
    const employeeIds = Array.isArray(body.employeeIds) ? body.employeeIds.map(String) : null;
    const news: DemoNews = {
      _id: `news-${randomUUID()}`,
      title,
      content: body.content,
      publishedAt: new Date().toISOString(),
      isEmergency: body.isEmergency === true,
      status: typeof body.status === 'string' ? body.status : 'PUBLISHED',
      isPublic: body.isPublic !== false,
      employeeIds,
      sendNotify: body.sendNotify === true,
      createdBy: employeeKey(user),
      reactionInfos: [],
    };
    // Appended at the end, so the array is in order of insertion and not of date.
    data.newsItems.push(news);
    return { data: newsAnswer(data, news, request) };
  });

  app.get<{ Params: { newsId: string } }>('/tavex-core/news/:newsId', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const news = visibleNews(data, request.params.newsId, user);
    if (!news) return sendError(reply, 404, 'NEWS_NOT_FOUND');
    return { data: newsAnswer(data, news, request) };
  });

  app.get<{ Params: { id: string } }>(
    '/tavex-core/news-reaction/:id/comment',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const news = visibleNews(data, request.params.id, user);
      if (!news) return sendError(reply, 404, 'NEWS_NOT_FOUND');
      const comments = commentsOf(data, news._id);
      // Gathers authors and everyone who reacted; a person who did both is looked up once.
      const people = new Set<string>();
      for (const comment of comments) {
        people.add(comment.employeeId);
        for (const field of Object.values(REACTION_LISTS)) {
          for (const reaction of comment[field]) people.add(reaction.employeeId);
        }
      }
      return { data: { comments, employeeInfo: employeeInfoOf(data, people) } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/tavex-core/news-reaction/:id/comment',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const news = visibleNews(data, request.params.id, user);
      if (!news) return sendError(reply, 404, 'NEWS_NOT_FOUND');
      const body = bodyRecord(request.body);
      const content = trimmedText(body.content);
      if (!content || (body.type !== 'COMMENT' && body.type !== 'REPLY')) {
        return sendError(reply, 400, 'INVALID_COMMENT');
      }
      // Stays undefined for a 'COMMENT', so a `commentId` sent along with one is ignored.
      let parentId: string | undefined;
      if (body.type === 'REPLY') {
        // One level of replies: a reply always hangs off a top-level comment of the same item.
        const parent = commentsOf(data, news._id).find(
          (comment) => comment._id === body.commentId && comment.type === 'COMMENT',
        );
        if (!parent) return sendError(reply, 404, 'COMMENT_NOT_FOUND');
        parentId = parent._id;
      }
      const comment = newComment(news._id, user, content, body.type, parentId);
      data.newsComments.push(comment);
      return { data: comment };
    },
  );

  app.put<{ Params: { newsId: string; commentId: string } }>(
    '/tavex-core/news-reaction/:newsId/comment/:commentId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const news = visibleNews(data, request.params.newsId, user);
      // Searched only among the comments of the item in the path, so a valid comment id under
      // another item's id answers 404.
      const comment = news
        ? commentsOf(data, news._id).find((item) => item._id === request.params.commentId)
        : undefined;
      if (!comment) return sendError(reply, 404, 'COMMENT_NOT_FOUND');
      // Only the author may edit. This comes after the visibility check, so a 403 is given only
      // for a comment the caller can see.
      if (comment.employeeId !== employeeKey(user)) return sendError(reply, 403);
      const content = trimmedText(bodyRecord(request.body).content);
      if (!content) return sendError(reply, 400, 'INVALID_COMMENT');
      // Changes the stored object itself; reactions, parent and `createdAt` stay as they were.
      comment.content = content;
      comment.updatedAt = new Date().toISOString();
      return { data: comment };
    },
  );

  // Here ":id" is the comment's own id: a comment is deleted without naming its news item.
  app.delete<{ Params: { id: string } }>(
    '/tavex-core/news-reaction/:id/comment',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const comment = data.newsComments.find((item) => item._id === request.params.id);
      // Visibility is decided by the item the comment belongs to, since the path names only the
      // comment.
      if (!comment || !visibleNews(data, comment.newsId, user)) {
        return sendError(reply, 404, 'COMMENT_NOT_FOUND');
      }
      if (comment.employeeId !== employeeKey(user)) return sendError(reply, 403);
      // A comment's replies go with it.
      data.newsComments = data.newsComments.filter(
        (item) => item._id !== comment._id && item.commentId !== comment._id,
      );
      return { data: { _id: comment._id } };
    },
  );

  app.put<{ Params: { id: string }; Querystring: { reactionType?: string } }>(
    '/tavex-core/news-reaction/:id/reaction',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const news = visibleNews(data, request.params.id, user);
      if (!news) return sendError(reply, 404, 'NEWS_NOT_FOUND');
      const type = request.query.reactionType;
      // Checked after the item is found, so an unknown item answers 404 even when the reaction
      // type is wrong too.
      if (!isReactionType(type)) return sendError(reply, 400, 'INVALID_REACTION_TYPE');
      toggleNewsReaction(news, user, type);
      // Read after the toggle, which assigns a new array, so the answer shows the resulting state.
      return { data: { _id: news._id, reactionInfos: news.reactionInfos } };
    },
  );

  app.put<{ Params: { id: string }; Querystring: { reactionType?: string } }>(
    '/tavex-core/news-reaction/:id/reaction/comment',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const comment = data.newsComments.find((item) => item._id === request.params.id);
      if (!comment || !visibleNews(data, comment.newsId, user)) {
        return sendError(reply, 404, 'COMMENT_NOT_FOUND');
      }
      const type = request.query.reactionType;
      if (!isReactionType(type)) return sendError(reply, 400, 'INVALID_REACTION_TYPE');
      // Works on the stored comment, so the object answered below already carries the change.
      toggleCommentReaction(comment, user, type);
      return { data: comment };
    },
  );

  app.get('/tavex-core/organization/orgInfo', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    return { data: withAbsoluteMedia(data.companyOrgInfo, request) };
  });

  app.put('/tavex-core/organization/orgInfo', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    const body = bodyRecord(request.body);
    // The video address is required on each update but may be empty text; the company name may be
    // left out, and then keeps its value.
    if (typeof body.profileVideoUrl !== 'string') return sendError(reply, 400, 'INVALID_VIDEO');
    if (body.companyName !== undefined && typeof body.companyName !== 'string') {
      return sendError(reply, 400, 'INVALID_COMPANY_NAME');
    }
    // Fields the request may not set are carried over from the current record. The address is
    // stored as sent, and the host is added only in the answer.
    data.companyOrgInfo = {
      ...data.companyOrgInfo,
      profileVideoUrl: body.profileVideoUrl,
      ...(body.companyName === undefined ? {} : { companyName: body.companyName }),
    };
    return { data: withAbsoluteMedia(data.companyOrgInfo, request) };
  });
};
