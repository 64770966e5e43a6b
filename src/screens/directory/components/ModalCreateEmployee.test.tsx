import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';

import * as analytics from '@/app/analytics';
import { TX_MODAL_HEADER_TEST_ID } from '@/components/modal/TxModalClose';
import { i18n } from '@/i18n';
import { alertRecorder } from '@/platform/alertRecorder';
import { dateTimePickerStandIn } from '@/platform/dateTimePickerStandIn';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';

import { CreateEmployeeErrorDialog } from './CreateEmployeeErrorDialog';
import { CREATE_EMPLOYEE_TEST_IDS as IDS } from './createEmployeeTestIds';
import { ModalCreateEmployee } from './ModalCreateEmployee';

/**
 * Upper limit for the error dialog to appear, as that takes a full round trip to the demo backend.
 */
const WAIT = { timeout: 4000 };

type Props = {
  setVisible: jest.Mock;
  onSuccess: jest.Mock;
  getDirectories: jest.Mock;
};

/**
 * Returns the mocks so a test can check what the form told its parent. isVisible stays true even
 * after setVisible(false), so the fields can still be read after a close.
 */
async function open(): Promise<Props> {
  const props: Props = {
    setVisible: jest.fn(),
    onSuccess: jest.fn(),
    getDirectories: jest.fn(async () => undefined),
  };
  await render(<ModalCreateEmployee isVisible {...props} />);
  return props;
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function pickDate(date: Date) {
  await fireEvent.press(within(screen.getByTestId(IDS.JOIN_DATE)).getByRole('button'));
  await act(async () => dateTimePickerStandIn.confirm(date));
  // The field reports its pick 500 ms after the confirmation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
}

async function fillAll() {
  await type(IDS.FIRST_NAME, 'Avery');
  await type(IDS.LAST_NAME, 'Stone');
  await type(IDS.EMAIL, 'avery.stone@example.com');
  // Months count from zero, so this is 1 February 2027, shown by the form as '01 Feb 2027'. The
  // hour is noon, well away from both ends of the day.
  await pickDate(new Date(2027, 1, 1, 12));
}

function createButton() {
  return screen.getByTestId(IDS.CREATE);
}

/** The discard questions still open (the company lookup may add its own update notice). */
function discardQuestions() {
  // Filters by title, so an unrelated alert neither fails an empty check nor inflates a count.
  return alertRecorder.openAlerts.filter((alert) => alert.title === 'Discard change?');
}

/**
 * Each entry closes the form by a different route. The parametrised test further down takes its
 * cases from these keys, so a new route added here is covered there too.
 */
const CLOSE_WAYS = {
  'the close icon': async () => {
    const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
    // The header also holds the Create button; the close icon is the first button in it.
    await fireEvent.press(within(header).getAllByRole('button')[0]!);
  },
  'the back key': async () => {
    // Searches the host tree for React Native's Modal, since onRequestClose is the prop it calls
    // for the Android back key and no visible element carries it.
    const [window] = screen.container.queryAll((node) => node.type === 'Modal');
    await act(() => window!.props.onRequestClose());
  },
  'a drag down on the header': async () => {
    const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
    // Builds a touch event at height y, with the page position offset by 100: at(120) has
    // locationY 120 and pageY 220.
    const at = (y: number) => ({
      nativeEvent: { locationX: 150, locationY: y, pageX: 150, pageY: 100 + y },
    });
    // Calls the responder handlers directly, a touch at 0 released at 120, which makes a downward
    // drag of 120 with no move events between.
    await act(() => {
      header.props.onResponderGrant(at(0));
      header.props.onResponderRelease(at(120));
    });
  },
} as const;

beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(101);
  alertRecorder.clear();
  dateTimePickerStandIn.clear();
  // Set again for each test, because restoreAllMocks removes the spies after every one.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives late state updates 50 ms to land inside act, while the spies are still in place;
  // restoring first would let them reach the real functions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

describe('the create-employee form', () => {
  it('shows the title, the four labelled fields, the invite switch and the note', async () => {
    await open();
    for (const text of [
      'Create new profile',
      'First name',
      'Last name',
      'Email address',
      'Join date',
      'Select Date',
      'Send invite email',
      'This profile will have access to the functions of Tavex as defined by your System Administrator',
    ]) {
      // Accepts several matches, because a text field's label is also its placeholder.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(IDS.FIRST_NAME).props.maxLength).toBe(80);
    expect(screen.getByTestId(IDS.EMAIL).props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      maxLength: 80,
    });
    expect(screen.getByTestId(IDS.SEND_INVITE).props.value).toBe(false);
  });

  it('checks as the user types, marks the field red and keeps Create grey until all is well', async () => {
    await open();
    expect(createButton()).toBeDisabled();
    // Enters a letter and removes it again, so the field is empty through a change; an untouched
    // form shows no error yet.
    await type(IDS.FIRST_NAME, 'A');
    await type(IDS.FIRST_NAME, '');
    expect(screen.getByTestId(`${IDS.ERROR}-firstName`)).toHaveTextContent(
      'This field is required',
    );
    expect(screen.getByTestId(`${IDS.FRAME}-firstName`)).toHaveStyle({ borderColor: '#e2574c' });
    expect(screen.getByText('First name', { exact: true })).toHaveStyle({ color: '#e2574c' });

    await type(IDS.EMAIL, 'avery@');
    expect(screen.getByTestId(`${IDS.ERROR}-email`)).toHaveTextContent(
      'Please enter a valid email address',
    );

    // Overwrites the bad values from above, so this also proves that an error goes away once its
    // field is valid.
    await fillAll();
    expect(screen.queryByTestId(`${IDS.ERROR}-firstName`)).toBeNull();
    expect(screen.getByText('01 Feb 2027')).toBeTruthy();
    expect(createButton()).toBeEnabled();
    // Enabled and green go together here; during sending the button is disabled as well.
    expect(createButton()).toHaveStyle({ backgroundColor: '#32c962' });
  });

  it('highlights a text field while it has the focus, and the date field 100 ms after a tap', async () => {
    await open();
    // The first half covers a field left with text, which returns to the grey frame; the second
    // covers one left empty, which turns red.
    await fireEvent(screen.getByTestId(IDS.LAST_NAME), 'focus');
    expect(screen.getByTestId(`${IDS.FRAME}-lastName`)).toHaveStyle({ borderColor: '#0e223d' });
    await type(IDS.LAST_NAME, 'Stone');
    await fireEvent(screen.getByTestId(IDS.LAST_NAME), 'blur');
    expect(screen.getByTestId(`${IDS.FRAME}-lastName`)).toHaveStyle({ borderColor: '#dcdcdc' });
    // Leaving an empty field marks it, and red wins over the highlight.
    await fireEvent(screen.getByTestId(IDS.FIRST_NAME), 'focus');
    await fireEvent(screen.getByTestId(IDS.FIRST_NAME), 'blur');
    expect(screen.getByTestId(`${IDS.ERROR}-firstName`)).toHaveTextContent(
      'This field is required',
    );
    await fireEvent(screen.getByTestId(IDS.FIRST_NAME), 'focus');
    expect(screen.getByTestId(`${IDS.FRAME}-firstName`)).toHaveStyle({ borderColor: '#e2574c' });
    await fireEvent(screen.getByTestId(IDS.FIRST_NAME), 'blur');

    await fireEvent.press(within(screen.getByTestId(IDS.JOIN_DATE)).getByRole('button'));
    // Straight after the tap the frame is still grey. The 150 ms wait that follows goes past the
    // 100 ms delay, and only then is the highlight expected.
    expect(screen.getByTestId(`${IDS.FRAME}-joinedDate`)).toHaveStyle({ borderColor: '#dcdcdc' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId(`${IDS.FRAME}-joinedDate`)).toHaveStyle({ borderColor: '#0e223d' });
    // Cancelled; the highlight moving to a text field checks the date.
    await act(async () => dateTimePickerStandIn.cancel());
    // Cancelling reports no date, so the error comes from moving the focus away, not from the
    // picker.
    await fireEvent(screen.getByTestId(IDS.EMAIL), 'focus');
    expect(screen.getByTestId(`${IDS.ERROR}-joinedDate`)).toHaveTextContent(
      'This field is required',
    );
  });

  it('shows a spinner on Create while sending and closes on success', async () => {
    // Holds one POST back for 400 ms; without the delay the sending state could be over before the
    // checks below look at it.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      method: 'POST',
      path: '/api/tavex-core/employees/express',
      times: 1,
    });
    const { setVisible } = await open();
    await fillAll();
    await fireEvent(screen.getByTestId(IDS.SEND_INVITE), 'valueChange', true);
    await fireEvent.press(createButton());
    expect(createButton()).toBeDisabled();
    // The label is gone while the request runs, as the spinner takes its place inside the same
    // button.
    expect(within(createButton()).queryByText('Create')).toBeNull();
    // Polls the mock for up to 4000 ms inside act, so the updates made by the reply are applied
    // before the checks.
    await act(() => until(() => setVisible.mock.calls.length > 0, 4000));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The fields were filled in, yet a successful save closes without the discard question.
    expect(discardQuestions()).toEqual([]);
  });

  it('shows the error dialog after a failure, and "Got it" closes it over the kept values', async () => {
    await setFault({
      kind: 'status500',
      method: 'POST',
      path: '/api/tavex-core/employees/express',
    });
    const { getDirectories, setVisible } = await open();
    await fillAll();
    await fireEvent.press(createButton());
    await screen.findByText('Oh no!', {}, WAIT);
    // The reload is expected once even though the creation failed, and it has been called by the
    // time the dialog shows.
    expect(getDirectories).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Sorry, something went wrong there.\nPlease try again later.'),
    ).toBeTruthy();
    expect(discardQuestions()).toEqual([]);
    await fireEvent.press(screen.getByTestId(IDS.GOT_IT));
    expect(screen.queryByText('Oh no!')).toBeNull();
    expect(screen.getByTestId(IDS.EMAIL).props.value).toBe('avery.stone@example.com');
    // The form stays open under the dialog, so the user can try again with the same values.
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('closing the form', () => {
  // Each row gives a label, whether closing asks first, and the change made. The switch alone does
  // not count as something to lose, while a last name of two blanks does, so the check works on
  // the raw text and not on a trimmed one.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['nothing', false, async () => undefined],
    [
      'the switch alone',
      false,
      async () => fireEvent(screen.getByTestId(IDS.SEND_INVITE), 'valueChange', true),
    ],
    ['a first name', true, () => type(IDS.FIRST_NAME, 'Avery')],
    ['a last name of blanks', true, () => type(IDS.LAST_NAME, '  ')],
    ['an e-mail', true, () => type(IDS.EMAIL, 'a')],
    ['a join date', true, () => pickDate(new Date(2027, 1, 1, 12))],
  ])('with %s entered asks first: %s', async (_, asks, change) => {
    const { setVisible } = await open();
    await change();
    await CLOSE_WAYS['the close icon']();
    if (asks) {
      expect(discardQuestions()).toHaveLength(1);
      expect(discardQuestions()[0]).toMatchObject({
        title: 'Discard change?',
        message: '',
        cancelable: false,
      });
      // While the question is open the parent has been told nothing; closing waits for the answer.
      expect(setVisible).not.toHaveBeenCalled();
    } else {
      expect(discardQuestions()).toEqual([]);
      expect(setVisible).toHaveBeenCalledWith(false);
      // Reset on the way out: the switch is off for the next opening.
      expect(screen.getByTestId(IDS.SEND_INVITE).props.value).toBe(false);
    }
  });

  it.each(Object.keys(CLOSE_WAYS) as (keyof typeof CLOSE_WAYS)[])(
    'asks by %s too; Cancel keeps the values, Discard resets and closes',
    async (way) => {
      const { setVisible } = await open();
      await type(IDS.FIRST_NAME, 'Avery');
      await fireEvent(screen.getByTestId(IDS.SEND_INVITE), 'valueChange', true);

      await CLOSE_WAYS[way]();
      // The question cannot be dismissed without choosing a button, which matches cancelable being
      // false; it is therefore still open for the Cancel press below.
      expect(alertRecorder.dismiss()).toBe(false);
      await act(async () => alertRecorder.press('Cancel'));
      expect(setVisible).not.toHaveBeenCalled();
      expect(screen.getByTestId(IDS.FIRST_NAME).props.value).toBe('Avery');
      expect(screen.getByTestId(IDS.SEND_INVITE).props.value).toBe(true);

      // Closing a second time must ask again, which shows that Cancel ended the first attempt and
      // left the form usable.
      await CLOSE_WAYS[way]();
      await act(async () => alertRecorder.press('Discard'));
      expect(setVisible).toHaveBeenCalledWith(false);
      expect(screen.getByTestId(IDS.FIRST_NAME).props.value).toBe('');
      // The switch did not cause the question, but Discard resets it along with the fields.
      expect(screen.getByTestId(IDS.SEND_INVITE).props.value).toBe(false);
    },
  );
});

describe('the error dialog', () => {
  it('"Contact support" closes it and starts a mail to the support address', async () => {
    // Both calls are replaced, so no mail app is started and the outcome does not depend on the
    // machine running the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const onClose = jest.fn();
    await render(<CreateEmployeeErrorDialog isVisible onClose={onClose} />);
    expect(screen.getByText('Got it')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.CONTACT_SUPPORT));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button does not wait for the mail to start, so the call may come after the press has
    // returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${i18n.t('EMAIL_CONTACT')}`));
    // Requires text on both sides of a single @ and no blanks, so an empty or untranslated entry
    // without an @ fails here.
    expect(i18n.t('EMAIL_CONTACT')).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});
