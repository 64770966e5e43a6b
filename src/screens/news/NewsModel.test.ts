/*
 * Runs `NewsModel` against a demo back end and checks the requests it sends, the state it keeps
 * and the events it emits. `model` builds one and waits for its first loads; `opened` goes on to
 * load an item and its comments. Both then clear the request record, so a test sees what its own
 * steps cause. Events from the model's bus and the app's bus share the list `heard`, with a prefix
 * on those that reached the wrong one. `buildCommentList` is tested on plain data, apart from any
 * model.
 */
import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { type FaultRule, setFault, useDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { buildCommentList, NewsModel } from './NewsModel';

const TENANT = 'tavex-test-acme';
/**
 * The signed-in employee, who wrote the comment `THREAD` and its second reply.
 */
const REPORT = 102;
/**
 * Written as the model sends it; `fault` puts `/api` in front to match the path the back end sees.
 */
const LIST = '/tavex-core/news/list';
const THREAD = 'comment-office-closed-1';

/**
 * A spy without a replacement: calls are recorded and still reach the demo back end.
 */
let requestSpy: jest.SpyInstance;
let heard: { name: string; payload: unknown }[];
let listeners: number[];

/**
 * Gives the requests since the spy was last cleared, in the order they were sent.
 */
function requests(): RequestDescription[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request);
}

/**
 * Plants a fault for this tenant. Without `times` in `extra` no count is set, and since `extra` is
 * spread last it can override the other fields.
 */
function fault(kind: FaultRule['kind'], path: string, extra: Partial<FaultRule> = {}) {
  return setFault({ kind, tenant: TENANT, path: `/api${path}`, ...extra });
}

/** A model of the report, its construction's loads settled. */
async function model(): Promise<NewsModel> {
  const made = new NewsModel(appModel);
  // The reload goes to every screen, the bar's events to this model's screen alone.
  for (const name of [EVENT_KEY.SCROLL_TO, EVENT_KEY.CLEAR_TEXTINPUT] as const) {
    made.events.addListener(name, (payload) => heard.push({ name, payload }));
  }
  // Building a model starts loads of its own. Waiting for the feed and the directory before
  // clearing the spy keeps those requests out of the test's counts.
  await until(() => made.listSearch.length > 0 && appModel.directory.directory.length > 0);
  requestSpy.mockClear();
  return made;
}

/**
 * Clears the record and the events after the item is in, so index 0 in a test is the first thing
 * its own action caused.
 */
async function opened(newsId: string): Promise<NewsModel> {
  const made = await model();
  await made.getNewsById(newsId);
  // The comments can arrive after `getNewsById` has resolved. A failed comment load ends the wait
  // as well, or it would run into its timeout.
  await until(() => made.listComment.length > 0 || made.commentsFailed);
  requestSpy.mockClear();
  heard = [];
  return made;
}

beforeEach(async () => {
  const token = issueToken({ id: REPORT });
  await useDemoCompany({ subDomain: TENANT, accessToken: token });
  localService.loginInfo = { employeeId: String(REPORT) };
  BaseAPI.setUnauthorizedHandler(null);
  // Has to be in place before a model is built, as `model` clears this spy once the first loads
  // are done.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  heard = [];
  listeners = (
    [EVENT_KEY.RELOAD_NEWS, EVENT_KEY.SCROLL_TO, EVENT_KEY.CLEAR_TEXTINPUT] as const
  ).map((name) =>
    // Anything but the reload heard on the app's bus would reach other screens: it shows here.
    eventBus.addListener(name, (payload) =>
      heard.push({ name: name === EVENT_KEY.RELOAD_NEWS ? name : `app ${name}`, payload }),
    ),
  );
});

afterEach(() => {
  listeners.forEach((id) => eventBus.removeListener(id));
  jest.restoreAllMocks();
});

describe('the feed', () => {
  it('asks ten items a page from the first, with no sort, newest first', async () => {
    const news = await model();
    // Page 2 is read as one request for everything up to it: 2 × 10 = 20 items from 0, not ten
    // items from 10.
    news.setPage(2);
    await news.getNews();
    expect(requests().map((request) => request.dataBody)).toEqual([
      { text: '', size: 20, from: 0 },
    ]);
    const times = news.listSearch.map((item) => Date.parse(String(item.publishedAt)));
    // Sorts a copy, since sorting `times` itself would make the comparison hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Both pages the report may read: all 13, the welcome note the oldest.
    const ids = news.listSearch.map((item) => item._id);
    // Ten items fill the first page and three are on the second, so all 13 fit in the single
    // request for 20.
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([13, 'news-office-closed', 'news-welcome']);
  });

  it('reloads the unfiltered feed for a search of blanks, and keeps the feed for a search', async () => {
    const news = await model();
    news.setSearchText('   ');
    await news.updateFilterResults();
    // The request for the reload may go out after `updateFilterResults` has resolved, so the test
    // waits for one to appear.
    await until(() => requests().length > 0);
    expect(requests()[0]?.dataBody).toMatchObject({ text: '' });

    news.setSearchText('Welcome ');
    await news.updateFilterResults();
    // The blank after the word is sent as typed; only a text made of nothing but blanks counts as
    // no search.
    expect(requests().at(-1)?.dataBody).toEqual({ text: 'Welcome ', size: 10, from: 0 });
    // The ten items of the first page are still there, because search answers go to `listNews`
    // instead.
    expect(news.listSearch).toHaveLength(10);
  });

  it('shows only the answer to the latest search text when answers cross', async () => {
    const news = await model();
    // Only the first request is held back by 600 ms, so the answer for 'office' comes in after the
    // one for 'welcome'.
    await fault('latency', LIST, { latencyMs: 600, times: 1 });
    news.setSearchText('office');
    const older = news.updateFilterResults();
    news.setSearchText('welcome');
    await news.updateFilterResults();
    // Waits for the late answer too; checking earlier would pass even if that answer then replaced
    // the newer one.
    await older;
    expect(news.listNews.data?.map((item) => item._id)).toEqual(['news-welcome']);
  });

  it.each<FaultRule['kind']>(['status500', 'drop'])(
    'counts a failed list (%s) as no items and no total, and keeps the feed read before',
    async (kind) => {
      const news = await model();
      const before = news.listSearch;
      await fault(kind, LIST, { times: 1 });
      await news.getNews();
      expect(news.listNews).toEqual({ data: [] });
      // `toBe` asks for the very same array, so a copy or a fresh load with equal items would fail
      // here.
      expect(news.listSearch).toBe(before);
      expect(news.listFailed).toBe(true);
      expect(news.feedError).toBeDefined();
      // The fault is spent after one use, so this second read succeeds and has to clear the error
      // left by the first.
      await news.getNews();
      expect(news.feedError).toBeUndefined();
    },
  );
});

describe('one item', () => {
  it('loads the item with its reactions, then its thread of replies under the comment', async () => {
    const news = await opened('news-office-closed');
    expect(news.newsDetail).toMatchObject({ _id: 'news-office-closed', isPublic: true });
    // Replies count as well: one comment and its three replies make 4.
    expect(news.countComments).toBe(4);
    const [thread] = news.listComment;
    expect(thread).toMatchObject({ _id: THREAD, employeeInfo: { firstName: 'Riley' } });
    expect(thread?.arrayReply?.map((reply) => [reply._id, reply.employeeInfo?.firstName])).toEqual([
      [`${THREAD}-reply-1`, 'Morgan'],
      [`${THREAD}-reply-2`, 'Riley'],
      [`${THREAD}-reply-3`, 'Morgan'],
    ]);
    // The summary names each type once in `unique`, while `total` has an entry per reaction that
    // carries the comment's id as `newsId`.
    expect(thread?.reactionTypeArray).toMatchObject({
      unique: ['CONFUSE'],
      total: [{ employeeId: '101', type: 'CONFUSE', typeReaction: 'CONFUSE', newsId: THREAD }],
    });
  });

  it.each<FaultRule['kind']>(['status500', 'drop'])(
    'keeps what it shows when a reload fails (%s)',
    async (kind) => {
      const news = await opened('news-office-closed');
      const before = { detail: news.newsDetail, comments: news.listComment };
      // No `times` here, so the fault is not limited to a single call. The comments have a path of
      // their own and get their own fault below.
      await fault(kind, '/tavex-core/news/news-office-closed');
      await news.getNewsById('news-office-closed');
      expect(news).toMatchObject({ detailFailed: true, newsDetail: before.detail });

      await fault(kind, '/tavex-core/news-reaction/news-office-closed/comment');
      await news.handleListComment('news-office-closed');
      expect(news).toMatchObject({ commentsFailed: true, countComments: 4 });
      // The list is the same array as before the failed reload, so nothing was emptied or rebuilt
      // on the way.
      expect(news.listComment).toBe(before.comments);
    },
  );

  // The last column is the number of candidates. A lone "@" filters nothing out, so it shows how
  // many people the item lets one mention.
  it.each([
    ['a public item offers every match', 'news-office-closed', '@', 12],
    ['a public item searches the name after the "@"', 'news-office-closed', '@riley', 1],
    ['an item for named people offers only them', 'news-managers-offsite', '@', 1],
  ])('%s', async (_name, newsId, query, count) => {
    const news = await model();
    if (newsId === 'news-managers-offsite') {
      // Only its audience can open it; the candidates follow what the item names.
      news.newsDetail = { _id: newsId, isPublic: false, employeeIds: ['101'] };
    } else {
      await news.getNewsById(newsId);
    }
    expect(news.handleSearchEmployeeViaNewsDetail(query)).toHaveLength(count);
  });

  it('offers no one for an item that is not public and names no one', async () => {
    const news = await model();
    // `null` for the named people must count as nobody, not as everybody.
    news.newsDetail = { _id: 'x', isPublic: false, employeeIds: null };
    expect(news.handleSearchEmployeeViaNewsDetail('@')).toEqual([]);
  });
});

describe('comment changes', () => {
  it('posts a comment, reloads, and tells the screen in order', async () => {
    const news = await opened('news-office-closed');
    // The two forms differ on purpose: the post must carry the original with its mention token,
    // trimmed from ` {{101}} hi ` to `{{101}} hi`.
    news.setCommentText({ displayText: ' @Morgan Hale hi ', originalText: ' {{101}} hi ' });
    await expect(news.postComment()).resolves.toEqual({ answered: true });
    const post = requests()[0];
    expect(post).toMatchObject({
      method: 'POST',
      actionURL: '/tavex-core/news-reaction/news-office-closed/comment',
      dataBody: { content: '{{101}} hi', type: 'COMMENT', commentId: '' },
    });
    // Both the item and the feed are read again; the check does not fix which of the two goes
    // first.
    expect(requests().map((request) => request.actionURL)).toEqual(
      expect.arrayContaining(['/tavex-core/news/news-office-closed', LIST]),
    );
    // The order is part of the contract: the bar is cleared last, after the reload and the scroll
    // have been announced.
    expect(heard).toEqual([
      { name: EVENT_KEY.RELOAD_NEWS, payload: undefined },
      { name: EVENT_KEY.SCROLL_TO, payload: { type: 'bottom' } },
      { name: EVENT_KEY.CLEAR_TEXTINPUT, payload: undefined },
    ]);
    expect(news.commentText).toEqual({ displayText: '', originalText: '' });
    // The comments are still loading when `postComment` resolves, so the count goes from 4 to 5 a
    // little later.
    await until(() => news.countComments === 5);
  });

  // The last column is the thread's position in the list. -1 marks a comment the back end does not
  // have, and that row expects a refusal.
  it.each([
    ['a reply to the thread', THREAD, 0],
    ['a reply whose thread has gone', 'comment-gone', -1],
  ])('scrolls after %s to its thread', async (_name, commentId, itemIndex) => {
    const news = await opened('news-office-closed');
    news.setCommentType(commentId, 'REPLY', '101');
    news.setCommentText({ displayText: 'ok', originalText: 'ok' });
    const outcome = await news.postComment();
    if (itemIndex === 0) {
      // Index 1 because the reload is announced first. The position 0 is the one the screen uses
      // to add up thread heights.
      expect(heard[1]).toEqual({
        name: EVENT_KEY.SCROLL_TO,
        payload: { type: 'custom', itemIndex },
      });
      // After a reply goes through the model returns to plain comments, so the next send is not
      // attached to this thread.
      expect(news.commentType).toEqual({ type: 'COMMENT', commentId: '', employeeId: '' });
    } else {
      // The back end refuses a reply to a comment it does not have: the bar keeps it all.
      expect(outcome.answered).toBe(false);
      expect(news.commentType.commentId).toBe(commentId);
    }
  });

  it.each([
    ['blanks', '   '],
    ['nothing', ''],
  ])('sends no comment of %s', async (_name, text) => {
    const news = await opened('news-office-closed');
    news.setCommentText({ displayText: text, originalText: text });
    // No `error` comes with it, which is how the screen tells "nothing to send" from a failed send
    // and shows no message.
    await expect(news.postComment()).resolves.toEqual({ answered: false });
    expect(requests()).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('keeps the text and reports a failed post', async () => {
    const news = await opened('news-office-closed');
    // Limited to POST, because reading the comments uses the same path.
    await fault('status500', '/tavex-core/news-reaction/news-office-closed/comment', {
      method: 'POST',
    });
    const text = { displayText: '@Morgan Hale hi', originalText: '{{101}} hi' };
    news.setCommentText(text);
    const outcome = await news.postComment();
    expect(outcome).toEqual({
      answered: false,
      error: expect.objectContaining({ message: 'server error' }),
    });
    expect(news.commentText).toEqual(text);
    // With no clear event sent, the bar keeps what was written, in line with the model's copy
    // above.
    expect(heard).toEqual([]);
  });

  it('edits the chosen comment and deletes it without asking', async () => {
    const news = await opened('news-office-closed');
    const [own] = news.listComment;
    news.setChooseItem(own!);
    news.setEdit(true);
    // The blank at the end is trimmed before sending, as the expected `content` shows.
    news.setCommentText({ displayText: 'Edited', originalText: 'Edited ' });
    await news.editComment();
    expect(requests()[0]).toMatchObject({
      method: 'PUT',
      actionURL: `/tavex-core/news-reaction/news-office-closed/comment/${THREAD}`,
      dataBody: { commentId: THREAD, content: 'Edited', type: 'COMMENT' },
    });
    // Events with a payload are listed by it and the others by name, so one list shows both the
    // order and the kind of scroll.
    expect(heard.map((event) => event.payload ?? event.name)).toEqual([
      EVENT_KEY.RELOAD_NEWS,
      { type: 'edit' },
      EVENT_KEY.CLEAR_TEXTINPUT,
    ]);
    // The choice is dropped at once but edit mode stays on; ending it is left to the caller, and
    // the screen does so after a delay.
    expect(news).toMatchObject({ chooseItem: null, isEdit: true });
    await until(() => news.listComment[0]?.content === 'Edited');

    requestSpy.mockClear();
    // The edit cleared the choice, so the comment has to be chosen again, taken from the reloaded
    // list.
    news.setChooseItem(news.listComment[0]!);
    await news.deleteComment();
    expect(requests()[0]).toMatchObject({
      method: 'DELETE',
      actionURL: `/tavex-core/news-reaction/${THREAD}/comment`,
    });
    expect(news.chooseItem).toBeNull();
    // Deleting the comment takes its three replies out of the count as well, from 4 straight to 0.
    await until(() => news.countComments === 0);
  });

  it('reacts from the feed without loading an item', async () => {
    const news = await model();
    // The id is passed in because no item is open. With one open, the same call works without it.
    await news.onReactionNews('HEART', 'news-welcome');
    // The exact list also shows what is left out: neither the item nor the feed is requested by
    // the model itself, which only announces the reload.
    expect(requests().map((request) => request.actionURL)).toEqual([
      '/tavex-core/news-reaction/news-welcome/reaction?reactionType=HEART',
    ]);
    expect(heard).toEqual([{ name: EVENT_KEY.RELOAD_NEWS, payload: undefined }]);
  });

  it('reacts to a comment and reloads the comments', async () => {
    const news = await opened('news-office-closed');
    await news.onReactionComments(`${THREAD}-reply-2`, 'LIKE');
    expect(requests().map((request) => request.actionURL)).toEqual([
      `/tavex-core/news-reaction/${THREAD}-reply-2/reaction/comment?reactionType=LIKE`,
      '/tavex-core/news-reaction/news-office-closed/comment',
    ]);
    // Index 1 is the second reply, the one reacted to. A reaction to a reply goes through the same
    // call as one to a comment.
    expect(news.listComment[0]?.arrayReply?.[1]?.reactionTypeArray?.unique).toEqual(['LIKE']);
    expect(heard.map((event) => event.name)).toEqual([EVENT_KEY.RELOAD_NEWS]);
  });
});

describe('a refused reaction', () => {
  // The first column also chooses which of the two calls the test makes, so its wording must match
  // the comparison below.
  it.each([
    ['to the item', 'status403', '/tavex-core/news-reaction/news-office-closed/reaction'],
    ['to a comment', 'status500', `/tavex-core/news-reaction/${THREAD}/reaction/comment`],
  ] as const)(
    '%s is reported, reloads nothing and leaves the chips as they were',
    async (to, kind, path) => {
      const news = await opened('news-office-closed');
      const before = { reactions: news.reactionNews, comments: news.listComment };
      await fault(kind, path, { method: 'PUT' });
      const outcome =
        to === 'to the item'
          ? await news.onReactionNews('HEART')
          : await news.onReactionComments(THREAD, 'HEART');
      expect(outcome).toEqual({ answered: false, error: expect.anything() });
      // The one request is the refused PUT; a second would mean something was reloaded after it.
      expect(requests()).toHaveLength(1);
      expect(heard).toEqual([]);
      expect({ reactions: news.reactionNews, comments: news.listComment }).toEqual(before);
    },
  );
});

describe('buildCommentList', () => {
  // Pads the minute to two digits, so `at(5)` is 10:05. An unpadded 5 would not be a valid ISO
  // time.
  const at = (minute: number) => `2026-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;

  it('nests replies, keeps equal times in the answer order and hides orphans', () => {
    // The comments come out of time order: 'b' and 'c' at minute 5 around 'a' at minute 1. Sorting
    // gives a, b, c, with 'b' ahead of 'c' only because it came first.
    const list = buildCommentList({
      comments: [
        { _id: 'b', type: 'COMMENT', createdAt: at(5) },
        { _id: 'r1', type: 'REPLY', commentId: 'a', createdAt: at(9) },
        { _id: 'a', type: 'COMMENT', createdAt: at(1) },
        { _id: 'c', type: 'COMMENT', createdAt: at(5) },
        { _id: 'orphan', type: 'REPLY', commentId: 'gone', createdAt: at(2) },
        { _id: 'r2', type: 'REPLY', commentId: 'a', createdAt: at(3) },
      ],
      employeeInfo: {},
    });
    // Replies are not sorted by time: 'r1' from minute 9 stays before 'r2' from minute 3, as in
    // the answer. The orphan appears nowhere, since its comment is not in the list.
    expect(list.map((item) => [item._id, item.arrayReply?.map((reply) => reply._id)])).toEqual([
      ['a', ['r1', 'r2']],
      ['b', []],
      ['c', []],
    ]);
  });

  it('lists every reaction newest first, equal times in type order', () => {
    // Heart and like share minute 1 and cheer is later. Heart is listed first in the input to show
    // that ties follow the type order, not the order of the fields.
    const [comment] = buildCommentList({
      comments: [
        {
          _id: 'a',
          type: 'COMMENT',
          heartInfos: [{ employeeId: '1', createdTime: at(1) }],
          likedInfos: [{ employeeId: '2', createdTime: at(1) }],
          cheerInfos: [{ employeeId: '3', createdTime: at(4) }],
          sadInfos: [],
        },
      ],
      employeeInfo: { '1': { firstName: 'One' } },
    });
    const summary = comment?.reactionTypeArray;
    expect(summary?.unique).toEqual(['LIKE', 'HEART', 'CHEER']);
    // Employee 3 leads with minute 4. At minute 1 the like from 2 comes before the heart from 1,
    // as LIKE precedes HEART in `unique`.
    expect(summary?.total.map((entry) => entry.employeeId)).toEqual(['3', '2', '1']);
    // An empty list stays an empty list and an absent one stays absent, and neither adds its type
    // to `unique`.
    expect(summary?.sadInfos).toEqual([]);
    expect(summary?.smileInfos).toBeUndefined();
    expect(summary?.heartInfos?.[0]?.employeeInfo).toEqual({ firstName: 'One' });
  });
});
