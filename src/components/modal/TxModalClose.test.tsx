/*
 * Checks how a modal page draws its header and closes, mostly by reading the calls that reach a
 * mocked setVisible. The mock records false without changing isVisible, so the window stays up
 * after a closing action and one test can try several closing paths in a row. Header drags are
 * played by calling the responder handlers found in the header's props with hand-made touch
 * events, because the decision to close rests on the coordinates those events carry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { TX_MODAL_HEADER_TEST_ID, TxModalClose, type TxModalCloseProps } from './TxModalClose';

let barStyle: jest.SpyInstance;

beforeEach(() => {
  // A no-op stands in so that no native call is made while the requested styles stay readable.
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open(props: Partial<TxModalCloseProps> = {}) {
  const setVisible = jest.fn();
  // The spread comes last, so a test can override even isVisible or setVisible; with its own
  // setVisible, the returned mock would stay unused.
  await render(
    <TxModalClose isVisible setVisible={setVisible} {...props}>
      <Text>page</Text>
    </TxModalClose>,
  );
  return setVisible;
}

function nativeWindow() {
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  return window;
}

/** A press on the header's empty area, at its top edge, released `down` below that edge. */
async function dragHeader(down: number) {
  const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
  // pageY and locationY grow together, so the position the component derives equals y: for down =
  // 60 it computes 0 + (160 - 100) = 60.
  const at = (y: number) => ({
    nativeEvent: { locationX: 150, locationY: y, pageX: 150, pageY: 100 + y },
  });
  await act(() => {
    header.props.onResponderGrant(at(0));
    header.props.onResponderRelease(at(down));
  });
}

describe('TxModalClose', () => {
  it('shows the page below a header with a close button, the title and "Create"', async () => {
    const rightAction = jest.fn();
    await open({ title: 'Filter', rightAction });

    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    await fireEvent.press(screen.getByText('Create'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('without a title or a right action shows no title and a "Create" that does nothing', async () => {
    await open({ title: '' });
    expect(screen.queryAllByText(/\w/).map((node) => node.props.children)).toEqual([
      'Create',
      'page',
    ]);
    await fireEvent.press(screen.getByText('Create'));
  });

  it('draws the caller’s parts in place of the close and "Create" buttons', async () => {
    await open({ renderLeft: () => <Text>Back</Text>, renderRight: () => null });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes through its close button and the back key', async () => {
    const setVisible = await open();
    const [closeButton] = screen.getAllByRole('button');
    await fireEvent.press(closeButton!);
    await act(() => nativeWindow()?.props.onRequestClose());
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  // The limit is 50: a release at 60 closes, while 40 and the upward -30 do not.
  it.each([
    [60, true, [[false]]],
    [40, true, []],
    [-30, true, []],
    [60, false, []],
  ])(
    'a header press released %p below the header’s top, swipe-down %p, closes: %j',
    async (down, enabled, calls) => {
      const setVisible = await open({ enableSwipeDownToDismiss: enabled });
      // With swipe-down off the header has no responder handlers to call, so their absence is
      // checked instead of a drag.
      if (enabled) await dragHeader(down);
      else
        expect(
          screen.getByTestId(TX_MODAL_HEADER_TEST_ID).props.onResponderRelease,
        ).toBeUndefined();
      expect(setVisible.mock.calls).toEqual(calls);
    },
  );

  it('closes as soon as a drag leaves the header downwards', async () => {
    const setVisible = await open();
    const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
    await act(() =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { width: 375, height: 60 } } }),
    );
    // The layout event set the height to 60, so the press ends beyond 60 + 30 = 90. The move to 80
    // is still inside; the move to 120 is outside and more than 50 below the top, so it closes
    // without a release.
    await act(() => {
      header.props.onResponderGrant({
        nativeEvent: { locationX: 100, locationY: 20, pageX: 100, pageY: 20 },
      });
      header.props.onResponderMove({ nativeEvent: { pageX: 100, pageY: 80 } });
      header.props.onResponderMove({ nativeEvent: { pageX: 100, pageY: 120 } });
    });
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('hands its dismiss callback and the caller’s window properties to the window', async () => {
    const onSuccess = jest.fn();
    await open({ onSuccess, customModalProps: { transparent: true, animationType: 'fade' } });
    expect(nativeWindow()?.props).toMatchObject({ onDismiss: onSuccess, animationType: 'fade' });
  });

  it('turns the status bar light while open', async () => {
    await open();
    // Looks at the last call because the window may set a style of its own first.
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });
});
