import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchScrollAreaProps } from '@/components/headerSearch';
import { TextEnd } from '@/components/texts/TextEnd';
import { ListCell } from '@/platform/listCell';
import { LIST_CONTENT_STYLE } from '@/platform/listWindow';
import { IS_ANDROID } from '@/platform/platformInfo';

import type { News } from '../NewsModel';
import { NEWS_TEST_IDS } from '../newsTestIds';
import { NewsItem, type NewsItemProps } from './NewsItem';

export type NewsCardProps = Omit<NewsItemProps, 'item'> & {
  news: readonly News[];
  /** Drawn above the cards and scrolled with them. */
  header?: ReactNode;
  /** Drawn in place of the cards when there are none. */
  empty?: ReactNode;
  /** Drawn after the cards in place of the end text, such as a failed next page. */
  footer?: ReactNode;
  /** The search header's settings: the list is its scrolling body. */
  scrollProps?: Partial<SearchScrollAreaProps>;
};

function keyOf(item: News, index: number): string {
  return typeof item._id === 'string' && item._id !== '' ? item._id : `news-${index}`;
}

/**
 * The feed as a virtualised list: a long feed mounts only the cards near the window, so it
 * scrolls as freely with a thousand items as with ten. Memoised with its settings, since the
 * list redraws every mounted cell whenever it is drawn with new ones.
 */
export const NewsCard = memo(function NewsCard({
  news,
  header,
  empty,
  footer,
  scrollProps,
  onReactionNews,
  onPress,
  onPressComment,
}: NewsCardProps) {
  const { bottom } = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<News>) => (
      <NewsItem
        item={item}
        onReactionNews={onReactionNews}
        onPress={onPress}
        onPressComment={onPressComment}
      />
    ),
    [onReactionNews, onPress, onPressComment],
  );
  const listHeader = useMemo(() => <>{header}</>, [header]);
  const listEmpty = useMemo(() => <>{empty}</>, [empty]);
  const hasNews = news.length > 0;
  const listFooter = useMemo(
    () => (hasNews ? <View style={{ paddingBottom: bottom }}>{footer ?? <TextEnd />}</View> : null),
    [hasNews, bottom, footer],
  );
  const contentStyle = scrollProps?.contentContainerStyle;
  // The empty block grows to fill the list in a flex column, so only cards flow as blocks.
  const contentContainerStyle = useMemo(
    () => [styles.content, hasNews ? LIST_CONTENT_STYLE : undefined, contentStyle],
    [hasNews, contentStyle],
  );
  return (
    <FlatList
      {...scrollProps}
      testID={scrollProps?.testID ?? NEWS_TEST_IDS.LIST}
      data={news}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={listFooter}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={8}
      // Small batches: each is one commit, made between two frames of a fling.
      maxToRenderPerBatch={3}
      windowSize={9}
      // Android alone detaches far rows from the view tree; the others only unmount them.
      removeClippedSubviews={IS_ANDROID}
      CellRendererComponent={ListCell}
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
