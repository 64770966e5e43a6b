/*
 * Walks the sign-in from the e-mail step to the signed-in stack through the app's own navigator,
 * against the prepared demo back end. The password road and the Google road share the company
 * list; they part after a pick, when one asks for a password and the other exchanges its token.
 * Each test opens the e-mail step first, directly or through `submitEmail`. Besides the visible
 * screen, the tests follow the remembered host, which has to be `portal` until a company is
 * accepted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationServices } from '@/app/navigation/navigationServices';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';

import { SIGN_IN_TEST_IDS as IDS } from './components/signInTestIds';
import {
  ARCHIVED_OWNER,
  MANAGER,
  PASSWORD,
  prepareSignIn,
  REPORT,
  TENANT,
} from '@/test/signInTestSetup';

const WAIT = { timeout: 4000 };

// `appModel` is the shared instance that the screens use by default, so a sign-in from one test
// has to be undone before the next.
beforeEach(async () => {
  await prepareSignIn(appModel);
});

afterEach(async () => {
  // Lets the sign-in's side loads settle before the next test resets the back end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

/** The app's navigator as a signed-out user without the guide sees it: the e-mail step. */
async function openEmailStep() {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The field can appear before the work started on mounting has finished; the short pause lets
  // that settle before the host is checked.
  const field = await screen.findByTestId(IDS.EMAIL_FIELD, {}, WAIT);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(localService.host.subDomain).toBe('portal');
  return field;
}

/**
 * Returns right after the press, without waiting for the search, so callers wait for the outcome
 * they expect.
 */
async function submitEmail(email: string) {
  await fireEvent.changeText(await openEmailStep(), email);
  await fireEvent.press(screen.getByTestId(IDS.CONTINUE_BUTTON));
}

/**
 * Waits for the field first, because the password step opens only after the company check has been
 * answered.
 */
async function typePassword(password: string) {
  const field = await screen.findByTestId(TEST_IDS.LoginPassword_Field, {}, WAIT);
  await fireEvent.changeText(field, password);
  await fireEvent.press(screen.getByTestId(IDS.LOGIN_BUTTON));
}

describe('the password road', () => {
  it('several companies: the list, a pick, the password, then the signed-in stack', async () => {
    await submitEmail(MANAGER);
    const rows = await screen.findAllByTestId(IDS.DOMAIN_ROW, {}, WAIT);
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Beta Test Co')).toBeTruthy();
    // Showing the list selects nothing yet, so the host has not moved.
    expect(localService.host.subDomain).toBe('portal');

    await fireEvent.press(screen.getByText('Acme Test Co'));
    await screen.findByTestId(TEST_IDS.LoginPassword_Field, {}, WAIT);
    expect(localService.host.subDomain).toBe(TENANT);
    // The pick passes only the company id and the logo to the password step; the address still has
    // to be filled in there.
    expect(screen.getByTestId(TEST_IDS.LoginEmail_Field).props.value).toBe(MANAGER);
    // Anchored at the end, so the label may have other text before the company's host name.
    expect(screen.getByTestId(IDS.HOST_LABEL)).toHaveTextContent(/tavex-test-acme$/);

    await typePassword(PASSWORD);
    await screen.findByTestId('MAIN_STACK', {}, WAIT);
    expect(appModel.authenticate.isAuthenticated).toBe(true);
  });

  it('one company: straight to the password step, where a wrong password shows its toast', async () => {
    // With exactly one company found there is no list, and `typePassword` can follow directly.
    await submitEmail(REPORT);
    await typePassword('not-the-password');
    expect(
      await screen.findByText('Email address and/or Password is incorrect.', {}, WAIT),
    ).toBeTruthy();
    expect(appModel.authenticate.isAuthenticated).toBe(false);
  });

  it('one archived company: the dialog on the e-mail step, back on the discovery host', async () => {
    await submitEmail(ARCHIVED_OWNER);
    expect(
      await screen.findByText('Your company account has been archived', {}, WAIT),
    ).toBeTruthy();
    // An archived company must not leave its host behind, or the next search would go to the wrong
    // place.
    expect(localService.host.subDomain).toBe('portal');
    expect(screen.getByTestId(IDS.EMAIL_FIELD)).toBeTruthy();

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Your company account has been archived')).toBeNull();
  });

  it('an invalid address shows its toast and stays', async () => {
    await submitEmail('not-an-address');
    expect(await screen.findByText('Please enter a valid email address.', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId(IDS.DOMAIN_ROW)).toBeNull();
  });

  it('"Sign in" on the list returns to the e-mail step on the discovery host', async () => {
    await submitEmail(MANAGER);
    await screen.findAllByTestId(IDS.DOMAIN_ROW, {}, WAIT);
    // Goes through a refused pick first, so that leaving the list is tested after the host has
    // been in use for a company check.
    await fireEvent.press(screen.getByText('Archived Test Co'));
    await screen.findByText('Your company account has been archived', {}, WAIT);
    await fireEvent.press(screen.getByText('OK'));

    await fireEvent.press(screen.getByTestId(IDS.BACK_TO_EMAIL));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId(IDS.DOMAIN_ROW)).toBeNull();
    // The address is still there: the user returns to the e-mail step already filled in and not to
    // an empty form.
    expect(screen.getByTestId(IDS.EMAIL_FIELD).props.value).toBe(MANAGER);
    expect(localService.host.subDomain).toBe('portal');
    expect(googleSignInStandIn.calls).toContain('signOut');
  });
});

describe('the Google road', () => {
  // `picks` tells whether the list comes between: one company goes straight on, several need a
  // press on a row.
  it.each([
    ['one company signs in at once', REPORT, false],
    ['several companies sign in after a pick', MANAGER, true],
  ])('%s', async (_case, email, picks) => {
    // The answer of the account picker has to be set before the button is pressed. The token
    // carries the address, which decides whose companies are found.
    googleSignInStandIn.willSignIn(`demo-google:${email}`, email);
    await openEmailStep();
    await fireEvent.press(screen.getByTestId(IDS.GOOGLE_BUTTON));
    if (picks) {
      await screen.findAllByTestId(IDS.DOMAIN_ROW, {}, WAIT);
      await fireEvent.press(screen.getByText('Acme Test Co'));
    }
    await screen.findByTestId('MAIN_STACK', {}, WAIT);
    // The Google token takes the place of the password, so that step must not be left in the tree.
    expect(screen.queryByTestId(TEST_IDS.LoginPassword_Field)).toBeNull();
  });

  it('a cancelled account picker changes nothing', async () => {
    googleSignInStandIn.willCancel();
    const field = await openEmailStep();
    // Typed before the picker opens, to show that cancelling does not touch the entered text.
    await fireEvent.changeText(field, MANAGER);
    await fireEvent.press(screen.getByTestId(IDS.GOOGLE_BUTTON));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId(IDS.EMAIL_FIELD).props.value).toBe(MANAGER);
    // Cancelling is the user's choice and not a failure, so no toast appears.
    expect(screen.queryByTestId(IDS.ERROR_TOAST)).toBeNull();
    expect(screen.queryByTestId(IDS.DOMAIN_ROW)).toBeNull();
  });
});
