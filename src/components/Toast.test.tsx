/*
 * Checks the toast's hide timer, its backdrop taps and its look. Fake timers stand in for the
 * clock, so each timing test steps to one millisecond before the expected hide and then over it.
 * Hiding is observed only through calls to `setVisible`: the tests own `isVisible`, so the toast
 * stays drawn until a rerender changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconGlyph } from '@/platform/fonts';

import { designColors } from './designColors';
import { MODAL_BACKDROP_TEST_ID } from './modal/ModalPresenter';
import { Toast, type ToastProps } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a case can override `isVisible` or the title; only the setter has to
 * be given.
 */
function toast(props: Partial<ToastProps> & Pick<ToastProps, 'setVisible'>) {
  return <Toast isVisible title="Saved" {...props} />;
}

/**
 * Timer callbacks run inside `act`, so the updates they cause are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The box around the title and the title's left gap. */
function drawnBox() {
  // Matches both titles the tests use. The title's parent is the box itself, and any other text
  // node in the tree is an icon glyph.
  const title = screen.getByText(/Saved|Oops/);
  const box = title.parent;
  return {
    box: StyleSheet.flatten(box?.props.style),
    titleGap: StyleSheet.flatten(title.props.style).marginLeft,
    glyphs: screen.container
      .queryAll((node) => node.type === 'Text' && node !== title)
      .map((node) => node.props.children),
  };
}

describe('Toast hide timer', () => {
  it.each([
    [undefined, 2500],
    [1200, 1200],
  ])('with time-out %p hides once, %p ms after it showed', async (timeout, ms) => {
    const setVisible = jest.fn();
    await render(toast({ setVisible, timeout }));

    await advance(ms - 1);
    expect(setVisible).not.toHaveBeenCalled();
    await advance(1);
    // Waiting far past the time-out shows that the timer fires once and does not repeat.
    await advance(10_000);

    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('with time-out 0 hides on the next turn', async () => {
    const setVisible = jest.fn();
    await render(toast({ setVisible, timeout: 0 }));
    // Even a zero delay goes through `setTimeout`, so nothing is called during the render itself.
    expect(setVisible).not.toHaveBeenCalled();
    await advance(0);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('counts from the moment it becomes visible, not from its first draw', async () => {
    const setVisible = jest.fn();
    await render(toast({ setVisible, isVisible: false }));
    // Had the count begun at the first draw, the hide would come 500 ms after the rerender, well
    // inside the 2499 ms checked below.
    await advance(2000);
    await screen.rerender(toast({ setVisible }));

    await advance(2499);
    expect(setVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('keeps the first hide time when the title, type or setter change while it shows', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(toast({ setVisible: first }));
    await advance(2000);
    await screen.rerender(toast({ setVisible: second, title: 'Oops', type: 'error' }));

    expect(screen.getByText('Oops')).toBeTruthy();
    // 2000 + 500 reaches the default 2500 counted from the first showing. The setter captured at
    // that moment is the one called, not the newer one.
    await advance(500);

    expect(first.mock.calls).toEqual([[false]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('is not cut short by the timer of an earlier showing', async () => {
    const setVisible = jest.fn();
    await render(toast({ setVisible }));
    await advance(2000);
    // Hiding clears the first timer, which had 500 ms left. Left running, it would call the setter
    // early in the second showing.
    await screen.rerender(toast({ setVisible, isVisible: false }));
    await screen.rerender(toast({ setVisible }));

    await advance(2499);
    expect(setVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });
});

describe('Toast backdrop', () => {
  it.each([
    [undefined, [[false]]],
    [false, []],
  ])('with allowBackdropPress %p a tap outside the box gives %j', async (allow, calls) => {
    const setVisible = jest.fn();
    await render(toast({ setVisible, allowBackdropPress: allow }));
    await fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    // The clock is not advanced here, so any recorded call comes from the tap and not from the
    // hide timer.
    expect(setVisible.mock.calls).toEqual(calls);
  });

  // The toast spreads its properties after its own modal settings, so a given `onBackdropPress`
  // replaces the handler that would call `setVisible`.
  it('lets the caller’s presenter settings replace its own', async () => {
    const onBackdropPress = jest.fn();
    const setVisible = jest.fn();
    await render(toast({ setVisible, onBackdropPress }));
    await fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('Toast look', () => {
  const paleRed = { backgroundColor: designColors.paleRed };
  const triangle = iconGlyph('exclamation-triangle', 'solid');
  const check = iconGlyph('check', 'solid');

  // Columns are the case name, the properties, the box colour, the glyphs and the title's left
  // gap. The error red is laid over `customStyle`, while other types let it show. The gap is 16
  // with a caller's glyph, 12 with the error's own triangle and 0 without a glyph.
  it.each([
    [
      'error over a pale red style',
      { type: 'error', customStyle: paleRed },
      designColors.red100,
      [triangle],
      12,
    ],
    [
      'normal over a pale red style',
      { type: 'normal', customStyle: paleRed },
      designColors.paleRed,
      [],
      0,
    ],
    [
      'error with its own glyph',
      { type: 'error', iconName: 'check' },
      designColors.red100,
      [check],
      16,
    ],
    ['success without a glyph', { type: 'success' }, designColors.dark100, [], 0],
    ['normal with a glyph', { iconName: 'check' }, designColors.dark100, [check], 16],
  ] as const)(
    '%s: box %s, glyphs %j, title gap %p',
    async (_case, props, background, glyphs, gap) => {
      await render(toast({ setVisible: jest.fn(), ...props }));
      const drawn = drawnBox();
      expect(drawn.box.backgroundColor).toBe(background);
      expect(drawn.glyphs).toEqual(glyphs);
      expect(drawn.titleGap).toBe(gap);
    },
  );

  it('draws nothing while hidden', async () => {
    await render(toast({ setVisible: jest.fn(), isVisible: false }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
