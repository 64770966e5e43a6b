/*
 * Turns the search operations and the current text into props for the search field, so that
 * typing, focusing, clearing and submitting all run through the shared operations.
 */
import type { TextInputSearchProps } from './TextInputSearch';
import type { useSearchOperations } from './useSearchOperations';

/** The header's own field settings, with the screen's `inputProps` laid last. */
export function searchFieldProps<T>(
  textinput: string,
  operations: ReturnType<typeof useSearchOperations<T>>,
  inputProps?: TextInputSearchProps,
): TextInputSearchProps {
  // Keys in `inputProps` replace these rather than add to them: a screen passing its own
  // `onChangeText` cuts off `operations.change`, and its own `refInput` leaves `close` with no
  // field to blur.
  return {
    refInput: operations.inputRef,
    value: textinput,
    placeholder: 'Search news',
    returnKeyType: 'done',
    returnKeyLabel: 'Done',
    isRight: textinput.length > 0,
    rightAction: operations.clear,
    onFocus: operations.focus,
    onChangeText: operations.change,
    // Submitting only offers the text to the recent searches; the search itself already ran on
    // each change.
    onSubmitEditing: (event) => operations.submit(event.nativeEvent.text ?? ''),
    testID: 'header-search-input',
    ...inputProps,
  };
}
