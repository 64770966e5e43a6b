/*
 * Checks how `ModalNormal` picks its presentation style and status bar style for each kind of
 * device, and what it does when hidden or given window properties. The device is faked through
 * `mockDevice`, which the mocked metrics module reads whenever a flag is used, so each test sets
 * it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { ModalNormal } from './ModalNormal';

// Read at each draw (getters: a spread into the mocked module would copy the values once).
let mockDevice: { isIos: boolean; formSheet: boolean } | undefined;

// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The real module is copied first, so its other exports keep working,
// then two flags are replaced by getters.
jest.mock('@/utils/metrics', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/metrics') },
    {
      ISIOS: { get: () => mockDevice?.isIos ?? false },
      enabledFormSheet: { get: () => mockDevice?.formSheet ?? false },
    },
  ),
);

function nativeWindow() {
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  return window;
}

let barStyle: jest.SpyInstance;

// The spy swallows the call, so the tests see which style was asked for without touching a native
// status bar.
beforeEach(() => {
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModalNormal', () => {
  // With form sheets enabled, `transparent` makes no difference to the style; without them it
  // chooses between 'overFullScreen' and 'fullScreen'.
  it.each([
    [
      'Android, transparent',
      'overFullScreen',
      { isIos: false, formSheet: false },
      true,
      'dark-content',
    ],
    ['Android', 'fullScreen', { isIos: false, formSheet: false }, false, 'dark-content'],
    [
      'iOS 13 and later, transparent',
      'formSheet',
      { isIos: true, formSheet: true },
      true,
      'light-content',
    ],
    ['iOS 13 and later', 'formSheet', { isIos: true, formSheet: true }, false, 'light-content'],
    ['iOS before 13', 'fullScreen', { isIos: true, formSheet: false }, false, 'dark-content'],
  ] as const)('on %s opens as %s', async (_case, style, device, transparent, bar) => {
    mockDevice = { ...device };
    await render(
      <ModalNormal visible transparent={transparent}>
        <Text>page</Text>
      </ModalNormal>,
    );
    expect(nativeWindow()?.props).toMatchObject({
      presentationStyle: style,
      animationType: 'slide',
    });
    expect(screen.getByText('page')).toBeTruthy();
    // The last call counts, because the style is set in an effect after drawing and may be set
    // more than once.
    expect(barStyle).toHaveBeenLastCalledWith(bar);
  });

  it('draws nothing while hidden and gives the status bar back its dark style', async () => {
    mockDevice = { isIos: true, formSheet: true };
    const at = (visible: boolean) => (
      <ModalNormal visible={visible}>
        <Text>page</Text>
      </ModalNormal>
    );
    await render(at(true));
    await screen.rerender(at(false));

    expect(nativeWindow()).toBeUndefined();
    // The effect sits before the early return for a hidden modal, so it still runs when nothing is
    // drawn.
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('lets the caller’s window properties win over its own', async () => {
    const onRequestClose = jest.fn();
    mockDevice = { isIos: false, formSheet: false };
    await render(
      <ModalNormal visible animationType="fade" onRequestClose={onRequestClose}>
        <Text>page</Text>
      </ModalNormal>,
    );
    // 'fade' replaces the component's own 'slide' because the caller's properties are spread last.
    expect(nativeWindow()?.props).toMatchObject({ animationType: 'fade', onRequestClose });
  });
});
