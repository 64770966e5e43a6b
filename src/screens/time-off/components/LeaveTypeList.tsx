/*
 * Lays out two pages side by side: the leave types split into a paid and an unpaid box, and the
 * detail of one type. A press, or a tap on a row's tooltip, leads to openDetail, which stores the
 * record for the second page and tells the caller through setShowDetail. The component does not
 * scroll the pager itself; it only attaches the ref it was given. As a MobX observer it draws
 * again when observable data it read while drawing changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type RefObject, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icInfoCirlce } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import { MYWIDTH } from '@/utils/metrics';

import { LeaveTypeDetail } from './LeaveTypeDetail';
import { LeaveTypeItem } from './LeaveTypeItem';

export type LeaveTypeListProps = {
  /** The two-page pager, moved only by the picker. */
  pager: RefObject<ScrollView | null>;
  /**
   * The order given here is the order shown within each box.
   */
  requestLeaveTypes: readonly UserLeaveType[];
  /** Id of the type that carries the check mark. */
  value?: string;
  showNextIcon?: boolean;
  useLongPress?: boolean;
  /**
   * Affects only the paid box; unpaid rows keep this year's texts.
   */
  isNextYear?: boolean;
  /**
   * Takes over the press on a row; without it a press opens the detail page.
   */
  pressItem?: (userLeaveType: UserLeaveType) => void;
  /** Opens a type's detail page (true) or goes back to the list (false). */
  setShowDetail: (show: boolean, userLeaveType?: UserLeaveType) => void;
  /** Draw the paid box even without a paid type. */
  showEmptyPaidBox?: boolean;
};

export const LEAVE_TYPE_LIST_TEST_ID = {
  pager: 'leave-type-pager',
  paidBox: 'leave-type-paid-box',
  unpaidBox: 'leave-type-unpaid-box',
} as const;

/** Paid and unpaid leave types on one page, the detail of the chosen one on the next. */
export const LeaveTypeList = observer(function LeaveTypeList({
  pager,
  requestLeaveTypes,
  value = '',
  showNextIcon = false,
  useLongPress = false,
  isNextYear,
  pressItem,
  setShowDetail,
  showEmptyPaidBox = false,
}: LeaveTypeListProps) {
  // The second page is mounted from the start, so it needs a record to draw before a type is
  // opened. The function form builds that empty record once and not at every drawing.
  const [shown, setShown] = useState<UserLeaveType>(() => UserLeaveType.map(undefined));
  // Rows without a type count as unpaid; both groups keep the given order.
  const paid = requestLeaveTypes.filter((entry) => entry.type?.isPaid === true);
  // The exact opposite of the test for paid, so each type lands in one box and none is lost, even
  // when isPaid is missing.
  const unpaid = requestLeaveTypes.filter((entry) => entry.type?.isPaid !== true);

  // Stores the record for the second page and then reports it, so the detail is ready when the
  // caller moves the pager. The record stays in state after going back, and the page keeps its
  // content while it slides away.
  const openDetail = (userLeaveType: UserLeaveType) => {
    setShown(userLeaveType);
    setShowDetail(true, userLeaveType);
  };

  // Builds one bordered box of rows, shared by both groups. Lines are drawn above every row but
  // the first, so three rows get two lines. The index serves as key only for a row without an id.
  // Next year's texts need both the box's own flag and isNextYear, which keeps them out of the
  // unpaid box.
  const box = (rows: UserLeaveType[], testID: string, nextYearTexts: boolean) => (
    <View testID={testID} style={styles.box}>
      {rows.map((entry, index) => (
        <Fragment key={entry.id ?? index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <LeaveTypeItem
            userLeaveType={entry}
            style={styles.itemInBox}
            hideIcon
            showNextIcon={showNextIcon}
            useLongPress={useLongPress}
            selected={entry.id === value}
            isNextYear={nextYearTexts && isNextYear === true}
            handleViewDetail={openDetail}
            onPress={() => (pressItem ? pressItem(entry) : openDetail(entry))}
          />
        </Fragment>
      ))}
    </View>
  );

  // Swiping is switched off, so the pages move only through the ref. The inner scroll views let
  // each page scroll up and down on its own. The unpaid box is drawn even with no rows, whereas
  // the paid one then needs showEmptyPaidBox.
  return (
    <ScrollView
      ref={pager}
      testID={LEAVE_TYPE_LIST_TEST_ID.pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
    >
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={styles.pageContent}>
          <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.heading]}>
            {i18n.t('leave_type_picker.paid')}
          </AppText>
          <View style={styles.note}>
            {icInfoCirlce({ size: 16, color: designColors.bird85 })}
            <AppText style={[textStyles.body13LeftBody13, styles.noteText]}>
              {i18n.t('leave_type_picker.advance_note')}
            </AppText>
          </View>
          {paid.length > 0 || showEmptyPaidBox
            ? box(paid, LEAVE_TYPE_LIST_TEST_ID.paidBox, true)
            : null}
          <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.heading, styles.unpaid]}>
            {i18n.t('leave_type_picker.unpaid')}
          </AppText>
          {box(unpaid, LEAVE_TYPE_LIST_TEST_ID.unpaidBox, false)}
        </View>
      </ScrollView>
      <ScrollView style={styles.page}>
        <LeaveTypeDetail leaveTypeDetail={shown} />
      </ScrollView>
    </ScrollView>
  );
});

/**
 * Each page is exactly MYWIDTH wide, so the detail page starts at that horizontal offset. The
 * box's least height of 2 equals its top and bottom borders, so an empty box shows as a thin
 * outline. Rows drop their own border and background because the box supplies them.
 */
const styles = StyleSheet.create({
  page: { width: MYWIDTH },
  pageContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80 },
  heading: { color: designColors.dark100 },
  unpaid: { marginTop: 24 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginBottom: 12 },
  noteText: { flex: 1, marginLeft: 8, color: designColors.dark65 },
  box: {
    minHeight: 2,
    marginTop: 12,
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    overflow: 'hidden',
  },
  itemInBox: { borderWidth: 0, backgroundColor: 'transparent' },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: designColors.bird5 },
});
