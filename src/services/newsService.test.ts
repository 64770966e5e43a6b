/*
 * Checks the news functions against the demo back end from four sides: the request sent, the
 * answer given, the analytics event tracked and the error passed on. Requests are recorded by a
 * spy that lets them through, while `trackEvent` is replaced, so events are noted but go nowhere.
 * Tests that change something read it back through the service itself, which shows that the back
 * end stored it. Demo data, host, user and spies are renewed before each test, so a test may
 * change user, token or host without undoing it.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  createNews,
  deleteComment,
  editComment,
  getListComment,
  getNewsById,
  postComment,
  putReaction,
  putReactionComment,
} from './newsService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
/**
 * The user signed in by default. The back end refuses this user an edit of `comment-welcome-1`.
 */
const MANAGER = 101;
/**
 * Signed in where `comment-welcome-1` is to be deleted.
 */
const REPORT = 102;

/**
 * On a listed reply, `commentId` names the comment it answers. In the body given to `editComment`
 * the same field names the comment to change.
 */
type Comment = { _id: string; content: string; type: string; commentId?: string };
/**
 * `employeeInfo` is keyed by employee id as text, so 101 is found under "101".
 */
type CommentAnswer = { comments: Comment[]; employeeInfo: Record<string, unknown> };
/**
 * The envelope the back end puts round its payload. It is still there in the answers of
 * `getNewsById` and `createNews`, which give the whole response.
 */
type Body<T> = { data: T };

/**
 * The demo back end's own function issues the token, so that back end accepts it. A test can call
 * this midway to go on as another employee.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

function sentRequests(spy: jest.SpyInstance): RequestDescription[] {
  return spy.mock.calls.map(([request]) => request as RequestDescription);
}

/**
 * Reads through the service, so each use adds a request to `requestSpy` as well.
 */
async function commentsOf(newsId: string): Promise<Comment[]> {
  return ((await getListComment(newsId)) as CommentAnswer).comments;
}

/**
 * `createNews` must send this body unchanged. The read-back test later looks for its title and
 * emergency mark.
 */
const NEWS_BODY = {
  isPublic: true,
  employeeIds: null,
  sendNotify: false,
  title: 'Town hall',
  content: '<p>Friday at <b>4 pm</b></p>',
  status: 'PUBLISHED',
  isEmergency: true,
};

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(MANAGER);
  // One of the failure tests registers a sign-out handler. Restoring the mocks does not remove it,
  // since it is set by a plain call, so it is dropped here.
  BaseAPI.setUnauthorizedHandler(null);
  // Only watches: requests still reach the demo back end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Unlike the request spy this one replaces the function, so tracking has no effect beyond the
  // recorded calls.
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests', () => {
  // Headers and params are left out of the expected type and are not compared. The rows also fix
  // the body for calls that have none to give: null for a GET, an empty object for the delete and
  // the reactions. Comment text is trimmed at its ends only, so `  Thanks {{102}}!  ` is sent as
  // `Thanks {{102}}!` with the mention untouched.
  it.each<[string, () => Promise<unknown>, Omit<RequestDescription, 'headers' | 'params'>]>([
    [
      'getNewsById',
      () => getNewsById('news-welcome'),
      { method: 'GET', actionURL: '/tavex-core/news/news-welcome', dataBody: null },
    ],
    [
      'createNews',
      () => createNews(NEWS_BODY),
      { method: 'POST', actionURL: '/tavex-core/news', dataBody: NEWS_BODY },
    ],
    [
      'getListComment',
      () => getListComment('news-welcome'),
      {
        method: 'GET',
        actionURL: '/tavex-core/news-reaction/news-welcome/comment',
        dataBody: null,
      },
    ],
    [
      'postComment',
      () => postComment('news-welcome', { content: '  Thanks {{102}}!  ', type: 'COMMENT' }),
      {
        method: 'POST',
        actionURL: '/tavex-core/news-reaction/news-welcome/comment',
        dataBody: { content: 'Thanks {{102}}!', type: 'COMMENT' },
      },
    ],
    [
      'postComment (a reply)',
      () =>
        postComment('news-welcome', {
          content: 'Agreed',
          type: 'REPLY',
          commentId: 'comment-welcome-1',
        }),
      {
        method: 'POST',
        actionURL: '/tavex-core/news-reaction/news-welcome/comment',
        dataBody: { content: 'Agreed', type: 'REPLY', commentId: 'comment-welcome-1' },
      },
    ],
    [
      'editComment',
      () =>
        editComment('news-welcome', {
          content: ' Edited ',
          type: 'REPLY',
          commentId: 'comment-welcome-1-reply-1',
        }),
      {
        method: 'PUT',
        actionURL: '/tavex-core/news-reaction/news-welcome/comment/comment-welcome-1-reply-1',
        dataBody: { content: 'Edited', type: 'REPLY', commentId: 'comment-welcome-1-reply-1' },
      },
    ],
    [
      'deleteComment',
      () => deleteComment('comment-welcome-1-reply-1'),
      {
        method: 'DELETE',
        actionURL: '/tavex-core/news-reaction/comment-welcome-1-reply-1/comment',
        dataBody: {},
      },
    ],
    [
      'putReaction',
      () => putReaction('news-welcome', 'LIKE'),
      {
        method: 'PUT',
        actionURL: '/tavex-core/news-reaction/news-welcome/reaction?reactionType=LIKE',
        dataBody: {},
      },
    ],
    [
      'putReactionComment',
      () => putReactionComment('comment-welcome-1', 'CHEER'),
      {
        method: 'PUT',
        actionURL:
          '/tavex-core/news-reaction/comment-welcome-1/reaction/comment?reactionType=CHEER',
        dataBody: {},
      },
    ],
  ])(
    '%s sends its method, path and body and the back end accepts it',
    async (_name, call, sent) => {
      // A refusal by the back end would reject here, so the row proves more than the shape of the
      // request.
      await expect(call()).resolves.toBeTruthy();
      // The list has one entry, so a second request would fail the test too.
      expect(sentRequests(requestSpy)).toEqual([expect.objectContaining(sent)]);
    },
  );

  // Unescaped, the `?` in `a/b?c#d` would begin a query and the `#` a fragment, leaving a
  // different path. Escaped it is one segment, `a%2Fb%3Fc%23d`. The `..` keeps its dots but can't
  // climb, because the slash after it becomes `%2F`. The `as never` lets a value outside the
  // reaction type through, to show that the query value is escaped as well.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getNewsById', () => getNewsById('a/b?c#d'), '/tavex-core/news/a%2Fb%3Fc%23d'],
    [
      'getListComment',
      () => getListComment('../news/x'),
      '/tavex-core/news-reaction/..%2Fnews%2Fx/comment',
    ],
    [
      'editComment',
      () => editComment('n/1', { content: 'x', type: 'COMMENT', commentId: 'c?1' }),
      '/tavex-core/news-reaction/n%2F1/comment/c%3F1',
    ],
    ['deleteComment', () => deleteComment('c/1'), '/tavex-core/news-reaction/c%2F1/comment'],
    [
      'putReaction',
      () => putReaction('n#1', 'LIKE&x=1' as never),
      '/tavex-core/news-reaction/n%231/reaction?reactionType=LIKE%26x%3D1',
    ],
  ])('%s percent-encodes the ids it writes into the path', async (_name, call, actionURL) => {
    // These ids match nothing, so the calls are expected to fail with 404. The spy has recorded
    // the request by then, and its path can still be checked.
    const error = await failure(call);
    expect(sentRequests(requestSpy)[0]?.actionURL).toBe(actionURL);
    expect(error.code).toBe(404);
  });
});

describe('answers', () => {
  it('getNewsById completes with the whole response, the item under data of the body', async () => {
    const response = await getNewsById('news-welcome');
    // Two layers are opened: `response.data` is the body, and the body's `data` is the item.
    const news = (response?.data as Body<{ _id: string; commentNumber: number }>).data;
    expect(response?.status).toBe(200);
    // The count of 2 takes in replies: the item has one comment and one reply to it.
    expect(news).toMatchObject({ _id: 'news-welcome', commentNumber: 2 });
  });

  it('createNews completes with the whole response and the item can be read back', async () => {
    const response = await createNews(NEWS_BODY);
    // The back end assigns the id, so it has to be taken from the answer before the item can be
    // asked for.
    const created = (response?.data as Body<{ _id: string }>).data;
    const readBack = await getNewsById(created._id);
    expect((readBack?.data as Body<unknown>).data).toMatchObject({
      title: 'Town hall',
      isEmergency: true,
    });
  });

  it('getListComment completes with the payload: comments with mentions, and their authors', async () => {
    const answer = (await getListComment('news-welcome')) as CommentAnswer;
    // Fixes the order too: the comment comes before its reply.
    expect(answer.comments.map((comment) => [comment._id, comment.type])).toEqual([
      ['comment-welcome-1', 'COMMENT'],
      ['comment-welcome-1-reply-1', 'REPLY'],
    ]);
    // Mentions arrive as raw `{{id}}` marks; the service does not turn them into names.
    expect(answer.comments[0]?.content).toContain('{{101}}');
    // Sorted first, so the test does not depend on the order in which the authors are listed.
    expect(Object.keys(answer.employeeInfo).sort()).toEqual([String(MANAGER), String(REPORT)]);
  });

  it('a reply lands under the comment it answers', async () => {
    await postComment('news-office-closed', {
      content: 'Yes, from 8 am {{102}}',
      type: 'REPLY',
      commentId: 'comment-office-closed-1',
    });
    // The newest reply of the seeded thread.
    const reply = (await commentsOf('news-office-closed'))
      .filter((item) => item.type === 'REPLY')
      .at(-1);
    // The text shows that this is the new reply and not a seeded one; `commentId` shows which
    // comment it was filed under.
    expect(reply).toMatchObject({
      content: 'Yes, from 8 am {{102}}',
      commentId: 'comment-office-closed-1',
    });
  });

  it('editComment changes the comment named in the body', async () => {
    // Here `commentId` is the reply's own id, not that of the comment it answers.
    await editComment('news-welcome', {
      content: 'Edited {{102}}',
      type: 'REPLY',
      commentId: 'comment-welcome-1-reply-1',
    });
    const edited = (await commentsOf('news-welcome')).find(
      (item) => item._id === 'comment-welcome-1-reply-1',
    );
    expect(edited?.content).toBe('Edited {{102}}');
  });

  it('deleteComment removes the comment by its own id, not the news id', async () => {
    // Changes user before the delete, as the default user is not the author of this comment.
    signIn(REPORT);
    await deleteComment('comment-welcome-1');
    // The list held the comment and its reply. Both are gone after one delete, so removing a
    // comment takes its replies with it.
    expect(await commentsOf('news-welcome')).toEqual([]);
    // The other item keeps its thread: the comment and its three replies.
    await expect(commentsOf('news-office-closed')).resolves.toHaveLength(4);
  });

  it('putReactionComment reacts on the comment, putReaction on the item', async () => {
    // Two different reaction types are used, so a reaction that landed on the wrong target could
    // be told apart.
    await putReactionComment('comment-office-closed-1', 'CHEER');
    await putReaction('news-office-closed', 'HEART');
    // Takes the first entry, as the comment is listed ahead of its replies. Its cheers have a list
    // of their own, whereas the item keeps one list with a type in each record.
    const [comment] = (await commentsOf('news-office-closed')) as (Comment & {
      cheerInfos: { employeeId: string }[];
    })[];
    // An exact match: the manager's cheer must be the only one on the comment.
    expect(comment?.cheerInfos.map((reaction) => reaction.employeeId)).toEqual([String(MANAGER)]);
    const news = (
      (await getNewsById('news-office-closed'))?.data as Body<{
        reactionInfos: { employeeId: string; type: string }[];
      }>
    ).data;
    // Looser than the check on the comment: other reactions may be on the item as well.
    expect(news.reactionInfos).toContainEqual(
      expect.objectContaining({ employeeId: String(MANAGER), type: 'HEART' }),
    );
  });
});

describe('analytics', () => {
  // The last column lists the expected event names; an empty list means the call must track
  // nothing. Both kinds of reaction share one event name.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'postComment',
      () => postComment('news-welcome', { content: 'Hi', type: 'COMMENT' }),
      ['Comment'],
    ],
    ['putReaction', () => putReaction('news-welcome', 'SMILE'), ['Reaction']],
    ['putReactionComment', () => putReactionComment('comment-welcome-1', 'SMILE'), ['Reaction']],
    [
      'editComment',
      () =>
        editComment('news-welcome', {
          content: 'x',
          type: 'REPLY',
          commentId: 'comment-welcome-1-reply-1',
        }),
      [],
    ],
    ['deleteComment', () => deleteComment('comment-welcome-1-reply-1'), []],
    ['createNews', () => createNews(NEWS_BODY), []],
    ['getNewsById', () => getNewsById('news-welcome'), []],
    ['getListComment', () => getListComment('news-welcome'), []],
  ])('%s sends its events after success, by name alone', async (_name, call, events) => {
    await call();
    // Compares the full arguments, so `['Comment']` becomes `[['Comment']]`, and a second argument
    // such as the comment's text would fail the test.
    expect(trackSpy.mock.calls).toEqual(events.map((event) => [event]));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['postComment', () => postComment('news-welcome', { content: 'Hi', type: 'COMMENT' })],
    ['putReaction', () => putReaction('news-welcome', 'SMILE')],
    ['putReactionComment', () => putReactionComment('comment-welcome-1', 'SMILE')],
  ])('%s sends nothing when the request fails', async (_name, call) => {
    // The wildcard covers the three paths, which all lie under `news-reaction`.
    await setFault({ kind: 'status500', path: '/api/tavex-core/news-reaction/*', times: 1 });
    await expect(call()).rejects.toMatchObject({ message: 'server error' });
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Shared by the three tables below, so a function added here is checked for a server error, a
  // dropped connection and a missing sign-in at once.
  const CALLS: [string, () => Promise<unknown>][] = [
    ['getNewsById', () => getNewsById('news-welcome')],
    ['createNews', () => createNews(NEWS_BODY)],
    ['getListComment', () => getListComment('news-welcome')],
    ['postComment', () => postComment('news-welcome', { content: 'Hi', type: 'COMMENT' })],
    [
      'editComment',
      () =>
        editComment('news-welcome', {
          content: 'x',
          type: 'REPLY',
          commentId: 'comment-welcome-1-reply-1',
        }),
    ],
    ['deleteComment', () => deleteComment('comment-welcome-1-reply-1')],
    ['putReaction', () => putReaction('news-welcome', 'LIKE')],
    ['putReactionComment', () => putReactionComment('comment-welcome-1', 'LIKE')],
  ];

  it.each(CALLS)('%s rejects with the ApiError of a server error', async (_name, call) => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/*', times: 1 });
    // The whole error is compared, so a `code` with a value would fail the match: after a 500
    // there is just the message and the data.
    expect(await failure(call)).toEqual({ message: 'server error', data: expect.any(Object) });
  });

  it.each(CALLS)(
    '%s rejects without code or data when the connection drops',
    async (_name, call) => {
      await setFault({ kind: 'drop', path: '/api/tavex-core/*', times: 1 });
      const error = await failure(call);
      expect(error.message).toEqual(expect.any(String));
      // Stricter than comparing with undefined: the key itself must be absent, so callers can tell
      // a lost connection by what the error lacks.
      expect(error).not.toHaveProperty('code');
      expect(error).not.toHaveProperty('data');
    },
  );

  it.each(CALLS)(
    '%s rejects with 401 and starts the sign-out without a token',
    async (_name, call) => {
      const signOut = jest.fn();
      // Must be registered before the call, since the client starts the sign-out while handling
      // the 401.
      BaseAPI.setUnauthorizedHandler(signOut);
      // Replaces the token that the setup issued.
      localService.token = { access_token: '', refresh_token: '' };
      expect(await failure(call)).toMatchObject({ code: 401, data: { message: 'UNAUTHORIZED' } });
      // The caller still gets the rejection, and one refused request starts the sign-out only
      // once.
      expect(signOut).toHaveBeenCalledTimes(1);
    },
  );

  it('passes the back end error word on, e.g. editing a comment of someone else', async () => {
    const error = await failure(() =>
      editComment('news-welcome', {
        content: 'x',
        type: 'COMMENT',
        commentId: 'comment-welcome-1',
      }),
    );
    // The manager is signed in and the comment is someone else's. The 403 reaches the caller as
    // the error's code.
    expect(error).toMatchObject({ code: 403 });
  });

  it('a reply to an unknown comment is refused with its error word', async () => {
    const error = await failure(() =>
      postComment('news-welcome', { content: 'x', type: 'REPLY', commentId: 'nope' }),
    );
    // The news item exists, so the 404 is about the comment being answered, as the error word
    // confirms.
    expect(error).toMatchObject({ code: 404, data: { message: 'COMMENT_NOT_FOUND' } });
  });

  it('with no company chosen nothing is sent, the calls complete empty and nothing is tracked', async () => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    // Null here but undefined below: this function passes on the client's whole response, which is
    // null, while the others give the payload taken out of it.
    await expect(getNewsById('news-welcome')).resolves.toBeNull();
    await expect(getListComment('news-welcome')).resolves.toBeUndefined();
    await expect(
      postComment('news-welcome', { content: 'x', type: 'COMMENT' }),
    ).resolves.toBeUndefined();
    await expect(putReaction('news-welcome', 'LIKE')).resolves.toBeUndefined();
    // Completing without an error is not enough for an event: these calls did not fail, yet
    // nothing may be tracked.
    expect(trackSpy).not.toHaveBeenCalled();
  });
});
