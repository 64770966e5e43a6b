import { useEffect } from 'react';
import { View } from 'react-native';

import type { PayslipPreviewKind, PayslipPreviewProps } from './payslipPreview.types';

/** A preview Jest drew: its kind and the local file it was given. */
export type StandInPreview = { kind: PayslipPreviewKind; uri: string };

/** Every preview mounted so far, oldest first; tests clear it with `length = 0`. */
export const standInPreviews: StandInPreview[] = [];

export const PAYSLIP_PREVIEW_STAND_IN_TEST_ID = (kind: PayslipPreviewKind) =>
  `payslip-preview-${kind}`;

/** Jest has no PDF or web view: the preview records what it was asked to show. */
export function PayslipPreviewStandIn({
  kind,
  uri,
  style,
}: Pick<PayslipPreviewProps, 'uri' | 'style'> & { kind: PayslipPreviewKind }) {
  useEffect(() => {
    // Once per mount: a remount (a new payslip) records again.
    standInPreviews.push({ kind, uri });
  }, [kind, uri]);
  return (
    <View style={style} testID={PAYSLIP_PREVIEW_STAND_IN_TEST_ID(kind)} accessibilityHint={uri} />
  );
}
