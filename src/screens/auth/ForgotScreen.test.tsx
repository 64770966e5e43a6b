/*
 * Runs the forgot and error screens inside the real navigator with the shared appModel, and works
 * them by visible text and test IDs. A test first opens a route over the e-mail step, then types
 * and presses, and finally checks the texts, the recorded alerts, the current route or the
 * session's host. The e-mail step underneath matters, because the ways back are expected to end
 * there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';

import { SIGN_IN_TEST_IDS as IDS } from './components/signInTestIds';
import { MANAGER, prepareSignIn, TENANT } from '@/test/signInTestSetup';

/**
 * Longer than the library's default of one second, since a wait may span a request and a screen
 * change.
 */
const WAIT = { timeout: 4000 };
const UNKNOWN = 'nobody@tavex-test-acme.example';
const NO_MATCH = 'Email address does not match any account.';

beforeEach(async () => {
  await prepareSignIn(appModel);
  // The recorder is shared between tests, and some of them compare its complete list.
  alertRecorder.clear();
});

// Gives leftover timers and state updates 50 ms to finish inside act, so that they don't run into
// the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

/** The signed-out app on the e-mail step, then `route` pushed over it. */
async function open(route: string, params?: object, subDomain = TENANT) {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The push below needs the navigator to be mounted and this step to be on the stack as the
  // screen to return to.
  await screen.findByTestId(IDS.EMAIL_FIELD, {}, WAIT);
  await act(async () => {
    // Lets the mounting step write its host first; otherwise that write could replace the company
    // chosen on the next line.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The e-mail step points the session at the discovery host when it mounts.
    await localService.rememberSubDomain(subDomain);
    navigationServices.pushToScreen(route, params);
  });
}

/**
 * Looks the field up anew on every call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId(TEST_IDS.ForgotPass_Email_Field);

/**
 * Works for a first send only: once sent, the "Send Email" title is gone and the resend link has
 * to be pressed instead.
 */
async function sendFor(email: string) {
  await fireEvent.changeText(await screen.findByTestId(TEST_IDS.ForgotPass_Email_Field), email);
  await fireEvent.press(screen.getByText('Send Email'));
}

describe('the password-reset screen', () => {
  it('sends the address in lower case and then shows the sent state', async () => {
    await open(ROUTE_KEY.FORGOT);
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(
      screen.getByText('Enter your email address and we’ll send you password reset instructions.'),
    ).toBeTruthy();
    await sendFor(`  ${MANAGER.toUpperCase()} `);
    // The field shows the model's value, which setEmail has trimmed and put in lower case.
    expect(field().props.value).toBe(MANAGER);

    await screen.findByText('Instructions sent!', {}, WAIT);
    expect(screen.getByText(`Instructions sent to '${MANAGER}'.`)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SendEmail_Button)).toHaveTextContent('RESEND EMAIL');
    // Before sending, this text is on the second button. Afterwards the main button takes it over
    // and the second one disappears, so exactly one must remain.
    expect(screen.getAllByText('Back to login')).toHaveLength(1);
    expect(screen.queryByText('Send Email')).toBeNull();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each([
    ['', 'This field is required'],
    ['not-an-address', 'Please enter a valid email address'],
  ])('%j: the "Error!" alert "%s" and nothing is sent', async (email, message) => {
    await open(ROUTE_KEY.FORGOT);
    await sendFor(email);
    expect(alertRecorder.openAlerts).toEqual([
      expect.objectContaining({ title: 'Error!', message }),
    ]);
    expect(screen.getByText('Reset password')).toBeTruthy();
    // Leaves time for a request sent by mistake to fail and open the error screen, which the route
    // check below would then notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigationServices.navigator?.getCurrentRoute()?.name).toBe(ROUTE_KEY.FORGOT);
  });

  it('a failed send opens the error screen; "Try Again" returns with the address kept', async () => {
    await open(ROUTE_KEY.FORGOT);
    await sendFor(UNKNOWN);
    await screen.findByText(NO_MATCH, {}, WAIT);
    expect(screen.getByText('Error!')).toBeTruthy();
    // The model passes only an error message to the error screen. The domain button is expected
    // when the screen gets the type "domain", as in the group further down.
    expect(screen.queryByText('Forgot domain?')).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Reset password', {}, WAIT);
    // The error screen was pushed on top, so the forgot screen and its model stayed alive
    // underneath with the address.
    expect(field().props.value).toBe(UNKNOWN);
    expect(screen.queryByText('Instructions sent!')).toBeNull();
  });

  it('a failed resend opens the error screen over a screen that stays sent', async () => {
    await open(ROUTE_KEY.FORGOT);
    await sendFor(MANAGER);
    await screen.findByText('Instructions sent!', {}, WAIT);
    // Editing keeps the sent state here, unlike in the modal's model, so the instructions text
    // follows the field to the new address.
    await fireEvent.changeText(field(), UNKNOWN);
    expect(screen.getByText(`Instructions sent to '${UNKNOWN}'.`)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(TEST_IDS.SendEmail_Button));
    await screen.findByText(NO_MATCH, {}, WAIT);
    await fireEvent.press(screen.getByText('Try Again'));
    // The failed resend went through the catch branch, which leaves isSent as the first success
    // set it.
    await screen.findByText('Instructions sent!', {}, WAIT);
    expect(screen.getByTestId(TEST_IDS.SendEmail_Button)).toBeTruthy();
  });

  it('"Back to login" goes back one screen', async () => {
    await open(ROUTE_KEY.FORGOT);
    await fireEvent.press(await screen.findByText('Back to login'));
    await screen.findByTestId(IDS.EMAIL_FIELD, {}, WAIT);
    expect(screen.queryByText('Reset password')).toBeNull();
    // Opened without a `screen` parameter, the model merely goes back and leaves the remembered
    // company alone.
    expect(localService.host.subDomain).toBe(TENANT);
  });
});

describe('the domain road from the error screen', () => {
  it('"Forgot domain?" opens the domain request at the discovery host', async () => {
    await open(ROUTE_KEY.ERROR_REQUEST, { errorMessage: 'No company found', type: 'domain' });
    expect(await screen.findByText('No company found', {}, WAIT)).toBeTruthy();

    await fireEvent.press(screen.getByText('Forgot domain?'));
    await screen.findByText('Forgot Domain', {}, WAIT);
    // The helper had set the test company, so the new host must come from pressing "Forgot
    // domain?".
    expect(localService.host.subDomain).toBe('portal');
    expect(
      screen.getByText('Enter your email address and we’ll send you domain reset instructions.'),
    ).toBeTruthy();

    await sendFor(MANAGER);
    await screen.findByText('Instructions sent!', {}, WAIT);
    expect(screen.getByText(`Instructions sent to '${MANAGER}'.`)).toBeTruthy();
  });

  it('its way back clears the company and signs out to the e-mail step', async () => {
    await open(ROUTE_KEY.ERROR_REQUEST, { type: 'domain' });
    await fireEvent.press(await screen.findByText('Forgot domain?', {}, WAIT));
    // The error screen is now the recorded opener, so this press takes the other branch of goBack:
    // forget the company, switch to login and pop to the first screen.
    await fireEvent.press(await screen.findByText('Back to login domain', {}, WAIT));

    await screen.findByTestId(IDS.EMAIL_FIELD, {}, WAIT);
    expect(screen.queryByText('Forgot Domain')).toBeNull();
    expect(appModel.authenticate.isAuthenticated).toBe(false);
    expect(localService.token.access_token).toBe('');
  });
});

describe('the error screen', () => {
  // Neither row carries an error message or a type; the second has parameters of an unrelated
  // shape, which the screen must tolerate.
  it.each([
    ['without parameters', undefined],
    ['from a push message', { item: { _id: 'n1', screensKey: 1 } }],
  ])('%s: the illustration, "Error!", no message and "Try Again"', async (_case, params) => {
    await open(ROUTE_KEY.ERROR_REQUEST, params);
    await screen.findByText('Error!', {}, WAIT);
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Forgot domain?')).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId(IDS.EMAIL_FIELD, {}, WAIT);
    expect(screen.queryByText('Error!')).toBeNull();
  });
});
