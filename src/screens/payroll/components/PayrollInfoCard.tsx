/*
 * Draws one payment as a card with its name, its validity and either an amount or a fixed text.
 * The validity dates arrive as finished strings and are only joined here, as in 'Jan 2024 - No End
 * Date'; money is formatted on the spot.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import type { Monetary } from '@/models/records/payroll';
import { formatMonetary } from '@/utils/money';

export type PayrollInfoCardProps = {
  name?: string;
  formattedValidFrom: string;
  formattedValidTo: string;
  /** Absent for a payment without a fixed amount. */
  monetary?: Monetary;
  testID?: string;
};

/** One payment of the Payroll Info modal: its name, validity and amount. */
export function PayrollInfoCard({
  name,
  formattedValidFrom,
  formattedValidTo,
  monetary,
  testID,
}: PayrollInfoCardProps) {
  // The share-of-salary text depends on `monetary` itself being absent, not on its amount. A
  // record with a currency of 'USD' but no amount is therefore formatted as 0 USD, and an amount
  // of 0 is shown as money too.
  const amount = monetary
    ? formatMonetary({ amount: monetary.amount ?? 0, currency: monetary.currency ?? '' })
    : i18n.t('payroll.share_of_salary');
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.name}>{name ?? ''}</AppText>
      <AppText style={styles.dates}>{`${formattedValidFrom} - ${formattedValidTo}`}</AppText>
      <AppText style={styles.amount}>{amount}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: designColors.bird5,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  name: { fontFamily: FONTS.SEMI_BOLD, fontSize: 16, color: designColors.dark100 },
  dates: { fontFamily: FONTS.REGULAR, fontSize: 13, color: designColors.bird85, marginTop: 4 },
  amount: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 16,
    color: designColors.txPrim100,
    marginTop: 8,
  },
});
