import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { PayslipIcon } from '@/components/vectorIcons';
import { FONTS } from '@/constants/fonts';
import type { Payslip } from '@/models/records/payroll';
import { fileOpener } from '@/platform/fileOpener';
import { PayslipPreview } from '@/platform/payslipPreview';
import { uploadFileService } from '@/services/uploadFileService';

import { PAYROLL_TEST_ID } from '../payrollTestIds';

export type EmpPayslipViewProps = {
  style?: StyleProp<ViewStyle>;
  payslip: Payslip;
};

/** A downloaded file and the payslip it is. */
type Downloaded = { payslipId: string; uri: string };

/**
 * The payslip card: a preview of the downloaded file and its name; a tap opens the file in
 * the device's viewer. Only the payslip shown is previewed and opened: a change of payslip
 * clears the file until its own download is done.
 */
export function EmpPayslipView({ style, payslip }: EmpPayslipViewProps) {
  const payslipId = payslip._id ?? '';
  const fileName = payslip.fileName ?? '';
  const [file, setFile] = useState<Downloaded | undefined>(undefined);
  const shownId = useRef(payslipId);
  const viewerOpen = useRef(false);

  useEffect(() => {
    shownId.current = payslipId;
    setFile(undefined);
    if (!payslipId) return;
    void uploadFileService.downloadPayslip(payslipId, fileName).then(({ localDownloadFile }) => {
      // A late answer for a payslip no longer shown, or a failure, sets nothing.
      if (shownId.current !== payslipId || !localDownloadFile) return;
      setFile({ payslipId, uri: localDownloadFile });
    });
  }, [payslipId, fileName]);

  useEffect(
    () => () => {
      shownId.current = '';
    },
    [],
  );

  const uri = file?.payslipId === payslipId ? file.uri : '';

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
      onPress={open}
    >
      <View style={styles.preview} pointerEvents="none">
        <PayslipPreview key={`${payslipId}|${uri}`} uri={uri} fallback={icon} />
      </View>
      <AppText style={styles.name} numberOfLines={2} testID={PAYROLL_TEST_ID.payslipName}>
        {fileName}
      </AppText>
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
});
