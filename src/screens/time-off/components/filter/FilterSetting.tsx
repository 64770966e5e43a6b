/*
 * Turns the view model's filter lists into three cards and sends each choice straight back to it.
 * People go through SelectUser, while status and leave type are rows of FilterItem chips compared
 * with the currently selected id. No draft is kept here: a press calls the view model's setter
 * directly, and the observer redraws the chips when the selection changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/index';
import { FONTS } from '@/constants/fonts';

import type { TimeOffScreenViewModel } from '../../TimeOffScreenViewModel';
import { SelectUser } from '../tagSelect/SelectUser';
import type { TagSelectOption } from '../tagSelect/tagSelectState';
import { FilterItem } from './FilterItem';

export type FilterSettingProps = {
  viewModel: TimeOffScreenViewModel;
  viewMode: number;
};

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>{title}</AppText>
      {children}
    </View>
  );
}

/** The three filters of the Team tab: people, request status and leave type. */
export const FilterSetting = observer(function FilterSetting({ viewModel }: FilterSettingProps) {
  // Only the ids are compared, so a chip still shows as chosen when the list has been rebuilt with
  // new objects. The Boolean test further down matters when nothing is selected: without it, an
  // undefined id would equal that of a chip lacking an _id and mark it dark.
  const statusId = viewModel.selectedFilterStatus._id;
  const typeId = viewModel.selectedFilterLeaveType._id;
  // SelectUser's options need an _id and a text. A person without an _id is dropped, and a missing
  // value becomes empty: { _id: "a" } gives { _id: "a", value: "" }, while { value: "Team" } gives
  // nothing.
  const people: TagSelectOption[] = viewModel.supervisors.flatMap((person) =>
    person._id ? [{ ...person, _id: person._id, value: person.value ?? '' }] : [],
  );
  // updateFilterUser, setFilterStatus and setSelectedFilterLeaveType are passed as bare
  // references, so they are called without their object. They must stay bound to the view model;
  // turning one into an ordinary unbound method would lose its this.
  return (
    <ScrollView
      style={styles.ground}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Card title="People">
        <View style={styles.people}>
          <View style={styles.fill}>
            <SelectUser
              data={people}
              value={viewModel.filterUsers}
              title="Everyone"
              headerTitle="People"
              canRemoveDefaultItem
              style={styles.noIndent}
              onChange={viewModel.updateFilterUser}
            />
          </View>
          <TXIcon name="angle-right" size={16} color={designColors.bird85} />
        </View>
      </Card>
      <Card title="Time off status">
        <View style={styles.chips}>
          {viewModel.filterStatus.map((item) => (
            <FilterItem
              key={item._id ?? ''}
              item={item}
              selectedItem={Boolean(statusId) && item._id === statusId}
              onPress={viewModel.setFilterStatus}
            />
          ))}
        </View>
      </Card>
      <Card title="Time off type">
        <View style={styles.chips}>
          {viewModel.filterLeaveTypes.map((item) => (
            <FilterItem
              key={item._id ?? ''}
              item={item}
              selectedItem={Boolean(typeId) && item._id === typeId}
              onPress={viewModel.setSelectedFilterLeaveType}
            />
          ))}
        </View>
      </Card>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: designColors.bird3 },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: designColors.white, borderRadius: 8, padding: 16 },
  heading: {
    marginBottom: 12,
    fontSize: 15,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.dark100,
  },
  people: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  noIndent: { marginLeft: 0, paddingLeft: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
