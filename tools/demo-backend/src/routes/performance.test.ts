/*
 * Runs the demo server in process and checks who may read a performance form before and after it
 * is submitted. One app instance serves all the tests and is reset after each, so the answers one
 * test writes do not carry into the next. The tests write through `put` and read through `view`,
 * both of which expect status 200, so a refused request fails at once. Two bearer headers stand
 * for the manager and the report; the first suite builds its own headers from the ids of the
 * participant it finds.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const COMPANY = '/tavex-test-acme/api';
const FORMS = `${COMPANY}/tavex-core/performances/forms`;
const MANAGER = { authorization: 'Bearer demo-token:101' };
const REPORT = { authorization: 'Bearer demo-token:102' };

type Question = { _id: string; answer: unknown; comment: string };
type Party = { _id: string; status: string; summary?: string; questionAndAnswer: Question[] };
type Bundle = { reviewee?: Party; reviewer?: Party; peers: Party[] };

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

/**
 * Saves one answer as the form's author. The route takes it only from the author, and only while
 * the form is not submitted and its review is in progress, so the 200 check also proves those
 * conditions.
 */
async function put(formId: string, headers: Record<string, string>, payload: object) {
  const response = await app.inject({
    method: 'PUT',
    url: `${FORMS}/${formId}/implementations`,
    headers,
    payload,
  });
  expect(response.statusCode).toBe(200);
}

/**
 * The path picks the access rule: `managers/...` demands the reviewer, `me/...` the reviewee, and
 * a bare form id takes either of them or the line manager.
 */
async function view(path: string, headers: Record<string, string>): Promise<Bundle> {
  const response = await app.inject({ url: `${FORMS}/views/${path}`, headers });
  expect(response.statusCode).toBe(200);
  return response.json<{ data: Bundle }>().data;
}

const answerOf = (party: Party | undefined, id: string) =>
  party?.questionAndAnswer.find((question) => question._id === id);

describe("a reviewee's self form and the manager's form", () => {
  it.each<[string, string, string]>([
    ['the 95 running reviews', 'performance-95-in-progress', 'perf-extra-1'],
    ['the writing scenario', 'performance-writing', 'perf-lead-101-half-year'],
    ['the long history', 'performance-history', 'perf-lead-101-checkin'],
  ])('keep their own answers in %s', async (_title, scenario, reviewId) => {
    app.demo.reset(scenario);
    // The lookup comes after the reset, so the review and the form ids read from it belong to the
    // scenario just loaded.
    const review = app.demo.state.companies[0]!.performance.reviews.find(
      (entry) => entry._id === reviewId,
    );
    const participant = review!.participants[0]!;
    const writer = (id: number) => ({ authorization: `Bearer demo-token:${id}` });
    await put(participant.revieweeFormId, writer(participant.revieweeId), {
      questionId: 'q-highlights',
      answer: '<p>Private self note</p>',
    });
    await put(participant.reviewerFormId, writer(participant.reviewerId), {
      questionId: 'q-collaboration',
      answer: 2,
      comment: 'manager only',
    });
    const forms = app.demo.state.companies[0]!.performance.forms;
    const self = forms.find((form) => form._id === participant.revieweeFormId)!;
    const manager = forms.find((form) => form._id === participant.reviewerFormId)!;
    // `toBe` compares identity: two empty but separate objects pass, while one object shared by
    // both forms fails even before their contents are compared.
    expect(self.answers).not.toBe(manager.answers);
    expect(self.answers['q-collaboration']).toBeUndefined();
    expect(manager.answers['q-highlights']).toBeUndefined();
    const own = await view(
      `managers/${participant.reviewerFormId}?idSource=REVIEWER&perfReviewId=${self.perfReviewId}`,
      writer(participant.reviewerId),
    );
    // The question is listed even though this form never answered it, since the view fills a
    // missing answer with null. An undefined here would mean the question itself is gone.
    expect(answerOf(own.reviewer, 'q-highlights')?.answer).toBeNull();
    expect(answerOf(own.reviewer, 'q-collaboration')).toMatchObject({
      answer: 2,
      comment: 'manager only',
    });
  });
});

describe('an unsubmitted form', () => {
  it('is withheld from the reviewee until the manager submits it', async () => {
    await put('form-q4-102-manager', MANAGER, { questionId: 'q-collaboration', answer: 3 });
    const summary = await app.inject({
      method: 'PUT',
      url: `${FORMS}/form-q4-102-manager/summaries`,
      headers: MANAGER,
      payload: { summary: '<p>Draft verdict</p>' },
    });
    expect(summary.statusCode).toBe(200);
    const read = await view('form-q4-102-manager?idSource=REVIEWER', REPORT);
    // The status stays visible while the contents are blanked, so the reviewee can see that
    // writing has begun but not what was written.
    expect(read.reviewer).toMatchObject({ status: 'IN_PROGRESS', summary: '' });
    expect(read.reviewer?.questionAndAnswer.every((question) => question.answer === null)).toBe(
      true,
    );
    // The same form read by its author shows the draft, which proves that the blanking above
    // happens in the answer and leaves the stored form as it was.
    const written = await view('managers/form-q4-102-manager?idSource=REVIEWER', MANAGER);
    expect(written.reviewer?.summary).toBe('<p>Draft verdict</p>');
    expect(answerOf(written.reviewer, 'q-collaboration')?.answer).toBe(3);
  });

  it('of the report is withheld from the manager; the report reads it', async () => {
    await put('form-h2-102-self', REPORT, { questionId: 'q-highlights', answer: '<p>mine</p>' });
    const managers = await view('managers/form-h2-102-manager?idSource=REVIEWER', MANAGER);
    // Saving the self answer moved that form to IN_PROGRESS, and the manager's view carries both
    // parties' forms, so it shows the new status next to a null answer.
    expect(managers.reviewee?.status).toBe('IN_PROGRESS');
    expect(answerOf(managers.reviewee, 'q-highlights')?.answer).toBeNull();
    const own = await view('me/form-h2-102-self?idSource=REVIEWEE', REPORT);
    expect(answerOf(own.reviewee, 'q-highlights')?.answer).toBe('<p>mine</p>');
  });

  it('reads in full once submitted', async () => {
    const closed = await view('form-h1-102-manager?idSource=REVIEWER', REPORT);
    expect(closed.reviewer?.status).toBe('SUBMITTED');
    expect(closed.reviewer?.questionAndAnswer.some((question) => question.answer !== null)).toBe(
      true,
    );
  });
});
