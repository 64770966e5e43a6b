/*
 * Drives the mention field by typing whole texts into it and reading back the height of its
 * suggestion panel, and checks the extraction of a mention on its own. A small harness plays the
 * parent screen: it holds the suggestions in state and refilters them whenever the field reports a
 * keyword. Fake timers run in every test, because the panel height is animated and has its final
 * value only once time is moved on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastMention, MentionsTextInput } from './MentionsTextInput';

const ROW = 40;
const PEOPLE = ['ann', 'anna', 'bob', 'bea'];

/**
 * Leaving out `horizontal` passes undefined, so the component falls back to its own default, the
 * horizontal layout.
 */
function Harness({
  horizontal,
  onKeyword,
}: {
  horizontal?: boolean;
  onKeyword?: (k: string) => void;
}) {
  const [people, setPeople] = useState<string[]>([]);
  return (
    <MentionsTextInput<string>
      trigger="@"
      horizontal={horizontal}
      suggestionRowHeight={ROW}
      MaxVisibleRowCount={3}
      suggestionsData={people}
      triggerCallback={(keyword) => {
        onKeyword?.(keyword);
        setPeople(PEOPLE.filter((name) => name.startsWith(keyword.slice(1))));
      }}
      renderSuggestionsRow={(name, stopTracking) => (
        <TouchableOpacity onPress={stopTracking}>
          <Text>{name}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const field = () => screen.getByPlaceholderText('Write a comment...');

/**
 * A reading taken in the middle of the animation would give a height between the old and the new
 * one, so tests read the panel only through here.
 */
async function panelHeight(): Promise<number> {
  // Let the 100 ms panel animation finish.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  const style = screen.getByTestId('mentions-suggestions').props.style as { height?: number };
  return style.height ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lastMention', () => {
  it.each([
    ['hi @an', '@an'],
    ['@Ann and @bo_b-2', '@bo_b-2'],
    ['mail a@b', undefined],
    ['just @', '@'],
    ['plain', undefined],
  ])('in %p is %p', (text, mention) => {
    expect(lastMention(text, '@')).toBe(mention);
  });

  // Unescaped, the "+" would be a quantifier with nothing to repeat, and building the pattern
  // would throw.
  it('treats a pattern character as a plain trigger', () => {
    expect(lastMention('x +ab', '+')).toBe('+ab');
  });
});

describe('MentionsTextInput', () => {
  it('opens one row high on the trigger at a word start and hands on the mention', async () => {
    const onKeyword = jest.fn();
    await render(<Harness onKeyword={onKeyword} />);
    await fireEvent.changeText(field(), 'hi @');
    expect(await panelHeight()).toBe(ROW);
    // A second change is needed because the one that opens the panel does not report a keyword
    // yet.
    await fireEvent.changeText(field(), 'hi @an');
    expect(onKeyword).toHaveBeenLastCalledWith('@an');
    expect(screen.getByText('anna')).toBeTruthy();
  });

  it('ignores the trigger inside a word', async () => {
    await render(<Harness />);
    await fireEvent.changeText(field(), 'a@');
    expect(await panelHeight()).toBe(0);
  });

  it('vertically sizes the panel by the suggestions, at most the visible row count', async () => {
    await render(<Harness horizontal={false} />);
    await fireEvent.changeText(field(), '@');
    await fireEvent.changeText(field(), '@b');
    expect(await panelHeight()).toBe(2 * ROW);
    // '@' alone matches every name: four suggestions, three rows.
    await fireEvent.changeText(field(), '@');
    expect(await panelHeight()).toBe(3 * ROW);
  });

  it.each([
    ['a blank', '@an '],
    ['emptying the field', ''],
  ])('closes on %s', async (_case, text) => {
    await render(<Harness />);
    await fireEvent.changeText(field(), '@');
    await fireEvent.changeText(field(), '@an');
    await fireEvent.changeText(field(), text);
    expect(await panelHeight()).toBe(0);
  });

  it('a row can stop the tracking', async () => {
    await render(<Harness />);
    await fireEvent.changeText(field(), '@');
    await fireEvent.changeText(field(), '@an');
    // Text queries match the whole string by default, so "ann" finds one row although "anna" is
    // listed too.
    await fireEvent.press(screen.getByText('ann'));
    expect(await panelHeight()).toBe(0);
  });

  it('grows with its content between the minimum and the maximum', async () => {
    await render(
      <MentionsTextInput trigger="@" suggestionRowHeight={ROW} renderSuggestionsRow={() => null} />,
    );
    // The field adds 10 to the content height and then clamps: 5 becomes 15 and is raised to 30,
    // 45 becomes 55, and 300 becomes 310 and is cut to 80.
    const heightFor = async (contentHeight: number) => {
      await fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: contentHeight } },
      });
      return StyleSheet.flatten(field().props.style).height;
    };
    expect(await heightFor(5)).toBe(30);
    expect(await heightFor(45)).toBe(55);
    expect(await heightFor(300)).toBe(80);
    // No size event follows here, so the drop from 80 to 30 comes from the text change itself.
    await fireEvent.changeText(field(), '');
    expect(StyleSheet.flatten(field().props.style).height).toBe(30);
  });
});
