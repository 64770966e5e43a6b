/*
 * Runs the QR-code service against the demo back end, so the answers and error words come from its
 * routes and not from stubs. Before each test the demo data is reset, a company and a signed-in
 * employee are set on localService, and a spy starts recording requests. The tests then check two
 * sides of a call: what was sent, read back from the spy, and what the service resolved or
 * rejected with.
 */
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { fetchQRCodeContent, fetchQrCodeConfig, verifyQRCodeContent } from './qrCodeService';

const TENANT = 'tavex-test-acme';
// Riley clocks by QR code at the head office.
const REPORT = 102;

/**
 * The officeId stays office-hq whichever code is passed, so the branch row below differs from the
 * accepted text in its code alone.
 */
const scanned = (code: string, eventType = 'ATTENDANCE') =>
  JSON.stringify({ eventType, code, officeId: 'office-hq' });

let requestSpy: jest.SpyInstance;

function lastRequest() {
  // Destructuring fails when nothing was requested, so a call that sent no request cannot pass.
  const [request] = requestSpy.mock.calls.at(-1) as [RequestDescription];
  return { method: request.method, actionURL: request.actionURL, dataBody: request.dataBody };
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: REPORT }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  // Without a mock implementation the spy calls through, and requests still reach the demo back
  // end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('QR-code configuration', () => {
  it("answers the company's configuration", async () => {
    await expect(fetchQrCodeConfig()).resolves.toMatchObject({ status: 'ACTIVE' });
    expect(lastRequest()).toEqual({
      method: 'GET',
      actionURL: '/tavex-core/qr-codes/attendance/config',
      dataBody: null,
    });
  });

  it('rejects when the configuration cannot be fetched', async () => {
    // Fault paths carry the /api prefix that actionURL leaves out; the wildcard covers the config
    // path.
    await setFault({ kind: 'status500', tenant: TENANT, path: '/api/tavex-core/qr-codes/*' });
    await expect(fetchQrCodeConfig()).rejects.toMatchObject({ message: 'server error' });
  });

  it("answers the office's current code", async () => {
    const information = (await fetchQRCodeContent()) as { content: string };
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      actionURL: '/tavex-core/qr-codes/attendance/information',
    });
    expect(JSON.parse(information.content)).toMatchObject({ eventType: 'ATTENDANCE' });
  });
});

describe('verifyQRCodeContent', () => {
  it('puts the scanned text unchanged and answers the payload', async () => {
    // Blanks and line breaks stay: the back end checks the text exactly as read.
    const text = `  ${scanned('demo-attendance-hq')}\n`;
    await expect(verifyQRCodeContent(text)).resolves.toMatchObject({
      eventType: 'ATTENDANCE',
      officeId: 'office-hq',
    });
    expect(lastRequest()).toEqual({
      method: 'PUT',
      actionURL: '/tavex-core/qr-codes/verify',
      dataBody: { qrCodeContent: text },
    });
  });

  it.each([
    ['an expired code', scanned('demo-attendance-hq-old'), 'EXPIRED_QR_CODE'],
    ["another office's code", scanned('demo-attendance-branch'), 'OFFICE_NOT_ALIGNED'],
    ['an unknown code', scanned('made-up'), 'INVALID_QR_CODE'],
    ['a code of another event', scanned('demo-attendance-hq', 'VISIT'), 'INVALID_QR_CODE'],
    ['text that is not JSON', 'https://example.com/menu', 'INVALID_QR_CODE'],
  ])("rejects %s with the back end's word", async (_case, text, word) => {
    // The word that tells refusals apart sits in data.message; the code is 400 for all five rows.
    await expect(verifyQRCodeContent(text)).rejects.toMatchObject({
      code: 400,
      data: { message: word },
    });
  });
});
