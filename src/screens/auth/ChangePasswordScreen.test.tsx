/*
 * Drives the password screen through a real native stack, with a bare home screen beneath it and a
 * demo company as the back end. The sign-in state, the host settings and the recorded alerts live
 * in shared modules, so they are set again before each test. A test first calls `open`, which
 * renders the stack and pushes the screen; the other helpers query the rendered tree and throw
 * without it. Results are read from the field props, the recorded alerts and which of the two
 * screens is still mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { FLOATING_BACK_TEST_ID } from '@/components/BaseScreen';
import { legacyColors } from '@/components/legacyColors';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { useDemoCompany } from '@/test/demoBackend';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CHANGE_PASSWORD_TEST_IDS as IDS } from './components/PasswordCard';

const TENANT = 'tavex-test-acme';
const MANAGER = 'manager@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
/**
 * Fourteen characters with an upper case letter, a lower case letter, a digit and a special
 * character, so it meets the length and the four rules together.
 */
const NEW_PASSWORD = 'Fresh-Secret-9';
/**
 * The find queries poll until the element appears; four seconds leave room for navigation and the
 * answers of the demo back end.
 */
const WAIT = { timeout: 4000 };
/**
 * Serves both as the route name and as the test id, so finding the id means that route is mounted.
 */
const HOME = 'HOME';

const Stack = createNativeStackNavigator();

function Home() {
  return <View testID={HOME} />;
}

// Builds the signed-in state by hand instead of passing through the login steps. The employee id
// 101 appears in the token and in the login info, so both describe the same user.
beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT, accessToken: 'demo-token:101' });
  localService.loginInfo = { userId: 'user-101', employeeId: '101', username: MANAGER };
  appModel.authenticate.isAuthenticated = true;
  // The recorder outlives a test; alerts left from an earlier one would break the exact list
  // comparisons below.
  alertRecorder.clear();
});

afterEach(async () => {
  // Lets the re-login's side loads settle before the next test resets the back end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

/** A stack with a home screen and the password screen pushed on it. */
async function open(hasPassword: boolean, setSuccess?: (text: string) => Promise<void>) {
  // Written before rendering, so the screen already starts in the wanted mode: true for changing a
  // password, false for creating the first one.
  appModel.employee.initializedResponse = { userInfo: { hasPassword } };
  // The ref hands this container to `navigationServices`; the push further down reaches the stack
  // only through it.
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOME} component={Home} />
        <Stack.Screen name={ROUTE_KEY.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push needs a mounted navigator, and the home screen's appearance proves there is one.
  await screen.findByTestId(HOME, {}, WAIT);
  // `setSuccess` travels as a route parameter and is undefined in the tests that do not look at
  // the success text.
  await act(async () => navigationServices.pushToScreen(ROUTE_KEY.CHANGE_PASSWORD, { setSuccess }));
  // Waits for the new password field because it exists in both modes, unlike the current password
  // field.
  await screen.findByTestId(IDS.NEW, {}, WAIT);
}

/**
 * Fills only the fields that are given: an omitted one keeps its text, while an empty string would
 * clear it. Passing `old` when the account has no password throws, since that field is not
 * rendered.
 */
async function type(fields: { old?: string; fresh?: string; confirm?: string }) {
  if (fields.old !== undefined)
    await fireEvent.changeText(screen.getByTestId(IDS.CURRENT), fields.old);
  if (fields.fresh !== undefined)
    await fireEvent.changeText(screen.getByTestId(IDS.NEW), fields.fresh);
  if (fields.confirm !== undefined) {
    await fireEvent.changeText(screen.getByTestId(IDS.CONFIRM), fields.confirm);
  }
}

function button() {
  return screen.getByTestId(IDS.BUTTON);
}

/**
 * The strict comparison makes a missing accessibility state count as enabled.
 */
function isDisabled(): boolean {
  return button().props.accessibilityState?.disabled === true;
}

/**
 * The style may be an array of nested styles; flattening merges them so that the colour which
 * finally wins is read.
 */
function backgroundOf(): unknown {
  return StyleSheet.flatten(button().props.style)?.backgroundColor;
}

/** The floating back arrow of the screen frame. */
async function pressBack() {
  await fireEvent.press(screen.getByTestId(FLOATING_BACK_TEST_ID));
}

describe('the two modes', () => {
  it.each([
    [true, 'Change Password', ['Current Password', 'New Password', 'Confirm Password']],
    [false, 'Create Password', ['New Password', 'Confirm Password']],
  ])('hasPassword %s: titled %j with the fields %j', async (hasPassword, title, placeholders) => {
    await open(hasPassword);
    // Two matches, because the screen hands the same title to the content card and to the password
    // card.
    expect(screen.getAllByText(title)).toHaveLength(2);
    for (const placeholder of placeholders) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    // The current password field must be present exactly when the account has a password, so one
    // line covers both modes.
    expect(screen.queryByTestId(IDS.CURRENT) !== null).toBe(hasPassword);
    // The hint about the rules is the same in both modes and is matched as one whole string,
    // including its separators.
    expect(
      screen.getByText(
        '8 characters • 1 upper case letter • 1 lower case letter • 1 number • 1 special character',
      ),
    ).toBeTruthy();
  });
});

describe('the button', () => {
  it('stays grey and disabled until every visible field has 8 characters', async () => {
    await open(true);
    // The confirmation has seven characters and the other two fields have eight, so a single short
    // field is enough to keep the button disabled. The texts are all lower case: the button looks
    // at length and not at the letter, digit and special character rules.
    await type({ old: 'abcdefgh', fresh: 'abcdefgh', confirm: 'abcdefg' });
    expect(isDisabled()).toBe(true);
    expect(backgroundOf()).toBe(legacyColors.backgroundColor.sub);
    // Only the confirmation is typed again; the other two fields keep their eight characters, and
    // the eighth one here enables the button.
    await type({ confirm: 'abcdefgh' });
    expect(isDisabled()).toBe(false);
    expect(backgroundOf()).toBe(legacyColors.primary);
  });
});

describe('the fields', () => {
  it('masks every field until its eye is tapped, each on its own', async () => {
    await open(true);
    // A function rather than a stored list, because each check has to read the props of the latest
    // render.
    const masked = () =>
      [IDS.CURRENT, IDS.NEW, IDS.CONFIRM].map(
        (id) => screen.getByTestId(id).props.secureTextEntry as boolean,
      );
    expect(masked()).toEqual([true, true, true]);
    // Each eye's test id is its field's id plus `.eye`. Only the middle value may flip, which
    // shows that the fields do not share one mask flag.
    await fireEvent.press(screen.getByTestId(`${IDS.NEW}.eye`));
    expect(masked()).toEqual([true, false, true]);
    await fireEvent.press(screen.getByTestId(`${IDS.NEW}.eye`));
    expect(masked()).toEqual([true, true, true]);
  });

  it('keeps passwords exactly as typed', async () => {
    await open(true);
    // Two leading spaces, one inside and one at the end: trimming anywhere on the way to the model
    // and back would change the value.
    await type({ fresh: '  Pass Word ' });
    expect(screen.getByTestId(IDS.NEW).props.value).toBe('  Pass Word ');
  });
});

describe('submitting from the keyboard', () => {
  it('lists the three required texts when all fields are empty', async () => {
    await open(true);
    // The submit event goes straight to the last field, so the form is handled although empty
    // fields leave the button disabled.
    await fireEvent(screen.getByTestId(IDS.CONFIRM), 'submitEditing');
    // Comparing the whole array also proves that there is one alert with three lines, not three
    // alerts. The text is matched to the character, including the space before the second line and
    // the final line break.
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({
        title: 'Error Change Password',
        message:
          'Old password is required.\n New password is required.\nConfirm password is required.\n',
      }),
    ]);
  });

  it('sends a short password that meets the four rules, although the button is disabled', async () => {
    await open(true);
    // `Aa1!` has one character of each required kind but only four in all. The length of eight
    // holds back the button alone, so the keyboard road still submits it.
    await type({ old: 'Wrong-Pass-1', fresh: 'Aa1!', confirm: 'Aa1!' });
    expect(isDisabled()).toBe(true);
    await fireEvent(screen.getByTestId(IDS.CONFIRM), 'submitEditing');
    // The back end got the request: it refused the wrong current password.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // The title `Error` belongs to the answer of the back end; a failed check on the device would
    // carry `Error Change Password`, as in the test above.
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Current Password is incorrect.' }),
    ]);
  });
});

describe('a successful change', () => {
  it('reports success, closes the screen and leaves the user signed in', async () => {
    // Returns a promise because the parameter is declared as an asynchronous callback.
    const setSuccess = jest.fn(() => Promise.resolve());
    await open(true, setSuccess);
    await type({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    await fireEvent.press(button());
    await screen.findByTestId(HOME, {}, WAIT);
    // The field's absence is what proves the screen was popped and not merely covered.
    expect(screen.queryByTestId(IDS.NEW)).toBeNull();
    expect(setSuccess).toHaveBeenCalledWith('Your password has been changed.');
    expect(appModel.authenticate.isAuthenticated).toBe(true);
    // Still the token set before the test: changing the password does not replace the session.
    expect(localService.token.access_token).toBe('demo-token:101');
  });
});

describe('leaving', () => {
  it('asks before dropping input: Cancel keeps it, Discard closes', async () => {
    await open(false);
    // Three characters are far too few to submit, yet they already count as input worth asking
    // about.
    await type({ fresh: 'abc' });
    await pressBack();
    // `cancelable: false` keeps Android from closing the dialog by a tap outside it, so the user
    // has to choose one of the buttons.
    expect(alertRecorder.openAlerts).toEqual([
      expect.objectContaining({ title: 'Discard change?', cancelable: false }),
    ]);
    // The button's handler may change state, so it runs inside `act` to have the updates rendered
    // before the next check.
    await act(async () => alertRecorder.press('Cancel'));
    expect(screen.getByTestId(IDS.NEW).props.value).toBe('abc');
    // Cancel must not disarm the question: the second press has to raise it again, or there would
    // be no Discard to press.
    await pressBack();
    await act(async () => alertRecorder.press('Discard'));
    await screen.findByTestId(HOME, {}, WAIT);
    expect(screen.queryByTestId(IDS.NEW)).toBeNull();
  });

  it('closes at once without input', async () => {
    await open(true);
    await pressBack();
    // Untouched fields raise no dialog, so the first press alone closes the screen.
    expect(alertRecorder.alerts).toEqual([]);
    await screen.findByTestId(HOME, {}, WAIT);
    expect(screen.queryByTestId(IDS.NEW)).toBeNull();
  });
});
