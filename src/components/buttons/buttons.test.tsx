/*
 * Presses the four buttons and checks what they draw and which links they ask the system to open.
 * The link module is replaced by a mock that records every question and every opened address in
 * `mockLinks`, and its two flags choose how the pretend device behaves. Dialling and mailing run
 * asynchronously after the tap, so those tests wait for the record to fill before comparing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { iconGlyph } from '@/platform/fonts';

import { ButtonCall, ButtonEdit, ButtonEmail, ButtonPrimary } from './index';

// Records what the buttons ask of the system link opener.
const mockLinks = {
  canOpen: true,
  openFails: false,
  asked: [] as string[],
  opened: [] as string[],
};

// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. `mockLinks` is read when a link function runs, by which time it
// has been set up.
jest.mock('@/platform/linking', () => ({
  canOpenURL: async (url: string) => {
    mockLinks.asked.push(url);
    return mockLinks.canOpen;
  },
  openURL: async (url: string) => {
    // Throws before recording, so a failed open leaves `opened` empty.
    if (mockLinks.openFails) throw new Error('no app for this link');
    mockLinks.opened.push(url);
  },
}));

beforeEach(() => {
  // Fresh arrays and default flags for each test; otherwise links opened by one test would show up
  // in the next.
  Object.assign(mockLinks, { canOpen: true, openFails: false, asked: [], opened: [] });
});

describe('ButtonPrimary', () => {
  it('reads "Sign in" without a title', async () => {
    await render(<ButtonPrimary />);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('draws its children before the label and hands a test id to the touchable', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonPrimary title="Continue" testID="continue" onPress={onPress}>
        <Text>→</Text>
      </ButtonPrimary>,
    );
    const button = screen.getByTestId('continue');
    // The pattern matches any text that is not empty, and the results come in tree order, which
    // proves that the child precedes the label.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      '→',
      'Continue',
    ]);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone does not block taps: the enabled button still calls `onPress` once, and only
  // `disabled` brings that to zero.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'while loading shows only the spinner; disabled %p, a tap calls %p times',
    async (disabled, calls) => {
      const onPress = jest.fn();
      await render(
        <ButtonPrimary title="Login" isLoading disabled={disabled} onPress={onPress} testID="login">
          <Text>child</Text>
        </ButtonPrimary>,
      );
      expect(screen.queryByText('Login')).toBeNull();
      expect(screen.queryByText('child')).toBeNull();
      expect(
        screen.container.queryAll((node) => node.props.accessibilityRole === 'progressbar'),
      ).toHaveLength(1);

      await fireEvent.press(screen.getByTestId('login'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  // The merged style must hold both the caller's values and the defaults the caller left alone,
  // such as the green background and the font.
  it('lays the caller’s styles over its own', async () => {
    await render(
      <ButtonPrimary title="OK" testID="ok" style={{ width: 200 }} textStyle={{ fontSize: 18 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ok').props.style)).toMatchObject({
      width: 200,
      backgroundColor: '#1DB14B',
    });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Inter-SemiBold',
      color: '#ffffff',
    });
  });
});

describe('ButtonCall', () => {
  it('asks the platform to open "tel:" and the number, never the prompting form', async () => {
    await render(<ButtonCall numberPhone="+84 901 234 567" />);
    await fireEvent.press(screen.getByRole('button'));
    // The leading plus survives while each space becomes %20.
    await waitFor(() => expect(mockLinks.opened).toEqual(['tel:+84%20901%20234%20567']));
  });

  // Characters with a meaning in a link are escaped, so they stay part of the number. In the
  // second case ";" becomes %3B, "=" becomes %3D and "&" becomes %26.
  it.each([
    ['a query', '0901234567?body=hello', 'tel:0901234567%3Fbody%3Dhello'],
    ['parameters', '0901234567;ext=9&x=1', 'tel:0901234567%3Bext%3D9%26x%3D1'],
    ['a fragment', '0901#234', 'tel:0901%23234'],
  ])('keeps a number carrying %s inside the link', async (_case, number, url) => {
    await render(<ButtonCall numberPhone={number} />);
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockLinks.opened).toEqual([url]));
  });

  it('ignores taps while the number is empty', async () => {
    await render(<ButtonCall />);
    await fireEvent.press(screen.getByRole('button'));
    // The mail button has no such guard; here an empty number disables the touchable, so not even
    // the question whether the link can open is asked.
    expect(mockLinks.asked).toEqual([]);
  });

  it('does nothing visible on a device that cannot dial, and stays enabled', async () => {
    mockLinks.canOpen = false;
    await render(<ButtonCall numberPhone="112" />);
    await fireEvent.press(screen.getByRole('button'));
    // Waiting for the question proves that the tap got through; the refusal then stops the
    // dialling before anything is opened.
    await waitFor(() => expect(mockLinks.asked).toEqual(['tel:112']));
    expect(mockLinks.opened).toEqual([]);
    // Accepts a missing accessibility state as well as an explicit false.
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('is a 70 by 70 circle under the caller’s style', async () => {
    await render(<ButtonCall numberPhone="1" style={{ margin: 4 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(
      expect.objectContaining({ width: 70, height: 70, borderRadius: 35, margin: 4 }),
    );
  });

  // With children the 70 by 70 circle is left out altogether, which is why this compares the whole
  // style and not just a part of it.
  it('given children draws them alone, shaped by the caller’s style only', async () => {
    await render(
      <ButtonCall numberPhone="1" style={{ margin: 4 }}>
        <Text>phone</Text>
      </ButtonCall>,
    );
    // The touchable adds only its own press opacity.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      margin: 4,
      opacity: 1,
    });
    expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(1);
  });

  it('draws the solid phone glyph at its size and colour', async () => {
    await render(<ButtonCall numberPhone="1" iconSize={12} iconColor="#0e223d" />);
    const [glyph] = screen.container.queryAll((node) => node.type === 'Text');
    expect(glyph?.props.children).toBe(iconGlyph('phone-alt', 'solid'));
    expect(StyleSheet.flatten(glyph?.props.style)).toMatchObject({
      fontSize: 12,
      color: '#0e223d',
    });
  });
});

describe('ButtonEmail', () => {
  // Unlike dialling, mail is opened even when the platform answers no, so both answers must give
  // the same single question and the same opened link.
  it.each([true, false])(
    'opens a new message to the address whatever the platform answers (%p)',
    async (canOpen) => {
      mockLinks.canOpen = canOpen;
      await render(<ButtonEmail email="an.nguyen@tavex.example" />);
      await fireEvent.press(screen.getByRole('button'));
      await waitFor(() => expect(mockLinks.opened).toEqual(['mailto:an.nguyen@tavex.example']));
      expect(mockLinks.asked).toEqual(['mailto:an.nguyen@tavex.example']);
    },
  );

  // The "@" stays readable while "?", "," and "&" are escaped, so none of them can start a header
  // or add a recipient. An address already holding %20 has its percent sign escaped again, giving
  // %2520.
  it.each([
    ['a body', 'a@x.io?body=click%20here', 'mailto:a@x.io%3Fbody%3Dclick%2520here'],
    ['a second recipient', 'a@x.io,boss@x.io', 'mailto:a@x.io%2Cboss@x.io'],
    ['more parameters', 'a@x.io&cc=b@x.io', 'mailto:a@x.io%26cc%3Db@x.io'],
  ])('keeps an address carrying %s a single recipient', async (_case, email, url) => {
    await render(<ButtonEmail email={email} />);
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockLinks.opened).toEqual([url]));
  });

  it('shows nothing when no mail app opens the link', async () => {
    mockLinks.openFails = true;
    await render(<ButtonEmail email="a@x.io" />);
    await fireEvent.press(screen.getByRole('button'));
    // The question is recorded before the open fails, so it is what the test can wait for. The
    // button catches the rejection and stays on screen.
    await waitFor(() => expect(mockLinks.asked).toEqual(['mailto:a@x.io']));
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('ButtonEdit', () => {
  it('draws the solid pen, green at 25 by default, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ButtonEdit onPress={onPress} />);
    const [glyph] = screen.container.queryAll((node) => node.type === 'Text');
    expect(glyph?.props.children).toBe(iconGlyph('pen', 'solid'));
    expect(StyleSheet.flatten(glyph?.props.style)).toMatchObject({
      fontSize: 25,
      color: '#1DB14B',
    });
    // The touch area reaches 24 points past the glyph on every side.
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 24,
      bottom: 24,
      left: 24,
      right: 24,
    });

    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
