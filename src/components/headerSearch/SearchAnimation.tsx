import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '@/constants';
import type { RecentSearch } from '@/models/RecentStore';
import { IS_IOS } from '@/utils/metrics';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import {
  collapseOffset,
  handleMomentumEnd,
  handleScrollEvent,
  HEADER_MAX_HEIGHT,
  headerHeight,
  largeTitleOpacity,
  type ScrollMetrics,
  smallTitleOpacity,
} from './collapse';
import type { SearchRowInfo } from './Result';
import { searchFieldProps } from './searchField';
import { SearchPanels } from './searchPanels';
import { TextInputSearch, type TextInputSearchProps } from './TextInputSearch';
import { useSearchOperations } from './useSearchOperations';

export type SearchHeaderProps<T> = {
  /** The large title, and the small title of the collapsed bar. */
  title?: string;
  /** The current search text, owned by the screen. */
  textinput: string;
  /** Told the new text on every change, and the empty text after a result was chosen. */
  callback: (text: string) => void;
  /** Told the new text right after `callback`; the screen searches here. */
  handleSearch?: (text: string) => void;
  data?: readonly T[] | null;
  renderItem?: (info: SearchRowInfo<T>) => ReactElement | null;
  /** A result was chosen from a default row. */
  onPress?: (item: T) => void;
  /** Recent-search category, a route name. */
  keySuggestion: string;
  renderItemRecents?: (info: SearchRowInfo<RecentSearch>) => ReactElement | null;
  /**
   * Shown in place of "No results" when the search found nothing because what it searches
   * failed to load (a `LoadFailure`, say).
   */
  emptyResult?: ReactElement | null;
  /** Laid over the header's own field settings. */
  inputProps?: TextInputSearchProps;
  direction?: 'column' | 'row';
  /** Told false whenever the search closes. */
  callbackShow?: (shown: boolean) => void;
  children?: ReactNode;
};

/** The settings the scrolling body takes from the kit: its collapse and its reports. */
export type SearchScrollAreaProps = Required<
  Pick<
    ScrollViewProps,
    | 'testID'
    | 'style'
    | 'contentContainerStyle'
    | 'showsVerticalScrollIndicator'
    | 'bounces'
    | 'keyboardShouldPersistTaps'
    | 'scrollEventThrottle'
    | 'onScroll'
    | 'onMomentumScrollEnd'
  >
>;

/** What the owner of a search header may do to it. */
export type SearchAnimationHandle = {
  /** Closes the recents or results overlay; the text stays. */
  closeSearch: () => void;
};

export type SearchAnimationProps<T> = SearchHeaderProps<T> & {
  searchRef?: Ref<SearchAnimationHandle>;
  renderRight?: () => ReactNode;
  onRefresh?: () => void;
  onEndReached: () => void;
  /**
   * Draws the scrolling body, such as a `FlatList` spread with `scrollProps` and `header`
   * (the children) as its list header, for a long list that must not mount every row.
   * Without it the children scroll in a plain `ScrollView`.
   */
  renderScrollArea?: (scrollProps: SearchScrollAreaProps, header: ReactNode) => ReactElement;
};

function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offsetY: contentOffset.y,
    visibleHeight: layoutMeasurement.height,
    contentHeight: contentSize.height,
  };
}

/** A list screen's header with a large title and a search field that collapses on scroll. */
export function SearchAnimation<T>(props: SearchAnimationProps<T>) {
  const {
    title = 'News',
    textinput,
    data,
    renderItem,
    keySuggestion,
    renderItemRecents,
    emptyResult,
    inputProps,
    direction = 'column',
    renderRight,
    onRefresh,
    onEndReached,
    renderScrollArea,
    searchRef,
    children,
  } = props;
  const { top } = useSafeAreaInsets();
  const [offsetY, setOffsetY] = useState(0);
  const operations = useSearchOperations<T>(props);
  useImperativeHandle(searchRef, () => ({ closeSearch: operations.close }));
  const height = headerHeight(offsetY, top);
  // The latest callbacks, read by the scroll handlers: the body's settings stay one object, so a
  // redraw of the header alone does not redraw a long list under it.
  const callbacks = useRef({ onEndReached, onRefresh });
  useLayoutEffect(() => {
    callbacks.current = { onEndReached, onRefresh };
  });
  const scrollProps = useMemo<SearchScrollAreaProps>(
    () => ({
      testID: 'search-animation-scroll',
      style: styles.scroll,
      contentContainerStyle: { paddingTop: HEADER_MAX_HEIGHT + top },
      showsVerticalScrollIndicator: false,
      bounces: IS_IOS,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 1,
      onScroll: (event) => {
        const metrics = metricsOf(event);
        setOffsetY(collapseOffset(metrics.offsetY, top));
        handleScrollEvent(metrics, callbacks.current, IS_IOS);
      },
      onMomentumScrollEnd: (event) =>
        handleMomentumEnd(metricsOf(event), callbacks.current, IS_IOS),
    }),
    [top],
  );

  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {renderScrollArea ? (
        renderScrollArea(scrollProps, children)
      ) : (
        <ScrollView {...scrollProps}>{children}</ScrollView>
      )}
      <View testID="search-animation-header" style={[styles.header, { height, paddingTop: top }]}>
        <AppText
          testID="search-animation-large-title"
          style={[styles.largeTitle, { opacity: largeTitleOpacity(offsetY) }]}
        >
          {title}
        </AppText>
        <View style={direction === 'row' ? styles.row : undefined}>
          <TextInputSearch
            containerStyle={styles.field}
            {...searchFieldProps(textinput, operations, inputProps)}
          />
        </View>
      </View>
      <View style={[styles.topBar, { paddingTop: top }]} pointerEvents="box-none">
        <AppText
          testID="search-animation-small-title"
          style={[styles.smallTitle, { opacity: smallTitleOpacity(offsetY) }]}
        >
          {title}
        </AppText>
        {renderRight && <View style={[styles.right, { top }]}>{renderRight()}</View>}
      </View>
      <View style={[styles.panels, { top: height }]} pointerEvents="box-none">
        <SearchPanels
          operations={operations}
          data={data}
          renderItem={renderItem}
          keySuggestion={keySuggestion}
          renderItemRecents={renderItemRecents}
          emptyResult={emptyResult}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  scroll: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: designColors.white100,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  largeTitle: { fontSize: 25, fontFamily: FONTS.SEMI_BOLD, textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { height: 40, borderRadius: 20, flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 44,
  },
  right: { position: 'absolute', right: 16, bottom: 0, justifyContent: 'center' },
  smallTitle: { fontSize: 16, fontFamily: FONTS.MEDIUM, textAlign: 'center' },
  panels: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
