/*
 * Turns plain text changes into a small open-or-closed mention state. A trigger typed as the last
 * character opens the panel, later changes report the current mention through `triggerCallback`,
 * and a blank, an emptied field or a row calling `stopTracking` closes it. The parent answers a
 * reported mention with new `suggestionsData`, which the panel draws and, in the vertical layout,
 * is sized by. The open state is React state, while the panel height is a separate animated value,
 * so the two are changed together.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppTextInput } from './AppTextInput';

export type MentionsTextInputProps<T> = Omit<TextInputProps, 'onChangeText'> & {
  onChangeText?: (text: string) => void;
  /** The character that starts a mention, such as "@". */
  trigger: string;
  /** "new-word-only": the trigger counts only at the start or after a blank. */
  triggerLocation?: 'new-word-only' | 'anywhere';
  /** Told the mention being typed, trigger included. */
  triggerCallback?: (keyword: string) => void;
  suggestionsData?: readonly T[];
  /** Draws one suggestion; `stopTracking` ends the mention and closes the panel. */
  renderSuggestionsRow: (item: T, stopTracking: () => void) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  suggestionRowHeight: number;
  MaxVisibleRowCount?: number;
  /** Lays the suggestions out in a line. */
  horizontal?: boolean;
  textInputMinHeight?: number;
  textInputMaxHeight?: number;
  suggestionsPanelStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

const PANEL_ANIMATION_MS = 100;

/**
 * The "$&" puts the matched character back behind a backslash. Escaping "-" outside a character
 * class is accepted only while the pattern is built without the "u" flag.
 */
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** The last mention in `text`: the trigger followed by letters, digits, "_" or "-". */
export function lastMention(text: string, trigger: string): string | undefined {
  const escaped = escapeForPattern(trigger);
  const found = text.match(new RegExp(`\\B${escaped}[a-z0-9_-]+|\\B${escaped}`, 'gi'));
  return found?.[found.length - 1];
}

/** A multi-line comment field with a mention suggestion panel above it. */
export function MentionsTextInput<T>({
  onChangeText,
  trigger,
  triggerLocation = 'new-word-only',
  triggerCallback,
  suggestionsData = [],
  renderSuggestionsRow,
  keyExtractor,
  suggestionRowHeight,
  MaxVisibleRowCount = 3,
  horizontal = true,
  textInputMinHeight = 30,
  textInputMaxHeight = 80,
  suggestionsPanelStyle,
  textInputStyle,
  placeholder = 'Write a comment...',
  ...inputProps
}: MentionsTextInputProps<T>) {
  const [inputHeight, setInputHeight] = useState(textInputMinHeight);
  const [tracking, setTracking] = useState(false);
  // Kept in a ref so that a render in the middle of an animation goes on with the same value.
  const panelHeight = useRef(new Animated.Value(0)).current;

  const animatePanel = (to: number) => {
    // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
    // false`.
    Animated.timing(panelHeight, {
      toValue: to,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const startTracking = () => {
    setTracking(true);
    animatePanel(suggestionRowHeight);
  };

  const stopTracking = () => {
    setTracking(false);
    animatePanel(0);
  };

  useEffect(() => {
    // Stopping here when closed keeps a late change of suggestions from reopening the panel. The
    // horizontal layout stays at the single row set on opening.
    if (!tracking || horizontal) return;
    // With rows of 40 and a maximum of 3, two suggestions give 80 and four give 120; an empty list
    // gives 0. The new animation takes over from the one-row opening still running on the same
    // value.
    const rows = Math.min(MaxVisibleRowCount, suggestionsData.length);
    Animated.timing(panelHeight, {
      toValue: rows * suggestionRowHeight,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [suggestionsData, tracking, horizontal, MaxVisibleRowCount, suggestionRowHeight, panelHeight]);

  const change = (text: string) => {
    // The parent hears of each change first, before any branch below returns.
    onChangeText?.(text);
    const lastChar = text.slice(-1);
    if (text === '') {
      stopTracking();
      setInputHeight(textInputMinHeight);
      return;
    }
    if (tracking) {
      if (lastChar === ' ') {
        stopTracking();
        return;
      }
      const keyword = lastMention(text, trigger);
      if (keyword !== undefined) triggerCallback?.(keyword);
      return;
    }
    const atWordStart = text.length === 1 || text.charAt(text.length - 2) === ' ';
    // Compares a single character, so a trigger longer than one character would never open the
    // panel.
    if (lastChar === trigger && (triggerLocation !== 'new-word-only' || atWordStart)) {
      startTracking();
    }
  };

  return (
    <View>
      <Animated.View
        style={[suggestionsPanelStyle, { height: panelHeight }]}
        testID="mentions-suggestions"
      >
        <FlatList
          data={suggestionsData}
          horizontal={horizontal}
          keyboardShouldPersistTaps="always"
          keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
          renderItem={({ item }) => renderSuggestionsRow(item, stopTracking)}
        />
      </Animated.View>
      <AppTextInput
        {...inputProps}
        multiline
        placeholder={placeholder}
        onChangeText={change}
        onContentSizeChange={(event) => {
          const next = event.nativeEvent.contentSize.height + 10;
          // The maximum is applied last and wins if the two limits cross.
          setInputHeight(Math.min(textInputMaxHeight, Math.max(textInputMinHeight, next)));
        }}
        style={[styles.input, textInputStyle, { height: inputHeight }]}
        testID={inputProps.testID ?? 'mentions-text-input'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 8 },
});
