import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { PayslipIcon } from '@/components/vectorIcons';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import type { Payslip } from '@/models/records/payroll';
import { fileOpener } from '@/platform/fileOpener';
import { PayslipPreview } from '@/platform/payslipPreview';
import { uploadFileService } from '@/services/uploadFileService';

import { PAYROLL_TEST_ID } from '../payrollTestIds';

export type EmpPayslipViewProps = {
  style?: StyleProp<ViewStyle>;
  payslip: Payslip;
};

/** A download's outcome for the payslip it is of: its local file, or none when it failed. */
type Downloaded = { payslipId: string; uri?: string };

/**
 * The payslip card: a preview of the downloaded file and its name; a tap opens the file in
 * the device's viewer. Only the payslip shown is previewed and opened: a change of payslip
 * clears the file until its own download is done. A failed download says so and offers to try
 * again.
 */
export function EmpPayslipView({ style, payslip }: EmpPayslipViewProps) {
  const payslipId = payslip._id ?? '';
  const fileName = payslip.fileName ?? '';
  const [file, setFile] = useState<Downloaded | undefined>(undefined);
  const shownId = useRef(payslipId);
  const viewerOpen = useRef(false);

  const download = useCallback(() => {
    setFile(undefined);
    if (!payslipId) return;
    void uploadFileService.downloadPayslip(payslipId, fileName).then(({ localDownloadFile }) => {
      // A late answer for a payslip no longer shown sets nothing.
      if (shownId.current !== payslipId) return;
      setFile({ payslipId, uri: localDownloadFile || undefined });
    });
  }, [payslipId, fileName]);

  useEffect(() => {
    shownId.current = payslipId;
    download();
  }, [payslipId, download]);

  useEffect(
    () => () => {
      shownId.current = '';
    },
    [],
  );

  const outcome = file?.payslipId === payslipId ? file : undefined;
  const uri = outcome?.uri ?? '';
  const failed = outcome !== undefined && !outcome.uri;

  const open = () => {
    if (!uri || viewerOpen.current) return;
    viewerOpen.current = true;
    // The open settles when the viewer is gone; a viewer that cannot open is not reported.
    fileOpener
      .openFile(uri)
      .catch(() => undefined)
      .finally(() => {
        viewerOpen.current = false;
      });
  };

  const icon = (
    <View style={styles.icon} testID={PAYROLL_TEST_ID.payslipIcon}>
      <PayslipIcon />
    </View>
  );

  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={PAYROLL_TEST_ID.payslip}
      onPress={failed ? download : open}
    >
      <View style={styles.preview} pointerEvents="none">
        <PayslipPreview key={`${payslipId}|${uri}`} uri={uri} fallback={icon} />
      </View>
      <AppText style={styles.name} numberOfLines={2} testID={PAYROLL_TEST_ID.payslipName}>
        {fileName}
      </AppText>
      {failed ? (
        <LoadFailure
          variant="banner"
          message={i18n.t('payroll.payslip_download_failed')}
          onRetry={download}
          testID={PAYROLL_TEST_ID.payslipFailure}
          style={styles.failure}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 16,
  },
  preview: { height: 150, justifyContent: 'center', overflow: 'hidden' },
  icon: { height: 100, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 15,
    color: designColors.dark100,
    marginTop: 12,
    textAlign: 'center',
  },
  failure: { marginHorizontal: 0, marginBottom: 0, marginTop: 12 },
});
