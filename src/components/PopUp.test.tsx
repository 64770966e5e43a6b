/*
 * Covers the dialog by its visible result: which buttons appear and in what order, their colours,
 * the content area, and the ways it can be asked to close. The dialog does not hold its own
 * visibility, so the tests watch the `setVisible` mock to see whether a close was requested. Since
 * the mock does not change the prop, the dialog stays on screen after a press or a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { designColors } from './designColors';
import { MODAL_BACKDROP_TEST_ID } from './modal/ModalPresenter';
import { PopUp, type PopUpProps } from './PopUp';

/**
 * The given props are spread last, so a case can replace any default, including `isVisible` and
 * the `setVisible` mock it wants to inspect.
 */
function renderPopUp(props: Partial<PopUpProps> = {}) {
  return render(<PopUp isVisible setVisible={jest.fn()} title="Remove?" {...props} />);
}

/**
 * In drawing order, so index 0 is the first button. The query throws when there is none.
 */
function buttons() {
  return screen.getAllByRole('button');
}

/**
 * The style is an array of shared and per-button parts; flattening gives the colour that wins.
 */
function backgroundOf(button: ReturnType<typeof buttons>[number]) {
  return StyleSheet.flatten(button.props.style)?.backgroundColor;
}

describe('PopUp buttons', () => {
  it('draws one empty red button when no button is given, and a press on it does nothing', async () => {
    await renderPopUp();
    expect(buttons()).toHaveLength(1);
    expect(backgroundOf(buttons()[0]!)).toBe(designColors.red100);
    await fireEvent.press(buttons()[0]!);
    expect(screen.getByText('Remove?')).toBeTruthy();
  });

  // The empty second button is filtered out before drawing, so the third takes index 1 and leaves
  // no gap.
  it('skips a second button with an empty title and draws the third right under the first', async () => {
    const third = jest.fn();
    await renderPopUp({
      button1: { title: 'Remove', action: jest.fn() },
      button2: { title: '', action: jest.fn() },
      button3: { title: 'Keep', action: third },
    });
    expect(buttons()).toHaveLength(2);
    expect(buttons()[1]).toHaveTextContent('Keep');
    await fireEvent.press(screen.getByText('Keep'));
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('runs only the pressed button action and leaves closing to it', async () => {
    const setVisible = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    await renderPopUp({
      setVisible,
      button1: { title: 'Approve', action: first },
      button2: { title: 'Cancel', action: second },
    });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Closing is up to the action: a caller whose button should dismiss the dialog has to call
    // `setVisible(false)` in it.
    expect(setVisible).not.toHaveBeenCalled();
  });

  // Only "primary" and "dark" have a colour of their own. "light", a missing type and the unknown
  // "purple" all end at red.
  it.each([
    ['primary', designColors.prim100],
    ['dark', designColors.dark100],
    ['light', designColors.red100],
    [undefined, designColors.red100],
    ['purple', designColors.red100],
  ])(
    'type %p colours the first button %s and leaves the others as they are',
    async (type, color) => {
      await renderPopUp({
        ...(type === undefined ? {} : { type }),
        button1: { title: 'Yes', action: jest.fn() },
        button2: { title: 'No', action: jest.fn() },
      });
      expect(backgroundOf(buttons()[0]!)).toBe(color);
      // The second button keeps its grey for each type, which shows that the colour applies to the
      // first alone.
      expect(backgroundOf(buttons()[1]!)).toBe(designColors.bird15);
    },
  );
});

describe('PopUp content', () => {
  it('shows the custom content instead of the subtitle', async () => {
    await renderPopUp({ subTitle: 'Cannot be undone.', renderContent: () => <Text>Summary</Text> });
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.queryByText('Cannot be undone.')).toBeNull();
  });

  it('draws nothing while hidden', async () => {
    await renderPopUp({ isVisible: false });
    expect(screen.queryByText('Remove?')).toBeNull();
  });
});

describe('PopUp closing', () => {
  it('closes through setVisible(false) on the Android back key', async () => {
    const setVisible = jest.fn();
    await renderPopUp({ setVisible });
    // The back key reaches React Native's modal as its `onRequestClose`, so the event is fired on
    // that host element.
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal!, 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The dialog hands its modal a handler for the back key and none for the backdrop, so a choice
  // has to be made with a button or the back key.
  it('ignores a tap beside the card', async () => {
    const setVisible = jest.fn();
    await renderPopUp({ setVisible });
    await fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Remove?')).toBeTruthy();
  });
});
