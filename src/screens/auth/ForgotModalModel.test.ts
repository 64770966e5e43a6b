/*
 * Drives ForgotModalModel through setEmail and sendEmail and compares its four outcome fields,
 * mostly with requests going to the demo back end. A fresh model, a company host and an empty
 * token are set up before every test, and faults are placed on the password-reset path to provoke
 * failures or delay. The last group overlaps two actions to show that only the latest request may
 * change the state.
 */
import { localService } from '@/app/localService';
import { AppModel } from '@/models/AppModel';
import { demoHostTemplate, setFault, useDemoCompany } from '@/test/demoBackend';

import { FORGOT_DOMAIN_TYPE, ForgotModalModel } from './ForgotModalModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 'manager@tavex-test-acme.example';
const REPORT = 'report@tavex-test-acme.example';
const UNKNOWN = 'nobody@tavex-test-acme.example';
/**
 * Expected for every failed request, whatever its cause, because the model's catch block does not
 * look at the error.
 */
const NO_MATCH = 'Email address does not match any account';
const RESET_PATH = '/api/identity/users/send-forgot-password';

let model: ForgotModalModel;

/**
 * Replaces the whole host object. The model's password request takes its company id from
 * `subDomain`, so an empty string here stands for having no company.
 */
function companyHost(subDomain: string) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', subDomain),
    googleClientId: '',
    trackingToken: '',
  };
}

beforeEach(async () => {
  await useDemoCompany();
  companyHost(TENANT);
  localService.token = { access_token: '', refresh_token: '' };
  model = new ForgotModalModel(new AppModel());
});

/**
 * A function, so that it reads the current `model` at the moment of the call; the address is left
 * out of the comparison.
 */
const state = () => ({
  loading: model.loading,
  isSent: model.isSent,
  isReSent: model.isReSent,
  errorMessage: model.errorMessage,
});

describe('sendEmail validation', () => {
  it.each([
    ['', 'This field is required'],
    ['manager@', 'Please enter a valid email address'],
    ['not an address', 'Please enter a valid email address'],
  ])('reports %j as %j without sending', async (typed, message) => {
    // The new model has an empty address, so this attempt ends in a validation error. The success
    // after it shows that such an error does not block a later send.
    await model.sendEmail();
    model.setEmail(MANAGER);
    await model.sendEmail();
    expect(model.isSent).toBe(true);

    // This already resets the success, which is why isSent is expected to be false although
    // validation itself leaves it alone.
    model.setEmail(typed);
    await model.sendEmail();
    expect(state()).toEqual({
      loading: false,
      isSent: false,
      isReSent: false,
      errorMessage: message,
    });
  });
});

describe('sendEmail outcomes', () => {
  // Columns are the case name, the variant, the address, a setup step and the expected fields. The
  // setup is a function because a fault has to be set inside the running test, not while the table
  // is built.
  it.each<[string, string | undefined, string, () => Promise<unknown>, object]>([
    ['a known address', undefined, MANAGER, async () => {}, { isSent: true, errorMessage: '' }],
    [
      'an unknown address',
      undefined,
      UNKNOWN,
      async () => {},
      { isSent: false, errorMessage: NO_MATCH },
    ],
    [
      'a server failure',
      undefined,
      MANAGER,
      () => setFault({ kind: 'status500', path: RESET_PATH }),
      { isSent: false, errorMessage: NO_MATCH },
    ],
    [
      'a dropped connection',
      undefined,
      MANAGER,
      () => setFault({ kind: 'drop', path: RESET_PATH }),
      { isSent: false, errorMessage: NO_MATCH },
    ],
    [
      'a captive portal page in place of the back end',
      undefined,
      MANAGER,
      () => setFault({ kind: 'html200', path: RESET_PATH }),
      { isSent: false, errorMessage: NO_MATCH },
    ],
    [
      'a known address, domain variant',
      FORGOT_DOMAIN_TYPE,
      MANAGER,
      async () => {},
      { isSent: true, errorMessage: '' },
    ],
    [
      'an unknown address, domain variant',
      FORGOT_DOMAIN_TYPE,
      UNKNOWN,
      async () => {},
      { isSent: false, errorMessage: NO_MATCH },
    ],
  ])('answers %s', async (_, type, email, arrange, expected) => {
    await arrange();
    model.setEmail(email);
    // Not awaited yet: sendEmail runs synchronously up to its first await, so `loading` is already
    // true when the promise comes back.
    const sending = model.sendEmail(type);
    expect(model.loading).toBe(true);
    await sending;
    expect(state()).toEqual({ loading: false, isReSent: false, ...expected });
  });

  // The first answer copies isSent (false) to isReSent and sets isSent; the second copies true.
  it('marks a second success as a resend', async () => {
    model.setEmail(MANAGER);
    await model.sendEmail();
    await model.sendEmail();
    expect(state()).toEqual({ loading: false, isSent: true, isReSent: true, errorMessage: '' });
  });

  it('keeps the sent state under a failed repeat', async () => {
    model.setEmail(MANAGER);
    await model.sendEmail();
    // Set after the first success, so only the repeat fails. The catch branch touches errorMessage
    // alone, which leaves isSent true and isReSent false from the first answer.
    await setFault({ kind: 'status500', path: RESET_PATH });
    await model.sendEmail();
    expect(state()).toEqual({
      loading: false,
      isSent: true,
      isReSent: false,
      errorMessage: NO_MATCH,
    });
  });

  it('sends the address in the case it was typed, blanks trimmed', async () => {
    model.setEmail('  MANAGER@Tavex-Test-Acme.example \n');
    expect(model.email).toBe('MANAGER@Tavex-Test-Acme.example');
    // The back end matches addresses in any case.
    await model.sendEmail();
    expect(model.isSent).toBe(true);
  });

  it('clears an earlier success when the call goes out without an answer', async () => {
    model.setEmail(MANAGER);
    await model.sendEmail();
    // No company: the client sends nothing and answers nothing.
    companyHost('');
    await model.sendEmail();
    // An answer without a body is not an exception, so there is no error text. isReSent takes over
    // the earlier true before isSent turns false.
    expect(state()).toEqual({ loading: false, isSent: false, isReSent: true, errorMessage: '' });
  });

  it.each([
    ['an empty text', '', false],
    ['no data', undefined, false],
    ['an empty object', {}, true],
  ])('counts a body of %s as sent or not', async (_, data, sent) => {
    // Offers just what the password variant uses: the method, and the `response` that is read from
    // the same object once the method has resolved.
    const employee = {
      response: null as unknown,
      async handleSendForgotPassword() {
        this.response = { status: 200, data };
      },
    };
    model = new ForgotModalModel({ employee } as unknown as AppModel);
    model.setEmail(MANAGER);
    await model.sendEmail();
    expect(model.isSent).toBe(sent);
  });
});

describe('late answers', () => {
  // The delay applies to one request, so in the second test the later request can overtake the
  // first.
  beforeEach(async () => {
    await setFault({ kind: 'latency', latencyMs: 300, path: RESET_PATH, times: 1 });
  });

  it('drops the answer to an address edited away meanwhile', async () => {
    model.setEmail(MANAGER);
    const late = model.sendEmail();
    // Request numbers run 1 for setEmail, 2 for the send and 3 here. The answer compares its 2
    // with 3 and returns before writing; `loading` was already cleared by the reset.
    model.setEmail(REPORT);
    await late;
    expect(state()).toEqual({ loading: false, isSent: false, isReSent: false, errorMessage: '' });
  });

  it('lets only the latest request decide', async () => {
    model.setEmail(UNKNOWN);
    const late = model.sendEmail();
    model.setEmail(MANAGER);
    await model.sendEmail();
    expect(model.isSent).toBe(true);
    // This request fails with number 2 while the current one is 4, so its error text is dropped
    // and the success stands.
    await late;
    expect(state()).toEqual({ loading: false, isSent: true, isReSent: false, errorMessage: '' });
  });
});
