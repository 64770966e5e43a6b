import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';

import type { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { useTimeOffHeaderHeight } from '../timeOffHeader';

export type UserTimeOffProps = { viewModel: TimeOffScreenViewModel };

/** The Me tab: the employee's balances for this year. */
export const UserTimeOff = observer(function UserTimeOff({ viewModel }: UserTimeOffProps) {
  const top = useTimeOffHeaderHeight();
  const types = viewModel.userLeaveTypes?.currentYear ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: top + 16 }}>
      {types.map((type) => (
        <AppText key={type.id} style={styles.row}>
          {`${type.type?.name ?? ''}: ${type.remainingBalance}`}
        </AppText>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird3 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
