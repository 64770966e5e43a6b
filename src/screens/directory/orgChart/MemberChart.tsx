import { forwardRef, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import type { DirectoryEntry } from '@/services/directoryService';

import { ItemChart, type ItemChartProps } from './ItemChart';
import { CARD_HEIGHT, CELL_WIDTH, MIN_CONTENT_HEIGHT, PANEL_WIDTH } from './orgChartSizes';

export type MemberChartProps = {
  data: readonly DirectoryEntry[];
  onPress: (entry: DirectoryEntry) => void;
  copyMotion: ItemChartProps['copyMotion'];
  contentOpacity: Animated.Value;
  /** The tapped report's id and photo while its walk runs. */
  copy: { id: string; photo: string } | null;
  /** The manager and person blocks, above the reports. */
  header: ReactElement;
  footer?: ReactElement | null;
};

export const MEMBER_CHART_TEST_ID = 'OrgChart_List';

function keyOf(item: DirectoryEntry, index: number): string {
  return item._id ? String(item._id) : String(index);
}

/**
 * The page: one virtualised list whose header holds the manager and the person and whose
 * items are the reports, one centred card or two columns, so long teams scroll smoothly.
 */
export const MemberChart = forwardRef<FlatList<DirectoryEntry>, MemberChartProps>(
  function MemberChart({ data, onPress, copyMotion, contentOpacity, copy, header, footer }, ref) {
    const single = data.length === 1;
    return (
      <FlatList
        ref={ref}
        testID={MEMBER_CHART_TEST_ID}
        style={styles.page}
        contentContainerStyle={styles.content}
        data={data}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={keyOf}
        extraData={copy}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Animated.View
            style={[styles.cell, !single && styles.gridCell, { opacity: contentOpacity }]}
          >
            <ItemChart
              item={item}
              index={index}
              onPress={onPress}
              copyMotion={copyMotion}
              copyPhoto={copy && copy.id === item._id ? copy.photo : null}
            />
          </Animated.View>
        )}
      />
    );
  },
);

/** Space the report area takes while it holds no cards yet. */
export function ReportAreaSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100 },
  content: { flexGrow: 1, minHeight: MIN_CONTENT_HEIGHT, justifyContent: 'center' },
  row: { width: PANEL_WIDTH, alignSelf: 'center', justifyContent: 'space-evenly' },
  cell: {
    width: CELL_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    backgroundColor: designColors.white100,
  },
  gridCell: { marginTop: 8 },
  spacer: { height: CARD_HEIGHT },
});
