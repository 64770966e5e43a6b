/*
 * Checks the loader's message, card colour, backing layer and visibility. The card and the layer
 * are reached by walking up from the spinner, so these tests depend on the nesting of layer, card
 * and spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader, LOADER_TEST_ID, type LoaderProps } from './Loader';

/** The card holding the spinner: the parent of the progress indicator. */
function card() {
  // An empty result leaves the spinner undefined and card returns undefined, which the hidden
  // cases rely on.
  const spinner = screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0];
  return spinner?.parent;
}

describe('Loader', () => {
  // A null expectation means no message may be drawn, even though one is passed.
  it.each<[string, LoaderProps, string | null]>([
    ['the default message', {}, 'Loading'],
    ['an empty message as the default', { message: '' }, 'Loading'],
    ['the given message', { message: 'Publishing' }, 'Publishing'],
    ['no message for "parent"', { type: 'parent', message: 'Publishing' }, null],
    ['no message for another type', { type: 'other', message: 'Publishing' }, null],
  ])('shows %s', async (_, props, expected) => {
    await render(<Loader loading {...props} />);

    expect(card()).toBeTruthy();
    // The pattern covers both the default and the passed message, so neither can slip through.
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/Loading|Publishing/)).toBeNull();
  });

  it.each([
    ['white', '#ffffff'],
    ['parent', 'transparent'],
  ])('draws the %s card in %s', async (type, colour) => {
    await render(<Loader loading type={type} />);
    expect(StyleSheet.flatten(card()!.props.style).backgroundColor).toBe(colour);
  });

  it.each([
    [undefined, '#00000040'],
    ['#ff000080', '#ff000080'],
  ])('lays the layer in %s (-> %s)', async (modalBackgroundColor, colour) => {
    await render(<Loader loading modalBackgroundColor={modalBackgroundColor} />);
    // The layer is the card's direct parent.
    expect(StyleSheet.flatten(card()!.parent!.props.style).backgroundColor).toBe(colour);
  });

  it.each([undefined, false])('draws nothing while loading is %s', async (loading) => {
    await render(<Loader loading={loading} />);
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
    expect(card()).toBeUndefined();
  });

  it('hides at once when loading turns false', async () => {
    await render(<Loader loading />);
    // Nothing is awaited between this update and the query, so a delayed hide would fail the test.
    await screen.rerender(<Loader loading={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
