import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { TxModalClose } from '@/components/modal/TxModalClose';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { Holiday } from '@/models/TimelineViewModel';

import { HolidayList } from './HolidayList';
import { LeaveTypeList } from './LeaveTypeList';
import { HOLIDAYS_TAB, PickerLeftButton, PickerTabs, useLeaveTypePicker } from './leaveTypePicker';

export type SelectRequestLeaveTypeModalProps = {
  title?: string;
  isVisible?: boolean;
  /** Called with false when the picker asks to be closed. */
  setVisible?: (visible: boolean) => void;
  /** The header's right part; the frame's own when absent. */
  renderRight?: () => ReactNode;
};

export type SelectRequestLeaveTypeProps = {
  modalProps: SelectRequestLeaveTypeModalProps;
  /** Given, the picker offers the "Types" and "Holidays" tabs. */
  holidays?: Holiday[];
  /** False draws only the list pager, without frame, title or tabs. */
  isModal?: boolean;
  requestLeaveTypes?: readonly UserLeaveType[];
  /** Id of the chosen type. */
  value?: string;
  showNextIcon?: boolean;
  useLongPress?: boolean;
  pressItem?: (userLeaveType: UserLeaveType) => void;
  isNextYear?: boolean;
};

/** The leave-type picker that the new request shows over itself, listing its caller's types. */
export function SelectRequestLeaveType({
  modalProps,
  holidays,
  isModal = true,
  requestLeaveTypes = [],
  value = '',
  showNextIcon = false,
  useLongPress = false,
  pressItem,
  isNextYear,
}: SelectRequestLeaveTypeProps) {
  const configuredTitle = modalProps.title ?? '';
  const picker = useLeaveTypePicker(configuredTitle);

  const list = (
    <LeaveTypeList
      pager={picker.pager}
      requestLeaveTypes={requestLeaveTypes}
      value={value}
      showNextIcon={showNextIcon}
      useLongPress={useLongPress}
      isNextYear={isNextYear}
      pressItem={pressItem}
      setShowDetail={picker.setShowDetail}
      showEmptyPaidBox
    />
  );
  if (!isModal) return list;

  // The left button, the system back and a downward swipe on the header all land here.
  const leftAction = () => {
    if (picker.detailOpen) picker.setShowDetail(false);
    else modalProps.setVisible?.(false);
  };

  const tabsShown = holidays !== undefined && !picker.detailOpen;
  return (
    <TxModalClose
      isVisible={modalProps.isVisible === true}
      setVisible={leftAction}
      title={picker.title}
      renderLeft={() => <PickerLeftButton detailOpen={picker.detailOpen} onPress={leftAction} />}
      renderRight={modalProps.renderRight}
    >
      <View style={styles.content}>
        {tabsShown ? <PickerTabs tab={picker.tab} onSelect={picker.selectTab} /> : null}
        {picker.tab === HOLIDAYS_TAB ? <HolidayList holidays={holidays} /> : list}
      </View>
    </TxModalClose>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: designColors.bird3 },
});
