/*
 * Draws an employee's dependents as a list with pull-to-refresh on top of a DependentViewModel
 * built from the route's params. The model holds the rows, the refresh flag, the right to edit and
 * the state of the delete sheet, and since the component is an observer, changes there redraw it.
 * Taps go back to the model: a tap opens a row, a long press asks for the delete sheet, and the
 * sheet's button calls askDelete.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { designColors } from '@/components/designColors';
import { UserDependent } from '@/components/icons';
import { NoResult } from '@/components/NoResult';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import type { Dependent } from '@/services/userProfileService';

import {
  ConfirmSheet,
  RecordListPage,
  RecordRow,
  recordListStyles,
} from './components/RecordListPage';
import { DependentViewModel, type DependentViewParams } from './dependents/DependentViewModel';
import { handleBack } from './documents/profileDocuments';

export const DEPENDENT_VIEW_TEST_ID = {
  BACK: 'dependent-view-back',
  ADD: 'dependent-view-add',
  ROW: 'dependent-view-row',
  LIST: 'dependent-view-list',
} as const;

/**
 * A name that is not a string counts as empty, but the space between the two stays: "Noor" without
 * a last name gives "Noor" and a trailing blank.
 */
function fullName(dependent: Dependent): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(dependent.firstName)} ${part(dependent.lastName)}`;
}

/** An employee's dependents. */
export const DependentViewScreen = observer(function DependentViewScreen({
  route,
}: RouteScreenProps) {
  // The model is built on the first render and kept, so params that change later do not reach it.
  const [model] = useState(
    () => new DependentViewModel((route.params ?? {}) as DependentViewParams),
  );

  // React calls dispose without a receiver when the screen goes, so it has to work detached from
  // the model. The same holds for add, askDelete and closeDeleteSheet, which are also passed on as
  // bare functions.
  useEffect(() => {
    void model.load();
    return model.dispose;
  }, [model]);

  const renderItem = ({ item }: { item: Dependent }) => (
    <RecordRow
      testID={DEPENDENT_VIEW_TEST_ID.ROW}
      icon={<UserDependent size={17} color={designColors.prim100} />}
      label={fullName(item)}
      onPress={() => model.open(item)}
      onLongPress={() => model.chooseForDelete(item)}
    />
  );

  // While a load runs the empty list draws nothing, so "No dependents added yet" does not appear
  // before the answer is in. A row without an _id is keyed by its position.
  return (
    <RecordListPage
      testID={ROUTE_KEY.DEPENDENTS}
      backTestID={DEPENDENT_VIEW_TEST_ID.BACK}
      onBack={handleBack}
      title={model.headerLabel}
      action={
        model.canEdit
          ? { label: 'Add', testID: DEPENDENT_VIEW_TEST_ID.ADD, onPress: model.add }
          : undefined
      }
      sheets={
        <ConfirmSheet
          isVisible={model.showDeleteSheet}
          title="Delete dependent"
          confirmLabel="Delete"
          onConfirm={model.askDelete}
          onCancel={model.closeDeleteSheet}
        />
      }
    >
      <FlatList
        testID={DEPENDENT_VIEW_TEST_ID.LIST}
        data={model.dependents}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={renderItem}
        refreshing={model.refreshing}
        onRefresh={() => void model.load()}
        ListEmptyComponent={
          model.refreshing ? null : <NoResult type="dependents" style={recordListStyles.empty} />
        }
      />
    </RecordListPage>
  );
});
