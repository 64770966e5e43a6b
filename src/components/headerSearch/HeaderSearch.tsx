/*
 * Draws a search field in a fixed header with the search panels in the area below it. One
 * operations object, made from the props, feeds both the field and the panels, so typing and the
 * panel on show work from the same state. The caller keeps the text and the data and passes them
 * in.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, HIT_SLOP } from '@/constants';
import { height } from '@/utils/metrics';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { icBack } from '../icons';
import { ShadowView } from '../views/ShadowView';
import type { SearchHeaderProps } from './SearchAnimation';
import { searchFieldProps } from './searchField';
import { SearchPanels } from './searchPanels';
import { TextInputSearch } from './TextInputSearch';
import { useSearchOperations } from './useSearchOperations';

/**
 * Takes the shared search header props as they are, so a caller can hand the same set to either
 * header.
 */
export type HeaderSearchProps<T> = SearchHeaderProps<T> & {
  /** When given, the back button shows and calls it. */
  leftAction?: () => void;
  /** Drawn after the back button in "column" when no `title` is given. */
  customTitle?: ReactNode;
};

/** The search header without the collapse, filling its parent in front of its siblings. */
export function HeaderSearch<T>(props: HeaderSearchProps<T>) {
  const {
    title,
    textinput,
    data,
    renderItem,
    keySuggestion,
    renderItemRecents,
    emptyResult,
    inputProps,
    direction = 'row',
    leftAction,
    customTitle,
    children,
  } = props;
  // The status bar is translucent, so the header has to add this inset to its own top padding or
  // its content would start beneath the bar.
  const { top } = useSafeAreaInsets();
  const operations = useSearchOperations<T>(props);
  // Without leftAction this is undefined, which React draws as nothing, so both layouts can place
  // it without a check.
  const back = leftAction && (
    <TouchableOpacity onPress={leftAction} hitSlop={HIT_SLOP} testID="header-search-back">
      {icBack(30, '#111')}
    </TouchableOpacity>
  );
  // Built once and placed by either layout: under the title line in "column", beside the back
  // button in "row".
  const field = (
    <TextInputSearch
      containerStyle={styles.field}
      {...searchFieldProps(textinput, operations, inputProps)}
    />
  );

  // A non-empty title wins over customTitle, and "row" draws neither of them. The children follow
  // the panels inside the same area, so their order here matters to what is drawn over what.
  return (
    <View style={styles.fill}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={designColors.white100} />
      <ShadowView containerStyle={[styles.header, { paddingTop: top + height(1) }]}>
        {direction === 'column' ? (
          <>
            <View style={styles.line}>
              {back}
              {title ? <AppText style={styles.title}>{title}</AppText> : customTitle}
            </View>
            {field}
          </>
        ) : (
          <View style={styles.line}>
            {back}
            <View style={styles.grow}>{field}</View>
          </View>
        )}
      </ShadowView>
      <View style={styles.grow}>
        <SearchPanels
          operations={operations}
          data={data}
          renderItem={renderItem}
          keySuggestion={keySuggestion}
          renderItemRecents={renderItemRecents}
          emptyResult={emptyResult}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 10 },
  header: { backgroundColor: designColors.white100, paddingHorizontal: 16, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 25, fontFamily: FONTS.SEMI_BOLD, marginLeft: 8 },
  grow: { flex: 1 },
  field: { height: 40, borderRadius: 20 },
});
