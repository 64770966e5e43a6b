/*
 * Checks the header's collapse arithmetic and the rules for when scrolling asks for more data or a
 * refresh. The first group compares height and title opacity at chosen offsets, and shows that
 * clamping the offset does not alter what is drawn. The second passes scroll measurements with a
 * platform flag to the two handlers and counts calls, so both platforms' rules run on any machine.
 */
import {
  collapseOffset,
  handleMomentumEnd,
  handleScrollEvent,
  headerHeight,
  largeTitleOpacity,
  smallTitleOpacity,
} from './collapse';

describe('header collapse', () => {
  // With this inset the height runs from 160 to 110 and stops changing at offset 74, while the
  // titles finish fading at 50.
  const top = 24;

  // At 37.5 the titles are halfway through their fade from 25 to 50, so both are 0.5, while the
  // height is 160 - 25.34 = 134.66. At 50 the fade is over but the height is still about 126.2,
  // since it shrinks until 74.
  it.each([
    // offset, height, large-title opacity, small-title opacity
    [-30, 160, 1, 0],
    [0, 160, 1, 0],
    // the height falls 50 over 50 + inset points
    [25, 160 - (25 * 50) / 74, 1, 0],
    [37.5, 160 - (37.5 * 50) / 74, 0.5, 0.5],
    [50, 160 - (50 * 50) / 74, 0, 1],
    [50 + top, 86 + top, 0, 1],
    [500, 86 + top, 0, 1],
  ])('at offset %p: height %p, titles %p / %p', (y, height, large, small) => {
    expect(headerHeight(y, top)).toBeCloseTo(height);
    expect(largeTitleOpacity(y)).toBeCloseTo(large);
    expect(smallTitleOpacity(y)).toBeCloseTo(small);
  });

  it.each([-30, 0, 25, 37.5, 50, 50 + top, 500, 20_000])(
    'holding offset %p as the kept offset draws the same header',
    (y) => {
      // Exact equality holds because clamping changes only offsets where the height and both
      // opacities are already at an end value.
      const kept = collapseOffset(y, top);
      expect(headerHeight(kept, top)).toBe(headerHeight(y, top));
      expect(largeTitleOpacity(kept)).toBe(largeTitleOpacity(y));
      expect(smallTitleOpacity(kept)).toBe(smallTitleOpacity(y));
    },
  );

  it('keeps one offset past the collapse and above the top, so scrolling there redraws nothing', () => {
    // All four offsets clamp to 74, leaving one value in the set. An unchanged number lets React
    // skip the state update.
    expect(new Set([50 + top, 51 + top, 500, 20_000].map((y) => collapseOffset(y, top))).size).toBe(
      1,
    );
    expect(collapseOffset(-30, top)).toBe(collapseOffset(0, top));
  });

  // With no inset the height loses one point per point scrolled: 136 - 25 = 111.
  it('without an inset collapses fully at offset 50', () => {
    expect(headerHeight(0, 0)).toBe(136);
    expect(headerHeight(25, 0)).toBe(111);
    expect(headerHeight(50, 0)).toBe(86);
  });
});

describe('scroll callbacks', () => {
  // The bottom counts as reached from 1500 - 20 = 1480. Here 890 + 600 = 1490 passes, while 870 +
  // 600 = 1470 in `far` falls short.
  const near = { offsetY: 890, visibleHeight: 600, contentHeight: 1500 };
  const far = { offsetY: 870, visibleHeight: 600, contentHeight: 1500 };

  function spies() {
    return { onEndReached: jest.fn(), onRefresh: jest.fn() };
  }

  it('on Android calls onEndReached on every scroll event within 20 of the bottom', () => {
    const callbacks = spies();
    handleScrollEvent(near, callbacks, false);
    handleScrollEvent(near, callbacks, false);
    handleScrollEvent(far, callbacks, false);
    expect(callbacks.onEndReached).toHaveBeenCalledTimes(2);
    expect(callbacks.onRefresh).not.toHaveBeenCalled();
  });

  // A resting offset up to and including 2 counts as the top on Android, so 2 refreshes and 3 does
  // not.
  it.each([
    [0, 1],
    [2, 1],
    [3, 0],
  ])('on Android a fling resting at %p refreshes %p time(s)', (offsetY, times) => {
    const callbacks = spies();
    handleMomentumEnd({ offsetY, visibleHeight: 600, contentHeight: 2000 }, callbacks, false);
    expect(callbacks.onRefresh).toHaveBeenCalledTimes(times);
    expect(callbacks.onEndReached).not.toHaveBeenCalled();
  });

  it('on iOS refreshes on every pull event at or above the top and once more at rest', () => {
    // Offsets -40 and 0 refresh during the scroll, 1 does not, and coming to rest at 0 adds the
    // third call. The content is tall enough that the end is never near.
    const callbacks = spies();
    const pulled = { offsetY: -40, visibleHeight: 600, contentHeight: 2000 };
    handleScrollEvent(pulled, callbacks, true);
    handleScrollEvent({ ...pulled, offsetY: 0 }, callbacks, true);
    handleScrollEvent({ ...pulled, offsetY: 1 }, callbacks, true);
    handleMomentumEnd({ ...pulled, offsetY: 0 }, callbacks, true);
    expect(callbacks.onRefresh).toHaveBeenCalledTimes(3);
    expect(callbacks.onEndReached).not.toHaveBeenCalled();
  });

  it('on iOS reaches the end only when a momentum scroll stops near the bottom', () => {
    const callbacks = spies();
    handleScrollEvent(near, callbacks, true);
    expect(callbacks.onEndReached).not.toHaveBeenCalled();
    handleMomentumEnd(near, callbacks, true);
    handleMomentumEnd(far, callbacks, true);
    expect(callbacks.onEndReached).toHaveBeenCalledTimes(1);
  });

  // These measurements are at the top and the bottom at once, so both iOS branches run and the
  // absent callback is actually reached.
  it('works without onRefresh', () => {
    expect(() =>
      handleMomentumEnd(
        { offsetY: 0, visibleHeight: 1, contentHeight: 1 },
        { onEndReached: jest.fn() },
        true,
      ),
    ).not.toThrow();
  });
});
