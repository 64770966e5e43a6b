import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';

import type { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { useTimeOffHeaderHeight } from '../timeOffHeader';

export type TeamTimeOffProps = { viewModel: TimeOffScreenViewModel };

/** The Team tab: the team's requests. */
export const TeamTimeOff = observer(function TeamTimeOff({ viewModel }: TeamTimeOffProps) {
  const top = useTimeOffHeaderHeight();
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={{ paddingTop: top + 16 }}
      data={viewModel.requestLeaveByYears}
      keyExtractor={(item, position) => item.id ?? String(position)}
      renderItem={({ item }) => (
        <AppText style={styles.row}>{`${item.employeeName} · ${item.status}`}</AppText>
      )}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird3 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
