/*
 * Frames the search input in a bar of fixed height and passes each text change on to two
 * receivers. It stores nothing itself; the term belongs to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { MYWIDTH } from '@/utils/metrics';

import { designColors } from '../designColors';
import { SearchInput } from './SearchInput';

export type SearchComponentProps = {
  searchPlaceHolderText?: string;
  updateKeywork?: (text: string) => void;
  setKeyword: (text: string) => void;
  title?: string;
  autoFocus?: boolean;
};

/** The search bar of the select sheet: every change goes to the term and to the caller. */
export function SearchComponent({
  searchPlaceHolderText,
  updateKeywork,
  setKeyword,
  autoFocus,
}: SearchComponentProps) {
  // The term is set first, then the optional listener is told. The input's own `updateKeywork`
  // gets this function, so the name means both receivers there but only the outer listener here.
  const onChange = (text: string) => {
    setKeyword(text);
    updateKeywork?.(text);
  };
  return (
    <View style={styles.bar}>
      <SearchInput
        searchPlaceHolderText={searchPlaceHolderText}
        updateKeywork={onChange}
        autoFocus={autoFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    width: MYWIDTH,
    backgroundColor: designColors.white,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
