/*
 * Checks the document list model against the demo back end: how it pages, how it searches and what
 * its list holds after a failed load. Each test gets a new model and two empty recorders, `bodies`
 * for the queries sent and `tracked` for the event names. Loads that return nothing are awaited
 * through the model's loading flag, while a search returns a promise to await. Faults are cleared
 * after each test, so none left unused reaches the next.
 */
import * as analytics from '@/app/analytics';
import { type DocumentQuery, documentService } from '@/services/documentService';
import {
  clearFaults,
  releaseHeld,
  setFault,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { until } from '@/test/until';

import { CompanyDocumentModel } from './CompanyDocumentModel';

const TENANT = 'tavex-test-acme';
const DOCUMENTS = '/api/tavex-core/documents';
const FORMS = 'folder-forms';

let model: CompanyDocumentModel;
let bodies: DocumentQuery[];
let tracked: string[];

beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(102);
  model = new CompanyDocumentModel();
  bodies = [];
  tracked = [];
  // Bound before the spy takes the method's place; a call by name inside the mock would reach the
  // mock again.
  const send = documentService.getCompanyDocuments.bind(documentService);
  jest.spyOn(documentService, 'getCompanyDocuments').mockImplementation((body) => {
    // Cloned at the moment of the call, so a later change to the query object cannot alter the
    // record.
    bodies.push(structuredClone(body ?? {}));
    return send(body);
  });
  jest.spyOn(analytics, 'trackEvent').mockImplementation((name) => void tracked.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

/**
 * Can be called right after a load method, because the model sets loading before its first await.
 */
const idle = () => until(() => !model.loading);
const names = () => model.documents.map((entry) => entry.name);

describe('paging one list', () => {
  it('asks for the next page at the answer’s from plus size until the total is reached', async () => {
    model.getDocumentByParentId(FORMS);
    await idle();
    expect(model.documents).toHaveLength(40);
    model.loadMoreDocuments();
    await idle();
    model.loadMoreDocuments();
    await idle();
    expect(names()).toEqual(
      Array.from({ length: 45 }, (_, i) => `Form ${String(i + 1).padStart(3, '0')}.pdf`),
    );
    // The 45 forms take two requests: 40 entries from 0, then 5 from 40. The third call sends
    // nothing, as 40 + 40 is past the total.
    expect(bodies).toEqual([
      { size: 40, from: 0, filter: { parentId: FORMS } },
      { size: 40, from: 40, filter: { parentId: FORMS }, total: 45 },
    ]);
    expect(model.currentDataQuery).toEqual({
      filter: { parentId: FORMS },
      size: 40,
      from: 40,
      total: 45,
    });
  });

  it('carries a search’s filter and text onto its later pages', async () => {
    await model.searchDocument('Form', FORMS);
    model.loadMoreDocuments();
    await idle();
    expect(bodies[1]).toEqual({
      filter: { parentId: FORMS },
      text: 'Form',
      size: 40,
      from: 40,
      total: 45,
    });
    expect(model.documents).toHaveLength(45);
  });

  it('pages by the back end’s own size when it answers with another', async () => {
    // This answer replaces the recording mock for one call, so `bodies` holds only the second
    // request. Its offset is 0 + 25, built from the answered size and not from the 40 asked for.
    jest.mocked(documentService.getCompanyDocuments).mockResolvedValueOnce({
      data: [{ _id: 'a' }],
      size: 25,
      from: 0,
      total: 60,
    });
    model.getDocumentByParentId(FORMS);
    await idle();
    model.loadMoreDocuments();
    await idle();
    expect(bodies.at(-1)).toMatchObject({ size: 25, from: 25, total: 60 });
    expect(model.documents[0]).toEqual({ _id: 'a' });
  });

  it.each([
    ['no size, from or total', { data: [{ _id: 'only' }] }],
    ['a total of 0', { data: [{ _id: 'only' }], size: 40, from: 0, total: 0 }],
    ['no data at all', {}],
  ])('an answer with %s ends the paging after its page', async (_case, page) => {
    jest.mocked(documentService.getCompanyDocuments).mockResolvedValueOnce(page);
    model.init();
    await idle();
    expect(model.currentDataQuery).toEqual({ size: 40, from: 0, total: 0 });
    // With a total of 0 the check 0 + 40 >= 0 holds, so the model returns before it reaches the
    // service.
    model.loadMoreDocuments();
    expect(jest.mocked(documentService.getCompanyDocuments)).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a page is loading', async () => {
    model.getDocumentByParentId(FORMS);
    await idle();
    // The first call sets loading at once and the held answer keeps it set, so the second call
    // returns early and offset 40 is asked for once.
    await setFault({ kind: 'hold', path: DOCUMENTS, tenant: TENANT, times: 1 });
    model.loadMoreDocuments();
    model.loadMoreDocuments();
    await releaseHeld(1);
    await idle();
    expect(bodies.map((body) => body.from)).toEqual([0, 40]);
  });
});

describe('searching', () => {
  it.each([
    ['inside a folder', FORMS, { parentId: FORMS }, 'Search File'],
    ['over the whole library', '', {}, 'Search Folder And File'],
  ])(
    '%s: the filter and one event per focus of the field',
    async (_case, parentId, filter, event) => {
      model.setNeedTrackDocumentSearching(true);
      await model.searchDocument(' Form 04', parentId);
      await model.searchDocument(' Form 041 ', parentId);
      expect(bodies).toEqual([
        { size: 40, from: 0, filter, text: ' Form 04' },
        { size: 40, from: 0, filter, text: ' Form 041 ' },
      ]);
      // The first search clears the tracking flag as it sends its event, so the second adds none
      // until the flag is set again.
      expect(tracked).toEqual([event]);
    },
  );

  it('a text of blanks empties the list and sends nothing, keeping the blanks in the field', async () => {
    model.setNeedTrackDocumentSearching(true);
    await model.searchDocument('Form', FORMS);
    tracked.length = 0;
    model.setNeedTrackDocumentSearching(true);
    await model.searchDocument('   ', FORMS);
    expect([model.documents, model.searchText, model.loading]).toEqual([[], '   ', false]);
    expect([bodies.length, tracked]).toEqual([1, []]);
    // The earlier search had a second page; the empty list's end asks for none.
    model.loadMoreDocuments();
    expect(bodies).toHaveLength(1);
  });

  it('ends on the answer to the latest text when an earlier answer comes later', async () => {
    // Only the first request is slowed, so the later search is answered first. The slow answer
    // then belongs to an older generation and is dropped.
    await setFault({ kind: 'latency', path: DOCUMENTS, tenant: TENANT, latencyMs: 500, times: 1 });
    const slow = model.searchDocument('Form', FORMS);
    const fast = model.searchDocument('Form 045', FORMS);
    await Promise.all([slow, fast]);
    expect(names()).toEqual(['Form 045.pdf']);
    expect(model.currentDataQuery.text).toBe('Form 045');
    expect(model.loading).toBe(false);
  });

  it('a blank text drops an answer still on its way', async () => {
    await setFault({ kind: 'latency', path: DOCUMENTS, tenant: TENANT, latencyMs: 300, times: 1 });
    const slow = model.searchDocument('Form', FORMS);
    // The blank search sends nothing but still raises the generation, which makes the pending
    // answer stale.
    await model.searchDocument('', FORMS);
    await slow;
    expect(model.documents).toEqual([]);
  });
});

describe('a failed load', () => {
  it('of the first page shows its error with nothing in the list, and a retry loads it', async () => {
    await setFault({ kind: 'status500', path: DOCUMENTS, tenant: TENANT, times: 1 });
    model.getDocumentByParentId(FORMS);
    await idle();
    expect([model.documents, model.hasLoadError]).toEqual([[], true]);
    model.retry();
    await idle();
    expect([model.documents.length, model.hasLoadError]).toEqual([40, false]);
  });

  it('of a later page keeps the list as it was; the retry asks for the same page', async () => {
    model.getDocumentByParentId(FORMS);
    await idle();
    const before = model.currentDataQuery;
    await setFault({ kind: 'drop', path: DOCUMENTS, tenant: TENANT, times: 1 });
    model.loadMoreDocuments();
    await idle();
    expect([model.documents.length, model.currentDataQuery, model.hasLoadError]).toEqual([
      40,
      before,
      true,
    ]);
    model.retry();
    await idle();
    expect([model.documents.length, model.hasLoadError]).toEqual([45, false]);
    // The failed page and its retry both start at 40. As the stored query still says 0, the retry
    // counts as a later page and appends: 40 + 5 = 45.
    expect(bodies.slice(1).map((body) => body.from)).toEqual([40, 40]);
  });

  it('of a search leaves the earlier results on screen', async () => {
    await model.searchDocument('Form 04', FORMS);
    await setFault({ kind: 'status500', path: DOCUMENTS, tenant: TENANT, times: 1 });
    await model.searchDocument('Form 041', FORMS);
    // The six are Form 040 to Form 045, found by the first search.
    expect(names()).toHaveLength(6);
    expect(model.hasLoadError).toBe(true);
  });
});
