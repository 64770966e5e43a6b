import { localService } from '@/app/localService';
import { i18n } from '@/i18n';
import { AppModel } from '@/models/AppModel';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import { BaseAPI } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';

import { prepareSignIn, TENANT } from '@/test/signInTestSetup';
import { checkCompany, failureText } from './signInModel';

const GENERIC = i18n.t('SORRY_ST_WENT_WRONG');

let root: AppModel;

beforeEach(async () => {
  root = new AppModel();
  await prepareSignIn(root);
});

describe('failureText', () => {
  // The word decides the result: a known one gives its own text, while an unknown or non-text one
  // gives the generic text. An `Error` has no `data`, so it ends in an empty text like a missing
  // failure.
  it.each([
    ['a known word', { data: { message: 'user_not_found' } }, 'Email address is not correct.'],
    ['a word the catalog lacks', { data: { message: 'COMPANY_NOT_FOUND' } }, GENERIC],
    ['a word that is not a text', { data: { message: { reason: 'x' } } }, GENERIC],
    ['a body without a word', { data: {} }, ''],
    ['a text body', { data: 'Bad Gateway' }, ''],
    ['no answer', new Error('Network Error'), ''],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('checkCompany', () => {
  const tenant = (companyId: string) => ({ companyId, name: companyId, logoLight: '' });

  it('passes an active company and leaves its host in the session record', async () => {
    await expect(checkCompany(root, tenant(TENANT))).resolves.toBe('passed');
    expect(localService.host.subDomain).toBe(TENANT);
    expect(root.organize.companyInfo?.status).toBe('ACTIVE');
    expect(googleSignInStandIn.calls).not.toContain('revokeAccess');
  });

  it('refuses an archived company, returns to the discovery host and signs Google out', async () => {
    await expect(checkCompany(root, tenant('tavex-test-archived'))).resolves.toBe('archived');
    expect(localService.host.subDomain).toBe('portal');
    expect(localService.host.mainAPI).toMatch(/\/portal\/api$/);
    // The exact list also fixes the order: access is revoked before the sign-out.
    expect(googleSignInStandIn.calls).toEqual(['revokeAccess', 'signOut']);
  });

  it.each(['acme.attacker.example', 'acme/../x', 'a b', '-acme'])(
    'refuses the company id %j before anything is sent, keeping the host it had',
    async (companyId) => {
      // A copy, so a change made in place to the session's host would still show up in the
      // comparison below.
      const host = { ...localService.host };
      // The spy lets calls through; it only proves that none was made.
      const sent = jest.spyOn(BaseAPI, 'requestAPI');
      await expect(checkCompany(root, tenant(companyId))).resolves.toBe('refused');
      expect(sent).not.toHaveBeenCalled();
      expect(localService.host).toEqual(host);
      expect(root.organize.companyInfo).toBeUndefined();
      sent.mockRestore();
    },
  );

  it('passes a company whose details cannot be fetched when no record is held', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details' });
    await expect(checkCompany(root, tenant('tavex-test-archived'))).resolves.toBe('passed');
    expect(localService.host.subDomain).toBe('tavex-test-archived');
  });
});
