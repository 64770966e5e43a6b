/*
 * Lays out a search icon and a text input in a rounded box and hands the input's events to the
 * parent. No `value` is passed to the input, so the typed text lives in the input and the parent
 * only hears about changes.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { FONTS } from '@/constants';
import { IS_IOS } from '@/utils/metrics';

import { AppTextInput } from '../AppTextInput';
import { designColors } from '../designColors';
import { IconSearch } from '../icons';
import { SELECT_TEST_IDS } from './selectTestIds';

export type SearchInputProps = {
  searchPlaceHolderText?: string;
  updateKeywork?: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Gives a parent access to the input itself, for example to focus or clear it.
   */
  refInput?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The rounded search field of the select sheet. */
export function SearchInput({
  searchPlaceHolderText,
  updateKeywork,
  autoFocus,
  refInput,
  onFocus,
  onBlur,
}: SearchInputProps) {
  // `clearButtonMode` is an iOS feature of the text input, so it is left unset on other platforms.
  return (
    <View style={styles.container}>
      <IconSearch size={24} color={designColors.slateBlue} />
      <AppTextInput
        ref={refInput}
        testID={SELECT_TEST_IDS.searchInput}
        style={styles.input}
        placeholder={searchPlaceHolderText}
        numberOfLines={1}
        returnKeyType="search"
        clearButtonMode={IS_IOS ? 'while-editing' : undefined}
        autoFocus={autoFocus}
        onChangeText={updateKeywork}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: designColors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: 36,
    marginLeft: 4,
    paddingVertical: 0,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
  },
});
