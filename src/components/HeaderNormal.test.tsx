/*
 * Renders the two header bars and checks their colours, the props handed to the status bar and the
 * optional back button. The status bar module is swapped for a plain view that carries those
 * props, and the statusBar helper reads them back from it. Style checks go through flat, which
 * merges a style array into one object before a key is compared. All queries use the shared
 * screen, so each test awaits its render first.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { designColors } from './designColors';
import { HeaderNormal } from './HeaderNormal';
import { HeaderSimple } from './HeaderSimple';

// The status bar draws nothing itself; a recording stand-in shows the props it was given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported at the top.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The props sit whole under one key, which keeps them apart from the view's own props.
    default: (props: object) => createElement(View, { testID: 'status-bar', statusBar: props }),
  };
});

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function statusBar() {
  return screen.getByTestId('status-bar').props.statusBar as {
    barStyle?: string;
    backgroundColor?: string;
  };
}

/** The glyph text inside a back button. */
function backGlyph(testID: string) {
  // The pattern matches any non-empty text, and getAllByText throws when there is none, so index 0
  // is filled whenever the call returns.
  return within(screen.getByTestId(testID)).getAllByText(/./)[0]!;
}

describe('HeaderNormal', () => {
  // The undefined row exercises the default, which is "dark". "purple" expects the light colours
  // because the component compares the type with "dark" alone.
  it.each([
    // type, bar, status content, back colour
    [undefined, designColors.darkBlueGrey, 'light-content', '#ffffff'],
    ['dark', designColors.darkBlueGrey, 'light-content', '#ffffff'],
    ['light', '#F1F4F8', 'dark-content', designColors.slate],
    ['purple', '#F1F4F8', 'dark-content', designColors.slate],
  ])('type %p draws on %p with %p and a %p back glyph', async (type, bar, content, back) => {
    await render(<HeaderNormal type={type} leftAction={() => undefined} title="Org chart" />);
    expect(flat(screen.getByTestId('header-normal')).backgroundColor).toBe(bar);
    expect(statusBar()).toMatchObject({ barStyle: content, backgroundColor: bar });
    expect(flat(backGlyph('header-normal-back')).color).toBe(back);
    expect(flat(screen.getByText('Org chart')).color).toBe(
      type === 'light' || type === 'purple' ? designColors.slate : '#ffffff',
    );
  });

  it('the org chart header shows the back button alone over a white lip', async () => {
    const leftAction = jest.fn();
    await render(<HeaderNormal leftAction={leftAction} />);
    await fireEvent.press(screen.getByTestId('header-normal-back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    // No backgroundChildColor is passed, so the lip falls back to white. Only the listed keys are
    // compared.
    expect(flat(screen.getByTestId('header-normal-lip'))).toMatchObject({
      backgroundColor: '#ffffff',
      height: 10,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
  });

  it.each(['dark', 'light'])(
    'a %s header takes the status colour without changing its bar',
    async (type) => {
      await render(
        <HeaderNormal type={type} statusColor="#123456" backgroundChildColor="#eeeeee" />,
      );
      // statusColor reaches the status bar alone, while the bar keeps the background of its style
      // set, whichever type is drawn.
      expect(statusBar().backgroundColor).toBe('#123456');
      expect(flat(screen.getByTestId('header-normal')).backgroundColor).not.toBe('#123456');
      expect(flat(screen.getByTestId('header-normal-lip')).backgroundColor).toBe('#eeeeee');
    },
  );

  it('without leftAction has no back button and draws the right slot and children', async () => {
    await render(
      <HeaderNormal title="Team" renderRight={() => <Text>Add</Text>}>
        <Text>Content</Text>
      </HeaderNormal>,
    );
    expect(screen.queryByTestId('header-normal-back')).toBeNull();
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('HeaderSimple', () => {
  it('shows a dark chevron that calls leftAction, on a transparent dark-content status bar', async () => {
    const leftAction = jest.fn();
    await render(<HeaderSimple leftAction={leftAction} />);
    // With no backgroundColor given, this is the default parameter value.
    expect(flat(screen.getByTestId('header-simple')).backgroundColor).toBe(designColors.white100);
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'transparent' });
    expect(flat(backGlyph('header-simple-back')).color).toBe(designColors.dark100);
    await fireEvent.press(screen.getByTestId('header-simple-back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  it('has no back button without leftAction', async () => {
    await render(<HeaderSimple backgroundColor="#000000" />);
    expect(screen.queryByTestId('header-simple-back')).toBeNull();
    expect(flat(screen.getByTestId('header-simple')).backgroundColor).toBe('#000000');
  });
});
