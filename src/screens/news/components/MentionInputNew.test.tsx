/*
 * Exercises the mention input and the comment bar through rendered components, with fake timers
 * standing in for the panel's animation. Typing goes through a helper that feeds the field one
 * character at a time, and results are read from the field's value, the panel's height and the
 * text pair reported to setTextValue. Each test gets a fresh screen bus, while the app-wide bus
 * serves only to show that foreign events are ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { createEventBus, eventBus } from '@/utils/eventBus';

import type { CommentText } from '../NewsModel';
import { MENTION_INPUT_TEST_ID, MentionInputNew, PANEL_ANIMATION_MS } from './MentionInputNew';
import { ReactionForm } from './ReactionForm';

const ANN = { _id: 'e1', employeeName: 'Ann Lee' };
/**
 * Six people, e1 to e6, so that a slice can supply one match or more than the panel shows at full
 * height.
 */
const PEOPLE = [ANN, ...[2, 3, 4, 5, 6].map((n) => ({ _id: `e${n}`, employeeName: `Jo ${n}` }))];

// The bus of the screen the input belongs to.
let events = createEventBus();

/**
 * Renders the input and returns its mocks. The search mock answers with the same list whatever the
 * query, Ann alone by default, so the tests control the matches and not the filtering.
 */
async function input(props: { commentText?: CommentText; found?: typeof PEOPLE } = {}) {
  const setTextValue = jest.fn();
  const onSearchEmployee = jest.fn(() => props.found ?? [ANN]);
  const onActionPress = jest.fn();
  await render(
    <MentionInputNew
      refInput={createRef<TextInput>()}
      setTextValue={setTextValue}
      onSearchEmployee={onSearchEmployee}
      onActionPress={onActionPress}
      commentText={props.commentText}
      events={events}
    />,
  );
  return { setTextValue, onSearchEmployee, onActionPress };
}

// The bar is hidden while no keyboard shows.
const HIDDEN = { includeHiddenElements: true };
const field = () => screen.getByTestId(MENTION_INPUT_TEST_ID.input);

/** Types `text` one character at a time, as a keyboard does. */
async function type(text: string) {
  for (const char of text) {
    // Read again for each character, because the component may have changed its value since the
    // last one.
    const value = String(field().props.value ?? '');
    await fireEvent.changeText(field(), value + char);
  }
}

function panelHeight(): unknown {
  // Flattens nested style arrays and merges them in order, so a later height overrides an earlier
  // one, as in React Native.
  const style = [screen.getByTestId(MENTION_INPUT_TEST_ID.panel).props.style].flat(3);
  return Object.assign({}, ...style).height;
}

beforeEach(() => {
  // Made before each render, so listeners left from an earlier test can't hear this test's events.
  events = createEventBus();
  jest.useFakeTimers();
  appModel.employee.myProfile = Employee.map({ _id: 'me' });
  // Tokens such as {{e1}} get their names from this shared directory, so it is set again for each
  // test.
  appModel.directory.directoryStore = PEOPLE;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the comment input', () => {
  it('searches after an "@" that starts a word, not after a letter', async () => {
    const { onSearchEmployee } = await input();
    await type('hi@an');
    expect(onSearchEmployee).not.toHaveBeenCalled();
    await type(' @an');
    expect(onSearchEmployee).toHaveBeenLastCalledWith('@an');
  });

  // One match gives 50, but six give 250 and not 300, so the height stops growing with the count.
  it.each([
    [6, 250],
    [1, 50],
  ])('opens the panel for %p matches to %p high', async (count, height) => {
    await input({ found: PEOPLE.slice(0, count) });
    await type('@jo');
    // The extra 50 ms carries the clock past the end of the animation, so the height read is the
    // final one.
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    expect(panelHeight()).toBe(height);
  });

  it('puts a chosen suggestion in as one mention, sent as its token, and closes', async () => {
    const { setTextValue } = await input();
    await type('hi @an');
    await fireEvent.press(screen.getByTestId(MENTION_INPUT_TEST_ID.suggestion('e1')));
    expect(field().props.value).toBe('hi @Ann Lee ');
    expect(setTextValue).toHaveBeenLastCalledWith({
      displayText: 'hi @Ann Lee ',
      originalText: 'hi {{e1}} ',
    });
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    expect(panelHeight()).toBe(0);
    // A backspace at its end takes the whole two-word name.
    await fireEvent.changeText(field(), 'hi @Ann Lee');
    await fireEvent.changeText(field(), 'hi @Ann Le');
    expect(setTextValue).toHaveBeenLastCalledWith({ displayText: 'hi ', originalText: 'hi ' });
  });

  it('closes the suggestions at a blank and on blur', async () => {
    await input({ found: PEOPLE });
    await type('@jo');
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    await type(' ');
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    expect(panelHeight()).toBe(0);
    // The blank typed before makes this "@" start a word again, so the panel reopens before the
    // blur is tried.
    await type('@jo');
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    await fireEvent(field(), 'blur');
    // Blur gets a longer margin than the blank did, 300 ms past the animation instead of 50.
    await act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 300));
    expect(panelHeight()).toBe(0);
  });

  // Blanks count as no text, so the button's presence depends on more than the length.
  it.each([
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['a word', 'hi', true],
  ])('shows the send button for %s: %p', async (_name, originalText, shown) => {
    const { onActionPress } = await input({
      commentText: { displayText: originalText, originalText },
    });
    const send = screen.queryByTestId(MENTION_INPUT_TEST_ID.send);
    expect(send !== null).toBe(shown);
    if (send) {
      await fireEvent.press(send);
      expect(onActionPress).toHaveBeenCalledTimes(1);
    }
  });

  it('refuses more than 250 characters', async () => {
    await input();
    expect(field().props.maxLength).toBe(250);
  });

  it("hears its own screen's prefill, clearing and emoji text, and no other's", async () => {
    const { setTextValue } = await input();
    // Another screen's events, on the app's bus, leave this input alone.
    await act(() => eventBus.emit(EVENT_KEY.SET_INIT_TEXT_INPUT, '{{e1}} other'));
    expect(field().props.value).toBe('');
    await act(() => events.emit(EVENT_KEY.SET_INIT_TEXT_INPUT, '{{e1}} '));
    expect(field().props.value).toBe('@Ann Lee ');
    expect(screen.getByTestId(MENTION_INPUT_TEST_ID.mention('0-7'))).toHaveTextContent('@Ann Lee');
    // A prefill doesn't report back through setTextValue; whoever emits it has to set the comment
    // state itself, as the Edit action does.
    expect(setTextValue).not.toHaveBeenCalled();
    await type('ok');
    expect(setTextValue).toHaveBeenLastCalledWith({
      displayText: '@Ann Lee ok',
      originalText: '{{e1}} ok',
    });

    await act(() => events.emit(EVENT_KEY.CLEAR_MENTION));
    await type('!');
    expect(setTextValue).toHaveBeenLastCalledWith({
      displayText: '@Ann Lee ok!',
      originalText: '@Ann Lee ok!',
    });

    await act(() => eventBus.emit(EVENT_KEY.CLEAR_TEXTINPUT));
    expect(field().props.value).toBe('@Ann Lee ok!');
    // Unlike the prefill, clearing does report, with both texts empty.
    await act(() => events.emit(EVENT_KEY.CLEAR_TEXTINPUT));
    expect(setTextValue).toHaveBeenLastCalledWith({ displayText: '', originalText: '' });
    expect(screen.getByTestId(MENTION_INPUT_TEST_ID.placeholder)).toBeTruthy();

    await act(() => events.emit(EVENT_KEY.SET_INPUT_EMOJI, 'hey 🙂'));
    expect(field().props.value).toBe('hey 🙂');
  });
});

describe('the comment bar', () => {
  it('reads "Reply to  " and the name of the employee addressed, when the directory has them', async () => {
    const props = {
      refInput: createRef<TextInput>(),
      setTextValue: jest.fn(),
      onSearchEmployee: jest.fn(() => []),
      onActionPress: jest.fn(),
      events,
    };
    await render(<ReactionForm {...props} employeeReplied="e1" />);
    expect(screen.getByTestId('commentBar-replyTo', HIDDEN)).toHaveTextContent('Reply to  Ann Lee');
    // The query includes hidden elements, so null means the line isn't rendered at all, not merely
    // that the bar is hidden.
    await screen.rerender(<ReactionForm {...props} employeeReplied="unknown" />);
    expect(screen.queryByTestId('commentBar-replyTo', HIDDEN)).toBeNull();
  });
});
