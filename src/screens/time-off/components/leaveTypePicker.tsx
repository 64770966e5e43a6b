// What the two variants of the leave-type picker share: the title that tells a detail page
// is open, the tab, the pager moves, and the header's left button and tab bar.
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClosePro, icRightPro } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { MYWIDTH } from '@/utils/metrics';

export const TYPES_TAB = 0;
export const HOLIDAYS_TAB = 1;

export const LEAVE_TYPE_PICKER_TEST_ID = {
  left: 'leave-type-picker-left',
  title: 'leave-type-picker-title',
  tabs: 'leave-type-picker-tabs',
  typesTab: 'leave-type-picker-tab-types',
  holidaysTab: 'leave-type-picker-tab-holidays',
} as const;

export type LeaveTypePickerState = {
  title: string;
  tab: number;
  /** A detail page is open exactly while the title is not the configured one. */
  detailOpen: boolean;
  pager: React.RefObject<ScrollView | null>;
  /** The list's `setShowDetail`: true opens the type's page, false goes back to the list. */
  setShowDetail: (show: boolean, userLeaveType?: UserLeaveType) => void;
  selectTab: (tab: number) => void;
};

export function useLeaveTypePicker(configuredTitle: string): LeaveTypePickerState {
  const [title, setTitle] = useState(configuredTitle);
  const [tab, setTab] = useState(TYPES_TAB);
  const pager = useRef<ScrollView | null>(null);

  const setShowDetail = (show: boolean, userLeaveType?: UserLeaveType) => {
    if (show) {
      const name = userLeaveType?.type?.name;
      setTitle(typeof name === 'string' ? name : '');
      pager.current?.scrollTo({ x: MYWIDTH, animated: true });
    } else {
      setTitle(configuredTitle);
      pager.current?.scrollTo({ x: 0, animated: true });
    }
  };

  // The tab left is dropped, so "Types" comes back on its list page.
  const selectTab = (next: number) => {
    setTab(next);
    setTitle(configuredTitle);
  };

  return { title, tab, detailOpen: title !== configuredTitle, pager, setShowDetail, selectTab };
}

/** Close while the list shows, a back chevron on a detail page. */
export function PickerLeftButton({
  detailOpen,
  onPress,
}: {
  detailOpen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={LEAVE_TYPE_PICKER_TEST_ID.left}
      accessibilityRole="button"
      accessibilityLabel={detailOpen ? 'Back' : 'Close'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      {detailOpen ? (
        <View style={styles.back}>{icRightPro(20, designColors.dark100)}</View>
      ) : (
        icClosePro(20, designColors.dark100)
      )}
    </TouchableOpacity>
  );
}

export function PickerTabs({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  const tabButton = (index: number, label: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === index }}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <AppText
        style={[
          textStyles.h4SemiBoldLeftH4SemiBold,
          tab === index ? styles.selected : styles.other,
        ]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
  return (
    <View testID={LEAVE_TYPE_PICKER_TEST_ID.tabs} style={styles.tabs}>
      {tabButton(TYPES_TAB, i18n.t('leave_type_picker.types'), LEAVE_TYPE_PICKER_TEST_ID.typesTab)}
      {tabButton(
        HOLIDAYS_TAB,
        i18n.t('leave_type_picker.holidays'),
        LEAVE_TYPE_PICKER_TEST_ID.holidaysTab,
      )}
    </View>
  );
}

/** The title of the picker's own header, on one line. */
export function PickerTitle({ title }: { title: string }) {
  return (
    <AppText
      testID={LEAVE_TYPE_PICKER_TEST_ID.title}
      numberOfLines={1}
      style={[textStyles.h4MediumCenterH4Medium, styles.title]}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  back: { transform: [{ rotate: '180deg' }] },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  tab: { marginRight: 24, paddingVertical: 4 },
  selected: { color: designColors.dark100 },
  other: { color: designColors.bird85 },
  title: { flex: 1, marginHorizontal: 16, color: designColors.dark100 },
});
