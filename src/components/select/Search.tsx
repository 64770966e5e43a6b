/*
 * Shows the sheet's header and list and narrows the rows by a search term that lives only here.
 * The term is applied anew on each render to the `data` passed in, so ticks changed by the owner
 * appear at once and filtering loses none of them. Typed text goes through the search bar into
 * `changeKeyword`, and row taps go straight to the owner. The bar's place depends on the platform:
 * over the list on iOS, as its sticky header elsewhere.
 */
import { type ReactElement, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, HIT_SLOP } from '@/constants';
import { IS_IOS } from '@/utils/metrics';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { IconBack } from '../icons';
import { Item } from './Item';
import { SearchComponent } from './SearchComponent';
import { filterOptions, type SelectOption } from './selectOptions';
import { SELECT_TEST_IDS } from './selectTestIds';

export type SearchProps = {
  title?: string;
  data: readonly SelectOption[];
  isSingle?: boolean;
  onItemSelected?: (option: SelectOption) => void;
  searchPlaceHolderText?: string;
  /**
   * Hears each typed text in addition to the filtering done here; it has no influence on the rows.
   */
  updateKeywork?: (text: string) => void;
  cancelSelection?: () => void;
  autoFocus?: boolean;
  renderEmptyResult?: () => ReactElement | null;
};

const noop = () => undefined;
// On iOS the search bar floats over the list, which starts this much lower.
const IOS_LIST_OFFSET = 70;

/** The body of the select sheet: header, search bar, the filtered rows. */
export function Search({
  title,
  data,
  isSingle,
  onItemSelected = noop,
  searchPlaceHolderText,
  updateKeywork = noop,
  cancelSelection = noop,
  autoFocus,
  renderEmptyResult,
}: SearchProps) {
  const [keyword, setKeyword] = useState('');
  const listRef = useRef<FlatList<SelectOption>>(null);
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();

  // Filtering returns the same option objects, not copies, which the owner needs to find a tapped
  // entry by identity.
  const rows = filterOptions(data, keyword);
  // An empty list without a term does not count as a failed search, so the empty-result block
  // stays away until something was typed.
  const nothingFound = keyword !== '' && rows.length === 0;

  // Going back to the top shows the first matches even if the longer list had been scrolled far
  // down.
  const changeKeyword = (text: string) => {
    setKeyword(text);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Built once and placed in one of two spots below, so both platforms share the same wiring.
  const searchBar = (
    <SearchComponent
      title={title}
      searchPlaceHolderText={searchPlaceHolderText}
      updateKeywork={updateKeywork}
      setKeyword={changeKeyword}
      autoFocus={autoFocus}
    />
  );

  // Row keys join id and index, so two options with id `a` at 0 and 1 get `a-0` and `a-1` instead
  // of clashing. Taps persist with the keyboard up, so a row reacts to the first touch, and the
  // quarter-window footer lets the last rows scroll clear of the bottom.
  return (
    <View style={[styles.screen, IS_IOS && { paddingTop: top }]}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={SELECT_TEST_IDS.back}
          style={styles.side}
          hitSlop={HIT_SLOP}
          onPress={cancelSelection}
        >
          <IconBack size={30} color={designColors.darkSlateBlue} />
        </TouchableOpacity>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          testID={SELECT_TEST_IDS.list}
          data={rows}
          keyExtractor={(option, index) => `${String(option._id)}-${index}`}
          renderItem={({ item, index }) => (
            <Item isSingle={isSingle} item={item} index={index} onItemSelected={onItemSelected} />
          )}
          ListHeaderComponent={IS_IOS ? null : searchBar}
          stickyHeaderIndices={IS_IOS ? undefined : [0]}
          contentContainerStyle={IS_IOS ? { paddingTop: IOS_LIST_OFFSET } : undefined}
          ListEmptyComponent={nothingFound && renderEmptyResult ? renderEmptyResult() : null}
          ListFooterComponent={<View style={{ height: window.height / 4 }} />}
          scrollEnabled={!nothingFound}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
        />
        {IS_IOS && <View style={styles.floatingBar}>{searchBar}</View>}
      </View>
    </View>
  );
}

/**
 * `side` is used for the back button and for an empty view opposite it, which keeps the title
 * centred. The bar is 52 high, so the iOS offset of 70 leaves 18 between it and the first row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: 16,
    letterSpacing: -0.3,
    color: designColors.darkBlueGrey,
  },
  body: { flex: 1 },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
