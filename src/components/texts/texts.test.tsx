/*
 * Renders the small text components and checks the styles and text that reach the screen. Styles
 * are flattened before comparison, so the assertions see the result after own, caller and status
 * entries have been merged. The mention tests also write to the shared `appModel`, which is why
 * they restore its directory store after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appModel } from '@/models';
import { EU } from '@/utils/mentions';

import { designColors } from '../designColors';
import { legacyColors } from '../legacyColors';
import { STATUS, TextEnd, TextMention, TextNormal, TextStatus, TextTime, TextTitle } from '.';

/**
 * Components pass arrays such as own style then caller style; flattening merges them with later
 * entries winning. A missing test ID throws here.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The dot has no test ID, so it is found as the first `View` of width 10, the size set in
 * `TextStatus`. Changing that size there makes this return undefined, and the colour checks fail.
 */
function dotColor() {
  const [dot] = screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.width === 10,
  );
  return StyleSheet.flatten(dot?.props.style)?.backgroundColor;
}

describe('TextStatus', () => {
  // `toString` is a name every plain object inherits; it must fall back to green like `ARCHIVED`,
  // which holds because the lookup accepts own keys only.
  it.each([
    [STATUS.PENDING, designColors.orange100],
    [STATUS.APPROVED, designColors.prim100],
    [STATUS.REJECTED, designColors.red100],
    [STATUS.CANCELLED, designColors.bird85],
    ['ARCHIVED', designColors.prim100],
    ['', designColors.prim100],
    ['toString', designColors.prim100],
    [undefined, designColors.prim100],
  ])('status %p draws the dot and the label in %s', async (status, color) => {
    await render(
      <TextStatus status={status} testID="label">
        Pending
      </TextStatus>,
    );
    expect(styleOf('label').color).toBe(color);
    expect(dotColor()).toBe(color);
  });

  // The status colour comes last in the label's style array, so `#123456` loses, while font size
  // 20 has nothing after it to override it.
  it('keeps the label in the status colour over a textStyle colour, and keeps its other entries', async () => {
    await render(
      <TextStatus status="REJECTED" textStyle={{ color: '#123456', fontSize: 20 }} testID="label">
        3 pending
      </TextStatus>,
    );
    expect(styleOf('label')).toMatchObject({ color: designColors.red100, fontSize: 20 });
    expect(screen.getByText('3 pending')).toBeTruthy();
  });
});

describe('text styles', () => {
  it('TextTitle lays the caller style over its own', async () => {
    await render(
      <TextTitle testID="t" style={{ color: '#000000' }}>
        Title
      </TextTitle>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#000000', fontSize: 13, lineHeight: 20 });
  });

  it('TextNormal ignores the caller style', async () => {
    // The caller style is not part of its props, as in the older screens that still pass one.
    const props = { style: { color: '#ff0000' } } as object;
    await render(
      <TextNormal testID="t" {...props}>
        Body
      </TextNormal>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#0E223D', fontSize: 15, letterSpacing: -0.32 });
  });

  it('TextTime keeps the entries the caller style does not set', async () => {
    await render(
      <TextTime testID="t" style={{ fontFamily: 'Inter-Medium' }}>
        Today
      </TextTime>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Inter-Medium',
      fontSize: 11,
      lineHeight: 22,
      letterSpacing: 0.6,
      color: legacyColors.primary,
    });
  });

  // `queryByText` returns null for a missing text, where `getByText` would throw.
  it('TextEnd shows no text, whatever its children', async () => {
    await render(<TextEnd testID="end">The end</TextEnd>);
    expect(screen.queryByText('The end')).toBeNull();
    expect(styleOf('end')).toMatchObject({ marginTop: 15, lineHeight: 20 });
  });
});

describe('TextMention', () => {
  // Taken when the suite is defined, before any test here replaces the store.
  const before = appModel.directory.directoryStore;

  afterEach(async () => {
    await act(async () => {
      appModel.directory.directoryStore = before;
    });
    jest.restoreAllMocks();
  });

  it('passes an empty directory list while the directory store holds none', async () => {
    // The spy still calls the real formatter, so the rendered text can be checked as well.
    const format = jest.spyOn(EU, 'displayTextForBE');
    appModel.directory.directoryStore = undefined as never;

    await render(<TextMention content="Hello {{e1}}" />);

    expect(format).toHaveBeenCalledWith('Hello {{e1}}', expect.any(Function), []);
    expect(screen.getByText('Hello {{e1}}')).toBeTruthy();
  });

  it('shows each known mention as the bold name from the directory, once it loads', async () => {
    appModel.directory.directoryStore = [];
    await render(<TextMention testID="mention" content="Hi {{e1}} and {{e2}}, see {{x}}" />);
    expect(screen.getByTestId('mention')).toHaveTextContent('Hi {{e1}} and {{e2}}, see {{x}}');

    await act(async () => {
      appModel.directory.directoryStore = [
        { _id: 'e1', employeeName: 'Ann Lee' },
        { _id: 'e2', employeeName: 'Bo Chan' },
      ];
    });

    expect(screen.getByTestId('mention')).toHaveTextContent('Hi @Ann Lee and @Bo Chan, see {{x}}');
    const mention = screen.getByText('@Bo Chan');
    expect(StyleSheet.flatten(mention.props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      color: '#111111',
    });
  });
});
