/*
 * Drives EmailViewModel without a screen, against a demo back end and a scripted Google sign-in.
 * Each test arranges storage, faults or the Google result first, then mounts a model, acts on it,
 * and reads the outcome from the model's fields, the spied navigation, the stored e-mail and the
 * current host. The e-mail road and the Google road are covered separately, because they store,
 * navigate and clean up differently. The accounts matter by the number of companies they lead to:
 * MANAGER has three, REPORT one, and ARCHIVED_OWNER one that is archived.
 */
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { i18n } from '@/i18n';
import { AppModel } from '@/models/AppModel';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import * as accountService from '@/services/accountService';
import { setFault } from '@/test/demoBackend';
import { getStoreData, setStoreData } from '@/utils/storeData';

import { EmailViewModel } from './EmailViewModel';
import {
  ARCHIVED_OWNER,
  MANAGER,
  prepareSignIn,
  REPORT,
  TENANT,
  until,
} from '@/test/signInTestSetup';

/**
 * These three are what the search returns for MANAGER, in this order; the expectations compare
 * whole lists, so a changed name, logo or order fails them.
 */
const ACME = { companyId: TENANT, name: 'Acme Test Co', logoLight: '' };
const BETA = { companyId: 'tavex-test-beta', name: 'Beta Test Co', logoLight: '' };
/**
 * Among several companies an archived one is still listed. It is checked on this step when it is
 * the single match.
 */
const ARCHIVED = { companyId: 'tavex-test-archived', name: 'Archived Test Co', logoLight: '' };

let root: AppModel;
let pushed: jest.SpyInstance;

beforeEach(async () => {
  root = new AppModel();
  await prepareSignIn(root);
  // Navigation is replaced by a no-op, so a test sees the route and parameters asked for without
  // needing a mounted navigator.
  pushed = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
});

afterEach(() => pushed.mockRestore());

/** A view model as the mounted screen has it: stored e-mail read, discovery host set. */
async function mounted(): Promise<EmailViewModel> {
  const model = new EmailViewModel(root);
  // The constructor starts init but gives no promise to wait on. This second call can be awaited,
  // so the stored e-mail is in the field before a test looks at it.
  await model.init();
  await model.mount();
  return model;
}

describe('the e-mail field', () => {
  // The last column is buttonDisabled, which for a stored value follows whether the e-mail is
  // empty.
  it.each([
    ['a stored e-mail', MANAGER, MANAGER, false],
    ['nothing stored', undefined, '', true],
    ['an empty text stored', '', '', true],
  ])('opens with %s', async (_case, stored, email, disabled) => {
    // undefined means the key is never written, which differs from storing an empty text; init
    // turns any value that is not a string into ''.
    if (stored !== undefined) await setStoreData(STORE_KEY.USER_NAME, stored);
    const model = await mounted();
    expect(model.email).toBe(email);
    expect(model.buttonDisabled).toBe(disabled);
  });

  // The field keeps the trimmed, lower-cased text, but the button looks at the raw text. One blank
  // therefore gives an empty e-mail with an enabled button, and submitEmail's validation has to
  // catch it.
  it.each([
    ['  Manager@Tavex-Test-Acme.EXAMPLE ', MANAGER, false],
    [' ', '', false],
    ['', '', true],
  ])('keeps %j as %j', async (typed, email, disabled) => {
    const model = await mounted();
    model.onEmailChange(typed);
    expect(model.email).toBe(email);
    expect(model.buttonDisabled).toBe(disabled);
  });
});

describe('mounting', () => {
  // The two results belong together: the host is set first, then its googleClientId is preferred
  // over the one in Configuration.
  it('moves to the discovery host and configures Google with the company client id', async () => {
    await mounted();
    expect(localService.host.subDomain).toBe('portal');
    expect(googleSignInStandIn.config).toEqual({
      webClientId: 'demo-client-id',
      offlineAccess: true,
      forceCodeForRefreshToken: false,
    });
  });
});

describe('submitEmail', () => {
  // Any count other than one goes to SUB_DOMAIN, so an empty list takes the same route as three
  // companies and the host stays on the portal. With exactly one, the company is checked, the host
  // moves to its id, and LOGIN gets that id with logoLight as the image.
  it.each([
    ['several companies', MANAGER, 'SUB_DOMAIN', { tenants: [ACME, BETA, ARCHIVED] }, 'portal'],
    ['no company', 'nobody@example.org', 'SUB_DOMAIN', { tenants: [] }, 'portal'],
    ['one company', REPORT, 'LOGIN', { id: TENANT, image: '' }, TENANT],
  ])('leads on by the number found: %s', async (_case, email, route, params, subDomain) => {
    const model = await mounted();
    model.onEmailChange(email);
    await model.submitEmail();
    expect(pushed).toHaveBeenCalledWith(route, params);
    expect(localService.host.subDomain).toBe(subDomain);
    expect(await getStoreData(STORE_KEY.USER_NAME)).toBe(email);
    expect(model.loading).toBe(false);
    expect(model.errorText).toBe('');
  });

  // The check answers 'archived', so leadOn returns before pushing LOGIN. The host must still be
  // the portal, or the next search would go to the archived company.
  it('stays with the archived dialog on the discovery host for one archived company', async () => {
    const model = await mounted();
    model.onEmailChange(ARCHIVED_OWNER);
    await model.submitEmail();
    expect(pushed).not.toHaveBeenCalled();
    expect(model.isShowArchived).toBe(true);
    expect(localService.host.subDomain).toBe('portal');
  });

  it('stops on a found company whose id is no host name, with the generic text', async () => {
    const bad = { companyId: 'acme.attacker.example', name: 'Bad Co', logoLight: '' };
    // The lookup is replaced for one call so that a single company with a dotted id reaches the
    // check. Its 'refused' outcome gives the generic text and, unlike 'archived', no dialog.
    const lookup = jest
      .spyOn(accountService, 'findDomain')
      .mockResolvedValueOnce({ tenants: [bad] });
    const model = await mounted();
    model.onEmailChange(MANAGER);
    await model.submitEmail();
    lookup.mockRestore();
    expect(pushed).not.toHaveBeenCalled();
    expect(model.errorText).toBe(i18n.t('SORRY_ST_WENT_WRONG'));
    expect(model.isShowArchived).toBe(false);
    expect(localService.host.subDomain).toBe('portal');
  });

  // The empty text matters although the button is disabled for it, because the keyboard's done key
  // calls submitEmail directly.
  it.each(['', 'not-an-address', 'manager@'])(
    'refuses %j with a toast and sends nothing',
    async (email) => {
      const model = await mounted();
      model.onEmailChange(email);
      await model.submitEmail();
      expect(model.errorText).toBe('Please enter a valid email address.');
      // Validation returns before the store is written, so a malformed address never replaces the
      // last good one.
      expect(await getStoreData(STORE_KEY.USER_NAME)).toBeNull();
      expect(pushed).not.toHaveBeenCalled();
    },
  );

  // A dropped answer maps to an empty text, which means no toast at all, while a server error has
  // words to show.
  it.each([
    ['an answer without a word', 'drop' as const, ''],
    [
      'a server error',
      'status500' as const,
      'Sorry, something went wrong there.\nPlease try again later.',
    ],
  ])('after %s stops the spinner and keeps the address stored', async (_case, kind, text) => {
    // The fault is tied to the company search path, so mounting is not what fails.
    await setFault({ kind, path: '/api/identity/users/domains' });
    const model = await mounted();
    model.onEmailChange(MANAGER);
    await model.submitEmail();
    expect(model.loading).toBe(false);
    expect(model.errorText).toBe(text);
    // submitEmail stores the address before it searches, so a failed search does not lose it.
    expect(await getStoreData(STORE_KEY.USER_NAME)).toBe(MANAGER);
  });
});

describe('the Google road', () => {
  it('signs in at once for one company, without storing the e-mail', async () => {
    // The first argument is the token given to the exchange, the second the e-mail used for the
    // company search.
    googleSignInStandIn.willSignIn(`demo-google:${REPORT}`, REPORT);
    const model = await mounted();
    await model.signInWithGoogle();
    await until(() => root.authenticate.isAuthenticated);
    expect(pushed).not.toHaveBeenCalled();
    // USER_NAME is written by submitEmail alone, so the Google road leaves it untouched.
    expect(await getStoreData(STORE_KEY.USER_NAME)).toBeNull();
    expect(model.isLoadingByGoogle).toBe(false);
  });

  it('carries the token to the domain choice for several companies', async () => {
    googleSignInStandIn.willSignIn(`demo-google:${MANAGER}`, MANAGER);
    const model = await mounted();
    await model.signInWithGoogle();
    expect(pushed).toHaveBeenCalledWith('SUB_DOMAIN', {
      tenants: [ACME, BETA, ARCHIVED],
      clientId: 'demo-client-id',
      tokenId: `demo-google:${MANAGER}`,
    });
    // The token is still needed after the company is chosen, so access must not be revoked here.
    expect(googleSignInStandIn.calls).not.toContain('revokeAccess');
  });

  // All three end inside signInWithGoogle, before handleLoginByGoogle would turn on the spinner,
  // search for companies or set an error. The typed e-mail survives because this road never writes
  // the field.
  it.each([
    ['a cancelled picker', () => googleSignInStandIn.willCancel()],
    ['a failed sign-in', () => googleSignInStandIn.willFail('IN_PROGRESS')],
    ['missing Google services', () => (googleSignInStandIn.playServices = false)],
  ])('ends quietly after %s', async (_case, arrange) => {
    arrange();
    const model = await mounted();
    model.onEmailChange(MANAGER);
    await model.signInWithGoogle();
    expect(model.errorText).toBe('');
    expect(model.isLoadingByGoogle).toBe(false);
    expect(model.email).toBe(MANAGER);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('shows the refusal of the exchange and signs Google out', async () => {
    // Token and e-mail differ on purpose: REPORT finds one company, so the flow gets as far as the
    // exchange, which then refuses the stranger's token.
    googleSignInStandIn.willSignIn('demo-google:stranger@example.org', REPORT);
    const model = await mounted();
    await model.signInWithGoogle();
    expect(model.errorText).toBe('Email address is not correct.');
    expect(root.authenticate.isAuthenticated).toBe(false);
    expect(googleSignInStandIn.calls).toContain('revokeAccess');
    expect(model.isLoadingByGoogle).toBe(false);
  });

  it('shows the archived dialog and signs Google out for one archived company', async () => {
    googleSignInStandIn.willSignIn(`demo-google:${ARCHIVED_OWNER}`, ARCHIVED_OWNER);
    const model = await mounted();
    await model.signInWithGoogle();
    // The failed check skips loginByGoogle, so the token is not exchanged for an archived company.
    expect(model.isShowArchived).toBe(true);
    expect(googleSignInStandIn.calls).toContain('revokeAccess');
    expect(localService.host.subDomain).toBe('portal');
  });
});
