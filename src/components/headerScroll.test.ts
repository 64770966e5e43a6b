/*
 * Runs the scroll calculation as a plain function over a table of cases, Android first and then
 * iOS, with no component drawn. A case overrides a few fields of the shared base and states the
 * whole expected result, so it also pins the values its title leaves out.
 */
import { headerScrollState, type HeaderScrollMetrics } from './headerScroll';

// A 600-high window over 2,000 of content.
const base: HeaderScrollMetrics = {
  y: 0,
  previousY: 0,
  visibleHeight: 600,
  contentHeight: 2000,
  isLoadingMore: false,
  isIOS: false,
  topInset: 24,
};

// The end cases sit on either side of 2000 - 20 = 1980: 600 + 1380 reaches it and 600 + 1379 does
// not. On iOS an inset of 47 puts the collapse at -(70 - 47) = -23, so -24 is still expanded, -23
// is collapsed, and the snap interval is 23.
describe('the frame state of one scroll event', () => {
  // The short-content case passes the closeness test, since 600 + 10 is beyond 400 - 20, and
  // reports no end only because 10 is below the collapse point of 50. An unchanged offset counts
  // as going up, so at rest it is the 300 limit that keeps the button hidden.
  it.each<[string, Partial<HeaderScrollMetrics>, ReturnType<typeof headerScrollState>]>([
    [
      'Android at rest: expanded, no snapping, no button',
      {},
      { collapsed: false, snapInterval: 0, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android just below 50: still expanded',
      { y: 49, previousY: 40 },
      { collapsed: false, snapInterval: 0, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android at 50 going down: collapsed, snapping every 50',
      { y: 50, previousY: 40 },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android a small scroll up at 800 shows the button',
      { y: 798, previousY: 800 },
      { collapsed: true, snapInterval: 50, showScrollTop: true, reachedEnd: false },
    ],
    [
      'Android a small scroll down at 800 hides it',
      { y: 802, previousY: 800 },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android up at 250 never shows it',
      { y: 250, previousY: 260 },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android within the last 20 points reports the end',
      { y: 1380, previousY: 1370 },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: true },
    ],
    [
      'Android 21 points before the end does not',
      { y: 1379, previousY: 1370 },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android at the end while loading more does not',
      { y: 1400, previousY: 1390, isLoadingMore: true },
      { collapsed: true, snapInterval: 50, showScrollTop: false, reachedEnd: false },
    ],
    [
      'Android content shorter than the window never reports it (never collapses)',
      { y: 10, previousY: 0, contentHeight: 400 },
      { collapsed: false, snapInterval: 0, showScrollTop: false, reachedEnd: false },
    ],
    [
      'iOS at its start offset -70: expanded',
      { isIOS: true, topInset: 47, y: -70, previousY: -70 },
      { collapsed: false, snapInterval: 0, showScrollTop: false, reachedEnd: false },
    ],
    [
      'iOS just above -(70 - inset): expanded',
      { isIOS: true, topInset: 47, y: -24, previousY: -30 },
      { collapsed: false, snapInterval: 0, showScrollTop: false, reachedEnd: false },
    ],
    [
      'iOS at -(70 - inset): collapsed, snapping every 70 - inset',
      { isIOS: true, topInset: 47, y: -23, previousY: -30 },
      { collapsed: true, snapInterval: 23, showScrollTop: false, reachedEnd: false },
    ],
    [
      'iOS up at 800 shows the button',
      { isIOS: true, topInset: 47, y: 790, previousY: 800 },
      { collapsed: true, snapInterval: 23, showScrollTop: true, reachedEnd: false },
    ],
    [
      'iOS near the end reports it',
      { isIOS: true, topInset: 47, y: 1390, previousY: 1380 },
      { collapsed: true, snapInterval: 23, showScrollTop: false, reachedEnd: true },
    ],
  ])('%s', (_title, metrics, expected) => {
    // The case is spread last so that its fields win over the base. The base's topInset of 24 has
    // no effect on the Android cases, whose collapse point is a fixed 50.
    expect(headerScrollState({ ...base, ...metrics })).toEqual(expected);
  });
});
