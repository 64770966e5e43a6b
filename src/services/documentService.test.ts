/*
 * Checks the document library calls against the demo back end: listing folders and files, and
 * obtaining a download address for one file. Employee 102 is signed in by default, and the listing
 * tests switch to 101. The spy on BaseAPI.requestAPI records each request while still sending it,
 * so a test can check the request and the answer together.
 */
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { documentService } from './documentService';

const TENANT = 'tavex-test-acme';
/**
 * The slashes matter: they show whether the reference is encoded when it goes into a query.
 */
const HANDBOOK = 'documents/policies/employee-handbook.pdf';

let requestSpy: jest.SpyInstance;

/**
 * Reduces each request to three fields, so toEqual can compare exactly without listing headers or
 * params.
 */
function sent(): Pick<RequestDescription, 'method' | 'actionURL' | 'dataBody'>[] {
  return requestSpy.mock.calls.map(([request]) => {
    const { method, actionURL, dataBody } = request as RequestDescription;
    return { method, actionURL, dataBody };
  });
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: 102 }), refresh_token: '' };
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getCompanyDocuments', () => {
  // The manager, an administrator, sees every folder and whom each is shared with.
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its token for 102.
    localService.token = { access_token: issueToken({ id: 101 }), refresh_token: '' };
  });

  it('asks for the top level with sharing details when given no page', async () => {
    const page = await documentService.getCompanyDocuments();
    expect(sent()).toEqual([
      { method: 'POST', actionURL: '/tavex-core/documents?populateShare=true', dataBody: {} },
    ]);
    // The request body was empty, so the size of 40 and the start at 0 come from the back end.
    expect(page).toMatchObject({ size: 40, from: 0, total: 6 });
    expect(page?.data?.map((entry) => entry._id)).toEqual([
      'folder-policies',
      'folder-engineering',
      'file-holiday-calendar',
      'folder-leadership',
      'folder-office',
      'folder-forms',
    ]);
    expect(page?.data?.[1]).toMatchObject({ isEveryone: false, departmentNames: ['Engineering'] });
  });

  it("sends the screen's page request as it stands", async () => {
    const query = { size: 40, from: 0, filter: { parentId: 'folder-policies' } };
    const page = await documentService.getCompanyDocuments(query);
    expect(sent()).toEqual([
      { method: 'POST', actionURL: '/tavex-core/documents?populateShare=true', dataBody: query },
    ]);
    expect(page?.data?.map((entry) => entry.name)).toEqual([
      'Employee handbook.pdf',
      'Travel policy.docx',
      'Archive',
    ]);
  });

  it('rejects when signed out', async () => {
    localService.token = { access_token: '', refresh_token: '' };
    await expect(documentService.getCompanyDocuments()).rejects.toMatchObject({ code: 401 });
  });
});

describe('getSignedDownload', () => {
  it('encodes the reference into the query and answers an address serving the file', async () => {
    const download = await documentService.getSignedDownload(HANDBOOK);
    expect(sent()).toEqual([
      {
        method: 'GET',
        actionURL:
          '/storage/documents/signed-download?uri=documents%2Fpolicies%2Femployee-handbook.pdf',
        dataBody: null,
      },
    ]);
    // A plain fetch sends no access token, so the address has to serve the file by itself.
    const response = await fetch(download?.url ?? '');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // PDF files begin with this marker, which shows that the body is the document and not an error
    // page.
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  it('rejects for a file outside the library', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the download
    // would land here and fail the match below.
    const failure = (await documentService
      .getSignedDownload('attachments/102/seed-1/work-permit.pdf')
      .catch((error: unknown) => error)) as ApiError;
    expect(failure).toMatchObject({ code: 404, data: { message: 'FILE_NOT_FOUND' } });
  });
});
