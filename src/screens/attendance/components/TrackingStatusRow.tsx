/*
 * Draws a dot, the status title in its colour and a "Confirmed" label, each part depending on the
 * props alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

import { statusDisplay } from '../attendanceTables';

export type TrackingStatusRowProps = {
  haveStatus?: boolean;
  isConfirmed?: boolean;
  status?: string;
};

const DOT_COLOUR: Record<string, string> = {
  PENDING: designColors.orange100,
  APPROVED: designColors.TXprim100,
  REJECTED: designColors.red100,
};

/** A list row's review status and whether it is confirmed. */
export function TrackingStatusRow({
  haveStatus = false,
  isConfirmed = false,
  status,
}: TrackingStatusRowProps) {
  // A confirmed row without a status passes, while an unconfirmed one needs a non-empty status.
  // The empty View stands in for the row otherwise.
  if (!haveStatus || (!isConfirmed && !status)) return <View />;
  const display = statusDisplay(status);
  // A status outside the table gives no colour: the dot keeps its size and margin but has no fill,
  // for example with "NONE".
  const colour = status !== undefined ? DOT_COLOUR[status] : undefined;
  return (
    <View style={styles.row} testID="tracking-status">
      <View style={[styles.dot, colour ? { backgroundColor: colour } : null]} />
      {display ? (
        <AppText style={[textStyles.body13LeftBody13, { color: display.color }]}>
          {display.title}
        </AppText>
      ) : null}
      {isConfirmed ? (
        <AppText style={[textStyles.body13LeftBody13, styles.confirmed]}>Confirmed</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  confirmed: { marginLeft: 8, color: designColors.txPrim100 },
});
