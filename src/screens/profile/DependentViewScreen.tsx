import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icBack, UserDependent } from '@/components/icons';
import { NoResult } from '@/components/NoResult';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { RouteScreenProps } from '@/screens/RoutePlaceholder';
import type { Dependent } from '@/services/userProfileService';
import { height } from '@/utils/metrics';

import { DependentViewModel, type DependentViewParams } from './dependents/DependentViewModel';
import { handleBack } from './documents/profileDocuments';

export const DEPENDENT_VIEW_TEST_ID = {
  BACK: 'dependent-view-back',
  ADD: 'dependent-view-add',
  ROW: 'dependent-view-row',
  LIST: 'dependent-view-list',
} as const;

function fullName(dependent: Dependent): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(dependent.firstName)} ${part(dependent.lastName)}`;
}

/** An employee's dependents. */
export const DependentViewScreen = observer(function DependentViewScreen({
  route,
}: RouteScreenProps) {
  const [model] = useState(
    () => new DependentViewModel((route.params ?? {}) as DependentViewParams),
  );
  const { top, bottom } = useSafeAreaInsets();

  useEffect(() => {
    void model.load();
    return model.dispose;
  }, [model]);

  const renderItem = ({ item }: { item: Dependent }) => (
    <TouchableOpacity
      testID={DEPENDENT_VIEW_TEST_ID.ROW}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => model.open(item)}
      onLongPress={() => model.chooseForDelete(item)}
    >
      <UserDependent size={17} color={designColors.prim100} />
      <AppText style={styles.name} numberOfLines={2}>
        {fullName(item)}
      </AppText>
    </TouchableOpacity>
  );

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.DEPENDENTS}
    >
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={handleBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={DEPENDENT_VIEW_TEST_ID.BACK}
      >
        {icBack(30, designColors.dark100)}
      </TouchableOpacity>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{model.headerLabel}</AppText>
          {model.canEdit ? (
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={model.add}
              accessibilityRole="button"
              testID={DEPENDENT_VIEW_TEST_ID.ADD}
            >
              <AppText style={styles.action}>Add</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          testID={DEPENDENT_VIEW_TEST_ID.LIST}
          data={model.dependents}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={renderItem}
          refreshing={model.refreshing}
          onRefresh={() => void model.load()}
          ListEmptyComponent={
            model.refreshing ? null : <NoResult type="dependents" style={styles.empty} />
          }
        />
      </View>
      <ActionSheet
        isVisible={model.showDeleteSheet}
        title="Delete dependent"
        handleClose={model.closeDeleteSheet}
      >
        <ActionSheetItem itemLabel="Delete" handleOnPress={model.askDelete} />
        <ActionSheetItem itemLabel="Cancel" handleOnPress={model.closeDeleteSheet} />
      </ActionSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.paleGrey },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  card: {
    flex: 1,
    backgroundColor: designColors.white100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, flex: 1 },
  action: { fontSize: 15, fontWeight: '600', color: designColors.prim100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
  empty: { height: height(60), justifyContent: 'center' },
});
