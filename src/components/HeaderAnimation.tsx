import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView,
  SectionList,
  type SectionListProps,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { FONTS } from '@/constants/fonts';
import { appModel } from '@/models';
import { ListCell } from '@/platform/listCell';
import { LIST_CONTENT_STYLE } from '@/platform/listWindow';
import { IS_ANDROID, IS_IOS } from '@/platform/platformInfo';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { HEADER_CONTENT_INSET, headerScrollState } from './headerScroll';
import { Icon } from './icons/Icon';
import { IconType } from './icons/IconType';
import { Background } from './vectorIcons/highlight/Background';

export const HEADER_ANIMATION_TEST_ID = {
  scroll: 'headerAnimation-scroll',
  largeTitle: 'headerAnimation-largeTitle',
  collapsedBar: 'headerAnimation-collapsedBar',
  scrollTop: 'headerAnimation-scrollTop',
  back: 'headerAnimation-back',
} as const;

const COLLAPSE_MS = 50;
const SCROLL_TOP_SIZE = 56;
// As the design draws it: the left edge at half the width less 24, a little right of centre.
const SCROLL_TOP_LEFT_OFFSET = 24;

export type HeaderAnimationProps<ItemT, SectionT> = {
  title?: string;
  /** Drawn under the large title (above the sections, when a list is given). */
  children?: ReactNode;
  onRefresh?: () => void;
  /** Whether the refresh spinner turns. */
  loading?: boolean;
  /** The refresh spinner never shows, whatever `loading` says. */
  hideLoadingIndicator?: boolean;
  /** The area neither scrolls nor can be pulled. */
  disabledScroll?: boolean;
  /** Background of the scrolling area and of the expanded bar. */
  mainColor?: string;
  /** Android status bar colour; transparent when not given. */
  statusBarBackgroundColor?: string;
  /** The action right of the large title, drawn again at the right end of the collapsed bar. */
  renderLeftIcon?: () => ReactElement | null;
  /** Called when the user scrolls near the end while the header is collapsed. */
  onEndReached?: () => void;
  /** While true `onEndReached` is not called. */
  isLoadingMore?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * A long list: the frame scrolls a virtualised section list with the title and the children
   * as its header, so only the rows on screen are mounted.
   */
  sectionList?: Pick<
    SectionListProps<ItemT, SectionT>,
    | 'sections'
    | 'renderItem'
    | 'renderSectionHeader'
    | 'keyExtractor'
    | 'ListFooterComponent'
    | 'getItemLayout'
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'windowSize'
    | 'testID'
  >;
};

function HeaderAnimationFrame<ItemT, SectionT>({
  title = '',
  children,
  onRefresh,
  loading,
  hideLoadingIndicator = false,
  disabledScroll = false,
  mainColor = designColors.white,
  statusBarBackgroundColor,
  renderLeftIcon,
  onEndReached,
  isLoadingMore,
  styleContainer,
  sectionList,
}: HeaderAnimationProps<ItemT, SectionT>) {
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const collapse = useRef(new Animated.Value(0)).current;
  const previousY = useRef(IS_IOS ? -HEADER_CONTENT_INSET : 0);
  const [collapsed, setCollapsed] = useState(false);
  const [snapInterval, setSnapInterval] = useState(0);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const listRef = useRef<SectionList<ItemT, SectionT> | null>(null);
  const joined = appModel.employee.isJoinedUser;

  useFocusEffect(
    useCallback(() => {
      if (IS_ANDROID) {
        StatusBar.setBackgroundColor(statusBarBackgroundColor ?? 'transparent');
        StatusBar.setTranslucent(true);
      }
      StatusBar.setBarStyle('dark-content');
    }, [statusBarBackgroundColor]),
  );

  // The scroll handler stays the same function and sets state only when it changes: a render of
  // the frame would draw the whole list again, on every scroll event.
  const latest = useRef({ collapsed, isLoadingMore, onEndReached, top });
  latest.current = { collapsed, isLoadingMore, onEndReached, top };
  const shown = useRef({ showScrollTop, snapInterval });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const now = latest.current;
      const state = headerScrollState({
        y: contentOffset.y,
        previousY: previousY.current,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        isLoadingMore: now.isLoadingMore === true,
        isIOS: IS_IOS,
        topInset: now.top,
      });
      previousY.current = contentOffset.y;
      if (state.showScrollTop !== shown.current.showScrollTop) {
        shown.current.showScrollTop = state.showScrollTop;
        setShowScrollTop(state.showScrollTop);
      }
      if (state.snapInterval !== shown.current.snapInterval) {
        shown.current.snapInterval = state.snapInterval;
        setSnapInterval(state.snapInterval);
      }
      if (state.collapsed !== now.collapsed) {
        now.collapsed = state.collapsed;
        setCollapsed(state.collapsed);
        // The collapse follows the scroll on the event thread: no native driver.
        Animated.timing(collapse, {
          toValue: state.collapsed ? 1 : 0,
          duration: COLLAPSE_MS,
          useNativeDriver: false,
        }).start();
      }
      if (state.reachedEnd) now.onEndReached?.();
    },
    [collapse],
  );

  const scrollToTop = () => {
    const target = { y: -HEADER_CONTENT_INSET, animated: true };
    if (sectionList) listRef.current?.getScrollResponder()?.scrollTo(target);
    else scrollRef.current?.scrollTo(target);
  };

  const back = joined ? null : (
    <TouchableOpacity
      testID={HEADER_ANIMATION_TEST_ID.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={16}
      onPress={() => navigationServices.back()}
      style={styles.back}
    >
      <Icon name="chevron-left" size={12} color={designColors.dark85} type={IconType.REGULAR} />
    </TouchableOpacity>
  );

  // Kept while their inputs hold, so the list (a pure component) is not drawn again for the
  // frame's own state: the collapse and the scroll-to-top button.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.titleRow} testID={HEADER_ANIMATION_TEST_ID.largeTitle}>
          <AppText style={styles.largeTitle}>{title}</AppText>
          {renderLeftIcon?.()}
        </View>
        {children}
      </View>
    ),
    [title, renderLeftIcon, children],
  );

  const refreshing = loading === true && !hideLoadingIndicator;
  const refreshControl = useMemo(
    () =>
      onRefresh && !disabledScroll ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={HEADER_CONTENT_INSET}
        />
      ) : undefined,
    [onRefresh, disabledScroll, refreshing],
  );

  const scrollProps = useMemo(
    () => ({
      testID: HEADER_ANIMATION_TEST_ID.scroll,
      onScroll,
      scrollEventThrottle: 16,
      scrollEnabled: !disabledScroll,
      bounces: true,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
      showsVerticalScrollIndicator: false,
      snapToInterval: snapInterval > 0 ? snapInterval : undefined,
      refreshControl,
      contentInset: IS_IOS ? { top: HEADER_CONTENT_INSET } : undefined,
      contentOffset: IS_IOS ? { x: 0, y: -HEADER_CONTENT_INSET } : undefined,
      style: [styles.scroll, { backgroundColor: mainColor }, styleContainer],
      contentContainerStyle: { paddingTop: IS_IOS ? top : HEADER_CONTENT_INSET + top },
    }),
    [onScroll, disabledScroll, snapInterval, refreshControl, mainColor, styleContainer, top],
  );

  const listContentStyle = useMemo(
    () => [scrollProps.contentContainerStyle, LIST_CONTENT_STYLE],
    [scrollProps.contentContainerStyle],
  );

  const fade = collapse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const elevation = collapse.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  // The shadow grows with the collapse, so none shows under the expanded bar.
  const shadowOpacity = collapse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.08] });

  return (
    <View style={[styles.whole, { backgroundColor: mainColor }]}>
      {sectionList ? (
        <SectionList
          ref={listRef}
          {...sectionList}
          {...scrollProps}
          contentContainerStyle={listContentStyle}
          ListHeaderComponent={header}
          stickySectionHeadersEnabled={false}
          CellRendererComponent={ListCell}
        />
      ) : (
        <Animated.ScrollView ref={scrollRef} {...scrollProps}>
          {header}
        </Animated.ScrollView>
      )}
      <Animated.View
        testID={HEADER_ANIMATION_TEST_ID.collapsedBar}
        pointerEvents={collapsed ? 'box-none' : 'none'}
        style={[
          styles.collapsedBar,
          {
            height: 50 + top,
            paddingTop: top,
            zIndex: collapsed ? 2 : 1,
            elevation,
            shadowOpacity,
          },
        ]}
      >
        {back}
        <AppText numberOfLines={1} style={styles.smallTitle}>
          {title}
        </AppText>
        <View style={styles.barAction}>{renderLeftIcon?.()}</View>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.expandedBar,
          {
            height: 52 + top,
            paddingTop: top,
            backgroundColor: mainColor,
            zIndex: collapsed ? 1 : 2,
            opacity: fade,
            transform: [{ scale: fade }],
          },
        ]}
      >
        {back}
      </Animated.View>
      {showScrollTop ? (
        <TouchableOpacity
          testID={HEADER_ANIMATION_TEST_ID.scrollTop}
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          onPress={scrollToTop}
          style={[styles.scrollTop, { left: window.width / 2 - SCROLL_TOP_LEFT_OFFSET }]}
        >
          <Background width={SCROLL_TOP_SIZE} height={SCROLL_TOP_SIZE} style={styles.highlight} />
          <Icon name="arrow-up" size={16} color={designColors.dark100} type={IconType.SOLID} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The large-title page frame: the title scrolls with the content and a compact bar takes over
 * the top once the content has moved up; with pull-to-refresh, an end-of-list signal, a
 * scroll-to-top button and, before the join date, a back chevron.
 */
export const HeaderAnimation = observer(HeaderAnimationFrame) as <
  ItemT = unknown,
  SectionT = unknown,
>(
  props: HeaderAnimationProps<ItemT, SectionT>,
) => ReactElement;

const styles = StyleSheet.create({
  whole: { flex: 1 },
  scroll: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
  },
  largeTitle: {
    flex: 1,
    fontFamily: FONTS.BOLD,
    fontSize: 26,
    lineHeight: 34,
    letterSpacing: -0.35,
    color: '#09162a',
  },
  collapsedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: designColors.white,
    shadowColor: designColors.dark100,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  smallTitle: {
    marginHorizontal: 32,
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: 16,
    letterSpacing: -0.3,
    color: designColors.darkBlueGrey,
  },
  barAction: { position: 'absolute', right: 16, bottom: 9 },
  expandedBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  back: { position: 'absolute', left: 16, bottom: 16 },
  scrollTop: {
    position: 'absolute',
    bottom: 12,
    width: SCROLL_TOP_SIZE,
    height: SCROLL_TOP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: { position: 'absolute' },
});
