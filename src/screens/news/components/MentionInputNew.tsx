/*
 * Draws a comment field with highlighted mentions, a panel of suggestions above it and a send
 * button. The working text, selection and mention table sit in one ref, which handlers, bus
 * listeners and late search answers read and replace, while React state mirrors the text for
 * drawing. A typed change is turned into a new state, which is shown, reported to the parent in
 * its display and original forms, and may start a search that opens the panel. The screen clears
 * or fills the field through the event bus, and the send button depends on the text the parent
 * passes back.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { EVENT_KEY } from '@/constants/eventKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { IS_ANDROID, IS_IOS, IS_WEB } from '@/platform/platformInfo';
import type { DirectoryEntry } from '@/services/directoryService';
import type { EventBus } from '@/utils/eventBus';
import {
  changeSelection,
  displayPieces,
  EMPTY_MENTION_INPUT,
  formatTextForBE,
  insertSuggestion,
  type MentionInputState,
  stateOfStoredText,
  typedChange,
} from '@/utils/mentionInput';
import type { MentionDirectoryEntry, TextRange } from '@/utils/mentions';
import { EU } from '@/utils/mentions';

import { type CommentText, EMPTY_COMMENT_TEXT } from '../NewsModel';

/**
 * Counts the text as displayed, since the native input holds that form. The originalText built
 * from it is not measured against this limit.
 */
export const MAX_COMMENT_LENGTH = 250;
/**
 * Equals the 45 height plus the 5 top margin of styles.suggestion. The panel's height is a
 * multiple of it, so a change to that style must be made here too.
 */
export const SUGGESTION_ROW_HEIGHT = 50;
/**
 * Further results stay reachable by scrolling inside the panel, which grows to 5 × 50 = 250 at
 * most.
 */
export const MAX_SUGGESTION_ROWS = 5;
export const PANEL_ANIMATION_MS = 100;
/** On the web a tap on a suggestion or on send blurs the input first: the blur waits this long. */
export const WEB_BLUR_GRACE_MS = 200;

export const MENTION_INPUT_TEST_ID = {
  input: 'commentInput',
  panel: 'commentInput-suggestions',
  suggestion: (id: string) => `commentInput-suggestion-${id}`,
  send: 'commentInput-send',
  sending: 'commentInput-sending',
  placeholder: 'commentInput-placeholder',
  mention: (key: string) => `commentInput-mention-${key}`,
} as const;

/**
 * Joins the directory's record with the shape the mention helpers take, so a found entry goes from
 * the search to the row and on to insertSuggestion without conversion.
 */
type Entry = DirectoryEntry & MentionDirectoryEntry;

export type MentionInputNewProps = {
  refInput: RefObject<TextInput | null>;
  isLoading?: boolean;
  onActionPress: () => void;
  /**
   * Called with both forms of the text on each typed change and each chosen suggestion. The parent
   * has to pass the value back as commentText for the send button to follow it.
   */
  setTextValue: (text: CommentText) => void;
  /**
   * May answer directly or with a promise, as the result is awaited either way. An empty answer or
   * a failure leaves the earlier suggestions in place.
   */
  onSearchEmployee: (
    keyword: string,
  ) => readonly DirectoryEntry[] | Promise<readonly DirectoryEntry[]>;
  /**
   * Read only to decide whether the send button shows. It does not fill the field;
   * SET_INIT_TEXT_INPUT does that.
   */
  commentText?: CommentText;
  onFocusChange?: (focused: boolean) => void;
  /** The screen's own bus, on which it clears and fills this input. */
  events: EventBus;
};

/**
 * Gives an empty list while the directory is null or undefined, so callers need no check of their
 * own.
 */
function directoryList(): readonly Entry[] {
  return (appModel.directory.directory ?? []) as readonly Entry[];
}

/**
 * The badge takes the first two characters of the name, not the initials of its words: "Riley
 * Chen" gives "RI". Without a name the badge is empty and the label is a bare "@".
 */
export function SuggestionsRow({ item, onPress }: { item: Entry; onPress: (item: Entry) => void }) {
  const name = item.employeeName ?? '';
  return (
    <TouchableOpacity
      style={styles.suggestion}
      onPress={() => onPress(item)}
      testID={MENTION_INPUT_TEST_ID.suggestion(item._id)}
    >
      <View style={styles.initials}>
        <AppText style={styles.initialsText}>{name.slice(0, 2).toUpperCase()}</AppText>
      </View>
      <AppText style={styles.suggestionName}>{`@${name}`}</AppText>
    </TouchableOpacity>
  );
}

/** The comment input with its mention suggestions and its send button. */
export const MentionInputNew = observer(function MentionInputNew({
  refInput,
  isLoading = false,
  onActionPress,
  setTextValue,
  onSearchEmployee,
  commentText = EMPTY_COMMENT_TEXT,
  onFocusChange,
  events,
}: MentionInputNewProps) {
  const window = useWindowDimensions();
  // Kept in a ref so that listeners registered once and searches answered later see the current
  // state. Writing to it draws nothing: follow it with show or redraw when the screen must change.
  const state = useRef<MentionInputState<Entry>>(EMPTY_MENTION_INPUT as MentionInputState<Entry>);
  const [text, setText] = useState('');
  // The counter forces a render when only the mention table has changed, because setText with an
  // equal string would not cause one.
  const [, redraw] = useState(0);
  const [suggestions, setSuggestions] = useState<readonly Entry[]>([]);
  const [inputHeight, setInputHeight] = useState(48);
  const panelHeight = useRef(new Animated.Value(0)).current;
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const editorScroll = useRef<ScrollView | null>(null);

  // Height is a layout property, which the native driver cannot animate, so this runs on the
  // JavaScript side.
  const animatePanel = (to: number) => {
    Animated.timing(panelHeight, {
      toValue: to,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // The ref is written before the state setters, so the render they cause reads a table that
  // matches the text. The parent is not told here; callers that need it also call report.
  const show = (next: MentionInputState<Entry>) => {
    state.current = next;
    setText(next.text);
    redraw((count) => count + 1);
  };

  const report = (next: MentionInputState<Entry>) => {
    setTextValue({ displayText: next.text, originalText: formatTextForBE(next.text, next.table) });
  };

  // Dropping the flag matters as much as the animation: a search still under way checks it and
  // will not reopen the panel. The found entries are kept, merely hidden by the zero height.
  const closeSuggestions = () => {
    state.current = { ...state.current, suggesting: false };
    animatePanel(0);
  };

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave this false and discard
    // search answers.
    mounted.current = true;
    const ids = [
      events.addListener(EVENT_KEY.CLEAR_MENTION, () => {
        // The text stays as it is and only the table is emptied, so the counter has to bring about
        // the redraw.
        state.current = { ...state.current, table: new Map() };
        redraw((count) => count + 1);
      }),
      events.addListener(EVENT_KEY.CLEAR_TEXTINPUT, () => {
        // Android keeps one blank so the cleared input redraws its placeholder.
        show({ ...state.current, text: IS_ANDROID ? ' ' : '', table: new Map() });
        // Passes the constant instead of calling report, so the blank kept on Android does not
        // reach the parent's value.
        setTextValue(EMPTY_COMMENT_TEXT);
      }),
      events.addListener<string | undefined>(EVENT_KEY.SET_INIT_TEXT_INPUT, (stored) => {
        // The directory is read when the event arrives, not at mount, so entries loaded in between
        // can be matched. Nothing is reported, and commentText stays as the parent has it.
        show({ ...state.current, ...stateOfStoredText(stored, directoryList()) });
      }),
      events.addListener<string>(EVENT_KEY.SET_INPUT_EMOJI, (displayText) => {
        // The string replaces the whole text rather than being inserted at the caret. The mention
        // table is kept, and a missing string empties the field.
        show({ ...state.current, text: displayText ?? '' });
      }),
    ];
    // Clearing the timer keeps a delayed blur from calling onFocusChange after the unmount, and
    // the flag makes a pending search drop its answer.
    return () => {
      mounted.current = false;
      ids.forEach((id) => events.removeListener(id));
      clearTimeout(blurTimer.current);
    };
    // The listeners live from mount to unmount; they read the latest state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the browser a tap on send takes the focus first: once the send ends, a bar whose input
  // no longer has the focus hides, as the blur the screen asks for finds nothing to blur.
  const wasLoading = useRef(isLoading);
  // The ref holds the value of the previous run, so the branch is taken only when loading goes
  // from true to false. On mount the two are equal and nothing closes.
  useEffect(() => {
    if (wasLoading.current && !isLoading && IS_WEB && !refInput.current?.isFocused()) {
      closeSuggestions();
      onFocusChange?.(false);
    }
    wasLoading.current = isLoading;
    // Only the end of a send matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const search = async (keyword: string) => {
    try {
      const found = (await onSearchEmployee(keyword)) as readonly Entry[];
      // An empty answer returns before the panel is touched: one just closed for a new keyword
      // stays closed, and one already open keeps its rows.
      if (!mounted.current || found.length === 0) return;
      setSuggestions(found);
      if (state.current.suggesting) {
        // Three results open it to 150, eight to 250, with the rest scrolled.
        animatePanel(Math.min(found.length, MAX_SUGGESTION_ROWS) * SUGGESTION_ROW_HEIGHT);
      }
    } catch {
      // A failed search leaves the suggestions as they were.
    }
  };

  const onChangeText = (typed: string) => {
    // The selection is worked out from the old and the new text, so the result does not depend on
    // whether the native selection event comes before or after the text event.
    const selection = changeSelection(state.current.text, typed);
    const change = typedChange({ ...state.current, selection }, typed);
    // Opening starts from a closed panel; the answer of the search sets its height.
    if (change.panel !== undefined) animatePanel(0);
    // Starting before show is harmless: the search looks at the suggesting flag only after an
    // await, and by then show has stored the new state, even when the answer was immediate.
    if (change.keyword !== undefined) void search(change.keyword);
    show(change.state);
    report(change.state);
  };

  const onSelectionChange = (selection: TextRange) => {
    // A caret is stored as it is, while a range first goes through the mention helper with the
    // previous selection and table. The result lives in the ref alone; the native selection is not
    // moved.
    const widened =
      selection.start === selection.end
        ? selection
        : EU.addMenInSelection(selection, state.current.selection, state.current.table);
    state.current = { ...state.current, selection: widened };
  };

  // The pending web blur is cancelled first, or it would report a lost focus after the choice.
  // Closing comes after show, because show replaces the whole state and closeSuggestions then
  // edits the one just stored.
  const choose = (entry: Entry) => {
    clearTimeout(blurTimer.current);
    const next = insertSuggestion(state.current, entry);
    show(next);
    report(next);
    closeSuggestions();
    refInput.current?.focus();
  };

  const onBlur = () => {
    const settle = () => {
      closeSuggestions();
      onFocusChange?.(false);
    };
    // Elsewhere the blur settles at once. In the browser the timer gives a press on a suggestion,
    // a press on send or a renewed focus the time to cancel it.
    if (IS_WEB) blurTimer.current = setTimeout(settle, WEB_BLUR_GRACE_MS);
    else settle();
  };

  const pieces = displayPieces(text, state.current.table);
  // Text made of blanks alone hides the button, so the single blank left on Android cannot be
  // sent.
  const canSend = commentText.originalText.trim() !== '';
  const avatar = appModel.employee.myProfile?.BASIC_INFO?.profileImageUrl;

  return (
    <View>
      <Animated.View
        style={[styles.panel, { height: panelHeight }]}
        testID={MENTION_INPUT_TEST_ID.panel}
      >
        <ScrollView keyboardShouldPersistTaps="always">
          {suggestions.map((item) => (
            <SuggestionsRow key={item._id} item={item} onPress={choose} />
          ))}
        </ScrollView>
      </Animated.View>
      <View style={styles.row}>
        <AvatarNew image={typeof avatar === 'string' ? avatar : null} size={40} />
        <ScrollView
          style={[styles.editor, { maxHeight: window.height * 0.17 }]}
          keyboardShouldPersistTaps="always"
          ref={editorScroll}
          onContentSizeChange={() => editorScroll.current?.scrollToEnd({ animated: false })}
        >
          <View style={{ height: inputHeight }}>
            <AppText style={[styles.layer, styles.pieces]} pointerEvents="none">
              {pieces.length === 0 || text.trim() === '' ? (
                <AppText style={styles.placeholder} testID={MENTION_INPUT_TEST_ID.placeholder}>
                  {i18n.t('news_detail.placeholder')}
                </AppText>
              ) : (
                pieces.map((piece) =>
                  piece.mention ? (
                    <AppText
                      key={piece.key}
                      style={styles.mention}
                      testID={MENTION_INPUT_TEST_ID.mention(piece.key)}
                    >
                      {piece.text}
                    </AppText>
                  ) : (
                    <AppText key={piece.key}>{piece.text}</AppText>
                  ),
                )
              )}
            </AppText>
            <AppTextInput
              ref={refInput}
              value={text}
              multiline
              maxLength={MAX_COMMENT_LENGTH}
              autoCorrect={false}
              autoCapitalize="none"
              scrollEnabled={false}
              selectionColor="#999999"
              style={[styles.layer, styles.input]}
              onChangeText={onChangeText}
              onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
              onContentSizeChange={(event) => {
                const height = event.nativeEvent.contentSize.height;
                // The field grows with its content but never falls below 40. A content height of
                // 25 gives 45 on iOS and 40 elsewhere; 65 gives 85 and 65.
                setInputHeight(Math.max(40, IS_IOS ? height + 20 : height));
              }}
              onFocus={() => {
                // A focus that returns within the grace time cancels the waiting blur, so a late
                // false does not follow this true.
                clearTimeout(blurTimer.current);
                onFocusChange?.(true);
              }}
              onBlur={onBlur}
              testID={MENTION_INPUT_TEST_ID.input}
            />
          </View>
        </ScrollView>
        {canSend && (
          <TouchableOpacity
            style={styles.send}
            onPress={() => {
              // Keeps the delayed blur from hiding the bar while the send runs. The effect on
              // isLoading does the closing once it ends.
              clearTimeout(blurTimer.current);
              onActionPress();
            }}
            disabled={isLoading}
            accessibilityRole="button"
            testID={MENTION_INPUT_TEST_ID.send}
          >
            {isLoading ? (
              <ActivityIndicator
                color={designColors.txPrim100}
                testID={MENTION_INPUT_TEST_ID.sending}
              />
            ) : (
              <Icon name="paper-plane" size={16} color="white" type={IconType.SOLID} />
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * Shared by the drawn pieces and the input through styles.layer. Both must wrap at the same
 * places, or the caret drifts away from the letters.
 */
const FONT = { fontSize: 16, lineHeight: 25, fontWeight: '400' } as const;

/**
 * The input lies over the coloured pieces with transparent text: the visible letters come from the
 * pieces, the caret and the touches from the input. Keep font and padding equal in both.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: 'white' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginTop: 5,
    paddingHorizontal: 16,
  },
  initials: {
    width: 45,
    height: 45,
    backgroundColor: designColors.prim100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: 'white', fontWeight: '800', fontSize: 14 },
  suggestionName: { fontSize: 12, color: 'rgba(0,0,0,0.6)', marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: 'white' },
  editor: {
    flex: 1,
    minHeight: 40,
    borderRadius: 24,
    backgroundColor: '#f3f7fa',
    marginHorizontal: 8,
    paddingHorizontal: 12,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...FONT, paddingTop: 8 },
  pieces: { color: designColors.dark100 },
  placeholder: { color: 'rgba(0, 0, 0, 0.1)' },
  mention: { color: designColors.prim100, backgroundColor: 'rgba(36, 77, 201, 0.05)' },
  input: { color: 'transparent', padding: 0, paddingTop: 8, margin: 0 },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: designColors.prim100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
