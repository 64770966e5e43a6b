/*
 * Runs a real ReactionViewModel against the demo back end, signed in as employee 102, and checks
 * its two slots: arrayComment for the loaded list and response for the last change. A change does
 * not touch the list, so tests that want to see its effect load the comments again. Failures come
 * from fault rules or from the back end's own refusals, and they empty the list but leave response
 * alone.
 */
import { localService } from '@/app/localService';
import { REACTION_TYPE } from '@/constants/enums/reaction';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, type FaultRule, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { type CallOutcome, ReactionViewModel } from './ReactionViewModel';

const TENANT = 'tavex-test-acme';
const NEWS_ID = 'news-welcome';
// Written by employee 102, who signs in below.
const OWN_COMMENT = 'comment-welcome-1';

let store: ReactionViewModel;

type Comment = { _id: string; content: string; type: string; commentId?: string };

/**
 * The view model types comments as unknown, hence the cast. Before any load this gives an empty
 * list.
 */
function comments(): Comment[] {
  return (store.arrayComment?.comments ?? []) as Comment[];
}

beforeEach(async () => {
  // Tests here post, edit and delete the same demo comments and set fault rules without a times
  // limit, so later tests depend on this reset.
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: 102 }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  store = new ReactionViewModel({} as AppModel);
});

describe('getListComment', () => {
  it('keeps the comments of the news item with their authors', async () => {
    await store.getListComment(NEWS_ID);

    expect(comments().map((comment) => comment._id)).toEqual([
      OWN_COMMENT,
      'comment-welcome-1-reply-1',
    ]);
    expect(Object.keys(store.arrayComment?.employeeInfo ?? {}).sort()).toEqual(['101', '102']);
  });

  it.each<[string, string, FaultRule['kind'] | undefined]>([
    ['an unknown news item', 'news-unknown', undefined],
    ['a server error', NEWS_ID, 'status500'],
    ['no connection', NEWS_ID, 'drop'],
  ])('shows no comments after %s', async (_title, newsId, kind) => {
    // A good load comes first, so the empty list below shows that held comments were replaced. The
    // fault must wait until after it, since its path matches this request too.
    await store.getListComment(NEWS_ID);
    if (kind) await setFault({ kind, path: `/api/tavex-core/news-reaction/*`, tenant: TENANT });

    await store.getListComment(newsId);
    expect(store.arrayComment).toEqual({ comments: [], employeeInfo: {} });
  });
});

describe('comment and reaction calls', () => {
  it('posts a reply and keeps the back end answer', async () => {
    await store.postComment(NEWS_ID, {
      content: '  Thanks {{101}}!  ',
      type: 'REPLY',
      commentId: OWN_COMMENT,
    });

    // The answer has the outer spaces trimmed and the author taken from the token, as the posted
    // body names no employee.
    expect(store.response).toMatchObject({
      content: 'Thanks {{101}}!',
      type: 'REPLY',
      commentId: OWN_COMMENT,
      employeeId: '102',
    });
    await store.getListComment(NEWS_ID);
    // The demo's two comments plus the new reply.
    expect(comments()).toHaveLength(3);
  });

  it('edits the comment named in the body', async () => {
    // Here commentId names the comment to change, while in the reply above it names the comment
    // being answered.
    await store.editComment(NEWS_ID, {
      content: 'Edited',
      type: 'COMMENT',
      commentId: OWN_COMMENT,
    });

    expect(store.response).toMatchObject({ _id: OWN_COMMENT, content: 'Edited' });
  });

  it('deletes a comment by its own id, with its replies', async () => {
    await store.deleteComment(OWN_COMMENT);

    expect(store.response).toEqual({ _id: OWN_COMMENT });
    await store.getListComment(NEWS_ID);
    // Only the parent was named, yet its reply is gone too, so the list drops from two to none.
    expect(comments()).toEqual([]);
  });

  it('reacts to a news item', async () => {
    await store.putReaction(NEWS_ID, REACTION_TYPE.CHEER);

    expect(store.response).toMatchObject({
      _id: NEWS_ID,
      reactionInfos: [expect.objectContaining({ employeeId: '102', type: 'CHEER' })],
    });
  });

  it('reacts to a comment', async () => {
    await store.putReactionComment(OWN_COMMENT, REACTION_TYPE.CHEER);

    // A comment's answer lists cheers in a field of their own, whereas a news item's reactionInfos
    // carry the type in each entry.
    expect(store.response).toMatchObject({
      _id: OWN_COMMENT,
      cheerInfos: [expect.objectContaining({ employeeId: '102' })],
    });
  });

  const PREVIOUS = { kept: true };

  it.each<[string, () => Promise<CallOutcome>]>([
    ['postComment', () => store.postComment(NEWS_ID, { content: 'Hello', type: 'COMMENT' })],
    [
      'editComment',
      () => store.editComment(NEWS_ID, { content: 'x', type: 'COMMENT', commentId: OWN_COMMENT }),
    ],
    ['deleteComment', () => store.deleteComment(OWN_COMMENT)],
    ['putReaction', () => store.putReaction(NEWS_ID, REACTION_TYPE.LIKE)],
    ['putReactionComment', () => store.putReactionComment(OWN_COMMENT, REACTION_TYPE.SAD)],
  ])('%s keeps the previous answer and reports the failure', async (_name, call) => {
    store.response = PREVIOUS;
    await setFault({ kind: 'status500', path: '/api/tavex-core/news-reaction/*', tenant: TENANT });

    // keepResponse turns the rejection into a normal result, so callers must look at answered; a
    // try/catch around the call would not notice the failure.
    await expect(call()).resolves.toEqual({
      answered: false,
      error: expect.objectContaining({ message: 'server error' }),
    });
    // MobX wraps the assigned object in an observable, so the contents are compared, not the
    // identity.
    expect(store.response).toEqual(PREVIOUS);
  });

  it('keeps the previous answer when the back end refuses an edit of another author', async () => {
    store.response = PREVIOUS;
    // No fault is set: the reply belongs to someone other than 102, and the back end itself turns
    // the edit down.
    await store.editComment(NEWS_ID, {
      content: 'Not mine',
      type: 'COMMENT',
      commentId: 'comment-welcome-1-reply-1',
    });
    expect(store.response).toEqual(PREVIOUS);
  });
});
