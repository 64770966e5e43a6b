/*
 * Renders the sheet and its rows and drives them with presses and a simulated finger. The sheet
 * tests count calls to `handleClose` and leave `isVisible` true throughout, so they check the
 * request to close and not the closing itself. The row tests render `ActionSheetItem` alone, since
 * it needs nothing from the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionSheet } from './ActionSheet';
import { ActionSheetItem } from './ActionSheetItem';
import { MODAL_BACKDROP_TEST_ID } from './modal/ModalPresenter';
import { touchFinger } from '@/test/finger';

/**
 * Finds the swipeable view by its responder handler, as it has no test id here. Throwing when
 * there is none makes a lost swipe handler fail with a clear message.
 */
function sheetContent() {
  const [node] = screen.container.queryAll(
    (candidate) => typeof candidate.props.onMoveShouldSetResponder === 'function',
  );
  if (!node) throw new Error('no swipeable content');
  return node.props;
}

/**
 * Leaves the `title` prop out altogether when none is given, instead of passing it as undefined.
 */
function renderSheet(handleClose = jest.fn(), title?: string) {
  return render(
    <ActionSheet isVisible handleClose={handleClose} {...(title === undefined ? {} : { title })}>
      <ActionSheetItem itemLabel="Camera" handleOnPress={jest.fn()} />
      <ActionSheetItem itemLabel="Photo library" handleOnPress={jest.fn()} />
    </ActionSheet>,
  );
}

beforeEach(() => {
  // Set before the render, so timers started while the sheet is drawn do not run on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActionSheet', () => {
  it('without a title draws no title row, only its rows', async () => {
    await renderSheet();
    // Collects all the text nodes, so a title row drawn by mistake would show up as a third entry.
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Camera', 'Photo library']);
  });

  it('shows a title row when given one', async () => {
    await renderSheet(jest.fn(), 'Choose Image Upload');
    expect(screen.getByText('Choose Image Upload')).toBeTruthy();
  });

  it('calls handleClose once on a tap on the backdrop', async () => {
    const handleClose = jest.fn();
    await renderSheet(handleClose);
    await fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // Each row is a distance and the expected calls: 150 down is enough to close, 40 down is too
  // short, and 150 up goes against the sheet's only swipe direction.
  it.each([
    [150, 1],
    [40, 0],
    [-150, 0],
  ])('a swipe of %i points down calls handleClose %i times', async (dy, calls) => {
    const handleClose = jest.fn();
    await renderSheet(handleClose);
    // Takes the finder itself, not its result, so the handlers need not be read once and kept.
    const finger = touchFinger(sheetContent);
    // The presenter counts from where it takes the touch, a few points in.
    await finger.moveTo(0, Math.sign(dy) * 10);
    await finger.moveTo(0, dy);
    await finger.release();
    expect(handleClose).toHaveBeenCalledTimes(calls);
  });
});

describe('ActionSheetItem', () => {
  it('calls handleOnPress when its row is pressed', async () => {
    const handleOnPress = jest.fn();
    await render(<ActionSheetItem itemLabel="Delete" handleOnPress={handleOnPress} />);
    await fireEvent.press(screen.getByText('Delete'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('with renderLabel draws only what it returns, given the item props', async () => {
    const handleOnPress = jest.fn();
    const renderLabel = jest.fn(() => <Text>Custom row</Text>);
    await render(
      <ActionSheetItem itemLabel="Edit" handleOnPress={handleOnPress} renderLabel={renderLabel} />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    expect(renderLabel).toHaveBeenCalledWith(
      expect.objectContaining({ itemLabel: 'Edit', handleOnPress }),
    );
    // The custom row has no press handler of its own, so the press must reach nothing: the item
    // adds no pressable around what `renderLabel` returns.
    await fireEvent.press(screen.getByText('Custom row'));
    expect(handleOnPress).not.toHaveBeenCalled();
  });

  it('with renderLabel that wires the press, calls handleOnPress', async () => {
    const handleOnPress = jest.fn();
    await render(
      <ActionSheetItem
        itemLabel="Edit"
        handleOnPress={handleOnPress}
        renderLabel={(item) => (
          <Pressable onPress={item.handleOnPress}>
            <Text>Rounded {item.itemLabel}</Text>
          </Pressable>
        )}
      />,
    );
    // The label is built from two children, the word and `itemLabel`, and is matched here as one
    // joined text.
    await fireEvent.press(screen.getByText('Rounded Edit'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
