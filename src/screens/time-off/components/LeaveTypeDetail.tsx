/*
 * Shows one leave type as two boxes of label and value rows, the balances first and the type's
 * settings below. The record is only read: numbers, words and the expiry date pass through the
 * helpers in leaveTypeTexts, and each result goes to a LeaveTypeSetting row. Two decisions are
 * made before drawing, whether the carry-over balance is marked expired and whether the
 * advanced-leave row appears. It keeps no state, so a new record or date shows at the next
 * drawing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { getMonth } from '@/utils/dateFormat';

import { LeaveTypeSetting } from './LeaveTypeSetting';
import {
  accrualWord,
  carryOverExpiry,
  dayValue,
  isCarryOverExpired,
  showsAdvancedLeaveRow,
} from './leaveTypeTexts';

export type LeaveTypeDetailProps = {
  /** The type shown; an empty record before any was opened. */
  leaveTypeDetail: UserLeaveType | Partial<UserLeaveType>;
};

/**
 * Only a real true gives yes; a missing flag, or another value such as 1, reads as no.
 */
function yesNo(flag: unknown): string {
  return flag === true ? i18n.t('leave_type_picker.yes') : i18n.t('leave_type_picker.no');
}

/** A leave type's balance and settings. */
export function LeaveTypeDetail({ leaveTypeDetail }: LeaveTypeDetailProps) {
  // The cast only satisfies the type checker. Fields may still be missing at run time, so type is
  // read with ?. below and the helpers have to accept undefined.
  const detail = leaveTypeDetail as UserLeaveType;
  const type = detail.type;
  // Called even when there is no type, and its month and day are read without a check, so it has
  // to return a date in that case too; the tests expect 31 December.
  const expiry = carryOverExpiry(type);
  // Decided at every drawing from today's device date.
  const carryOverBalance = isCarryOverExpired(detail)
    ? `${dayValue(detail.remainingCarryOver)} ${i18n.t('leave_type_picker.expired')}`
    : dayValue(detail.remainingCarryOver);
  // Used twice below: it adds the last row and gives the expiration row its separator. Keeping
  // both on one value means the box never ends in a line, nor lacks one between its last two rows.
  const advancedRow = showsAdvancedLeaveRow(type);
  return (
    <View style={styles.page}>
      <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.heading]}>
        {i18n.t('leave_type_picker.balance_heading')}
      </AppText>
      <View style={styles.box}>
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.yearly_entitlement')}
          value={dayValue(detail.entitlement)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.carry_over')}
          value={dayValue(detail.carryOver)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.requested')}
          value={dayValue(detail.requested)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.carry_over_balance')}
          value={carryOverBalance}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.balance')}
          value={dayValue(detail.balance)}
          hasSeparator={false}
        />
      </View>
      <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.heading, styles.second]}>
        {i18n.t('leave_type_picker.settings_heading')}
      </AppText>
      <View style={styles.box}>
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.paid_time_off')}
          value={yesNo(type?.isPaid)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.accrual_frequency')}
          value={accrualWord(type?.accrualFrequency)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.prorate_accrual')}
          value={yesNo(type?.isProrateAccrual)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.maximum_carry_over')}
          value={dayValue(type?.maximumCarryOver)}
        />
        <LeaveTypeSetting
          label={i18n.t('leave_type_picker.carry_over_expiration')}
          value={`${getMonth(expiry.month) ?? ''} ${expiry.day}`}
          hasSeparator={advancedRow}
        />
        {advancedRow ? (
          <LeaveTypeSetting
            label={i18n.t('leave_type_picker.allow_advanced_leave')}
            value={yesNo(type?.isAllowAdvancedLeave)}
            hasSeparator={false}
          />
        ) : null}
      </View>
      <View style={styles.footer} />
    </View>
  );
}

/**
 * Hidden overflow clips the square rows to the rounded corners of the box. The footer is an empty
 * view that leaves room to scroll the last row clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 12, color: designColors.dark100 },
  second: { marginTop: 30 },
  box: {
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    overflow: 'hidden',
  },
  footer: { height: 80 },
});
