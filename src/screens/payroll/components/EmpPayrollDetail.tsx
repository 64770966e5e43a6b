/*
 * Draws the totals card of one pay period: the total compensation in large type, then one
 * SalaryItem for each entry of `ROWS`. The record may be partial or empty, so amounts, changed
 * flags and currency are each read through a fallback and the card keeps its full shape without
 * data. Figures that are flagged as changed are drawn in orange.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { type CatalogKey, i18n } from '@/i18n';
import type { ChangedFieldStats, DetailPayrollStats } from '@/models/records/payroll';
import { formatMonetary } from '@/utils/money';

import type { PayrollDetailViewItem } from '../MyPayrollViewModel';
import { PAYROLL_TEST_ID } from '../payrollTestIds';
import { SalaryItem } from './SalaryItem';

/**
 * Also what an empty record is shown in, so its amounts read as zero dollars.
 */
export const DEFAULT_CURRENCY = 'USD';

/**
 * Only names found in both records qualify, so one figure can look up its amount and its changed
 * flag alike.
 */
type Figure = keyof DetailPayrollStats & keyof ChangedFieldStats;

// The deficit is part of the record but not of the card.
const ROWS: readonly { title: CatalogKey; figure: Figure }[] = [
  { title: 'payroll.actual', figure: 'totalActual' },
  { title: 'payroll.recurring', figure: 'totalRecurring' },
  { title: 'payroll.one_off', figure: 'totalOneOff' },
  { title: 'payroll.offset', figure: 'totalOffset' },
  { title: 'payroll.overtime', figure: 'totalOvertime' },
  { title: 'payroll.unpaid', figure: 'totalTimeOff' },
];

export type EmpPayrollDetailProps = {
  style?: StyleProp<ViewStyle>;
  /** The selected period, or an empty record. */
  payroll: Partial<PayrollDetailViewItem>;
};

/** The totals of a period: the total salary on top, then its parts. */
export function EmpPayrollDetail({ style, payroll }: EmpPayrollDetailProps) {
  // `||` and not `??`: an empty currency string falls back to the default too, not only a missing
  // one.
  const currency = payroll.currency || DEFAULT_CURRENCY;
  // A missing `stats` record or a missing figure counts as 0, so a row is never left out for lack
  // of data.
  const amount = (figure: Figure) => payroll.stats?.[figure] ?? 0;
  // Compared with true so that a missing record or flag gives a plain false, meaning no highlight.
  const changed = (figure: Figure) => payroll.changedFieldStats?.[figure] === true;
  return (
    <View style={[styles.card, style]} testID={PAYROLL_TEST_ID.totals}>
      <AppText
        style={[styles.total, changed('totalCompensation') && styles.highlight]}
        testID={PAYROLL_TEST_ID.total}
      >
        {formatMonetary({ amount: amount('totalCompensation'), currency })}
      </AppText>
      <AppText style={styles.caption}>{i18n.t('payroll.total_salary')}</AppText>
      <View style={styles.rows}>
        {ROWS.map(({ title, figure }) => (
          <SalaryItem
            key={figure}
            title={i18n.t(title)}
            amount={amount(figure)}
            currency={currency}
            isHighlight={changed(figure)}
            testID={PAYROLL_TEST_ID.amount(figure)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 16,
  },
  total: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    color: designColors.dark100,
  },
  highlight: { color: designColors.orange100 },
  caption: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 11,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: designColors.bird85,
    marginTop: 2,
  },
  rows: { marginTop: 12 },
});
