/*
 * Tests the company choice without rendering: each case builds a `DomainModel` on a fresh
 * `AppModel`, calls one action and checks the navigation calls, the remembered host and the error
 * state. Navigation is replaced by spies, while the company check and the sign-in run against the
 * prepared back end. Every test begins on the `portal` host, so a changed or restored host is
 * visible.
 */
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { i18n } from '@/i18n';
import { AppModel } from '@/models/AppModel';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import { BaseAPI } from '@/services/BaseAPI';

import { DomainModel } from './DomainModel';
import { MANAGER, prepareSignIn, TENANT, until } from '@/test/signInTestSetup';

const ACME = { companyId: TENANT, name: 'Acme Test Co', logoLight: 'https://logo.example/a.png' };
const ARCHIVED = { companyId: 'tavex-test-archived', name: 'Archived Test Co', logoLight: '' };
const CLIENT = 'demo-client-id';

let root: AppModel;
let pushed: jest.SpyInstance;
let backed: jest.SpyInstance;

beforeEach(async () => {
  root = new AppModel();
  await prepareSignIn(root);
  // Must follow the preparation and come before any action: the later checks for `portal` rely on
  // this starting point.
  await localService.rememberSubDomain('portal');
  // Empty implementations, because no navigator is mounted here; only the calls matter.
  pushed = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
  backed = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
});

// The spies sit on a shared object and would otherwise stay in place after the test.
afterEach(() => {
  pushed.mockRestore();
  backed.mockRestore();
});

describe('selectDomain', () => {
  it('opens the password step of the company on its host', async () => {
    const model = new DomainModel({ tenants: [ACME, ARCHIVED] }, root);
    await model.selectDomain(ACME);
    expect(pushed).toHaveBeenCalledWith('LOGIN', { id: TENANT, image: ACME.logoLight });
    // The host stays on the chosen company, since the password step that follows talks to it.
    expect(localService.host.subDomain).toBe(TENANT);
    expect(model.loading).toBe(false);
  });

  it('keeps the list with the archived dialog, back on the discovery host', async () => {
    const model = new DomainModel({ tenants: [ACME, ARCHIVED] }, root);
    await model.selectDomain(ARCHIVED);
    expect(pushed).not.toHaveBeenCalled();
    expect(model.isShowArchived).toBe(true);
    // The check may move to the company's host, but an archived result has to end on the discovery
    // host so that another row can be picked.
    expect(localService.host.subDomain).toBe('portal');
    expect(googleSignInStandIn.calls).toContain('revokeAccess');
  });

  // Both roads are covered because the company check runs before the model chooses between them; a
  // carried Google token must not get round it.
  it.each([
    ['the password step', {}],
    ['the Google road', { clientId: CLIENT, tokenId: `demo-google:${MANAGER}` }],
  ])(
    'stops %s on a company id that is no host name, with the generic text and nothing sent',
    async (_road, google) => {
      // The dots make this id more than a single host label, unlike `tavex-test-acme`.
      const bad = { companyId: 'acme.attacker.example', name: 'Bad Co', logoLight: '' };
      // Spies without replacing the method, so zero calls mean that the id was refused before any
      // request.
      const sent = jest.spyOn(BaseAPI, 'requestAPI');
      const model = new DomainModel({ tenants: [bad], ...google }, root);
      await model.selectDomain(bad);
      expect(sent).not.toHaveBeenCalled();
      sent.mockRestore();
      expect(pushed).not.toHaveBeenCalled();
      expect(model.errorText).toBe(i18n.t('SORRY_ST_WENT_WRONG'));
      expect(model.isToastVisible).toBe(true);
      expect(model.isShowArchived).toBe(false);
      expect(localService.host.subDomain).toBe('portal');
      expect(root.authenticate.isAuthenticated).toBe(false);
    },
  );

  it('signs in with the carried Google token, without the password step', async () => {
    const token = `demo-google:${MANAGER}`;
    // Both the client id and the token have to be non-empty for the Google exchange; with either
    // one missing the model opens the password step.
    const model = new DomainModel({ tenants: [ACME], clientId: CLIENT, tokenId: token }, root);
    await model.selectDomain(ACME);
    await until(() => root.authenticate.isAuthenticated);
    expect(pushed).not.toHaveBeenCalled();
    expect(model.errorMessage).toBe('');
  });

  it('shows a refused exchange as a toast, signs Google out and lets the user pick again', async () => {
    const token = 'demo-google:stranger@example.org';
    const model = new DomainModel({ tenants: [ACME], clientId: CLIENT, tokenId: token }, root);
    await model.selectDomain(ACME);
    // `errorMessage` keeps the raw word of the back end, and `errorText` turns it into the
    // sentence the toast shows.
    expect(model.errorMessage).toBe('user_not_found');
    expect(model.errorText).toBe('Email address is not correct.');
    expect(model.isToastVisible).toBe(true);
    expect(googleSignInStandIn.calls).toContain('revokeAccess');

    // The model keeps the client id and the token for its whole life, so a second pick repeats the
    // exchange without a new Google sign-in.
    await model.selectDomain(ACME);
    expect(model.isToastVisible).toBe(true);
    expect(model.loading).toBe(false);
  });
});

describe('backToEmail', () => {
  it('restores the discovery host, signs Google out, empties the errors and goes back', async () => {
    // Starts from a company's host, and with an error in both the model and the shared sign-in
    // state, so that each reset has something to undo.
    await localService.rememberSubDomain(TENANT);
    root.authenticate.setErrorLoginMessage('user_not_found');
    const model = new DomainModel({ tenants: [] }, root);
    model.setErrorMessage('user_not_found');
    await model.backToEmail();
    expect(localService.host.subDomain).toBe('portal');
    // Exact and in order: access is revoked first and the sign-out follows.
    expect(googleSignInStandIn.calls).toEqual(['revokeAccess', 'signOut']);
    expect(model.errorMessage).toBe('');
    expect(root.authenticate.errorLoginMessage).toBe('');
    expect(backed).toHaveBeenCalledTimes(1);
    expect(model.loading).toBe(false);
  });
});
