import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { navigationServices } from '@/app/navigation/navigationServices';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { HolidayList } from './components/HolidayList';
import { LeaveTypeList } from './components/LeaveTypeList';
import {
  HOLIDAYS_TAB,
  PickerLeftButton,
  PickerTabs,
  PickerTitle,
  useLeaveTypePicker,
} from './components/leaveTypePicker';
import { timeOffScreenViewModel } from './sharedTimeOffScreenViewModel';

/** The route's parameters that the screen reads; any others are ignored. */
export type SelectRequestLeaveTypeParams = {
  modalProps?: { title?: string };
  isNextYear?: boolean;
  pressItem?: (userLeaveType: UserLeaveType) => void;
  /** Shows the "Types" and "Holidays" tabs. */
  isHeader?: boolean;
  useLongPress?: boolean;
  showNextIcon?: boolean;
};

/** A second tap on close within this long pops nothing more. */
export const CLOSE_GUARD_MS = 300;

/** The leave types of this or next year with their balances, and the company holidays. */
export const SelectRequestLeaveTypeScreen = observer(function SelectRequestLeaveTypeScreen({
  route,
}: RouteScreenProps) {
  const params = (route.params ?? {}) as SelectRequestLeaveTypeParams;
  const picker = useLeaveTypePicker(params.modalProps?.title ?? '');
  const [loading, setLoading] = useState(true);
  const closeEnabled = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let mounted = true;
    // Leave types, then holidays, one after the other; the loader ends whatever happens.
    void (async () => {
      try {
        await timeOffScreenViewModel.loadLeaveTypes();
        await timeOffScreenViewModel.loadHoliday();
      } catch {
        // The lists keep what the view model last loaded.
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const leftAction = () => {
    if (picker.detailOpen) {
      picker.setShowDetail(false);
      return;
    }
    if (!closeEnabled.current) return;
    closeEnabled.current = false;
    navigationServices.back();
    closeTimer.current = setTimeout(() => {
      closeEnabled.current = true;
    }, CLOSE_GUARD_MS);
  };

  const types = timeOffScreenViewModel.userLeaveTypes;
  const list = (params.isNextYear === true ? types?.nextYear : types?.currentYear) ?? [];

  return (
    <View testID={SELECT_LEAVE_TYPE_SCREEN_TEST_ID} style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <PickerLeftButton detailOpen={picker.detailOpen} onPress={leftAction} />
        <PickerTitle title={picker.title} />
        <View style={styles.balance} />
      </View>
      {params.isHeader === true ? (
        <PickerTabs tab={picker.tab} onSelect={picker.selectTab} />
      ) : null}
      {picker.tab === HOLIDAYS_TAB ? (
        <HolidayList holidays={timeOffScreenViewModel.holidays} />
      ) : (
        // No selected row and the current year's texts, whichever year is listed.
        <LeaveTypeList
          pager={picker.pager}
          requestLeaveTypes={list}
          showNextIcon={params.showNextIcon === true}
          useLongPress={params.useLongPress === true}
          pressItem={params.pressItem}
          setShowDetail={picker.setShowDetail}
        />
      )}
      <Loader loading={loading} />
    </View>
  );
});

export const SELECT_LEAVE_TYPE_SCREEN_TEST_ID = 'TIME_OFF_TYPE';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: designColors.white100,
  },
  balance: { width: 20 },
});
