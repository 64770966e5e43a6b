/*
 * Shows a full-screen camera in which a verified code clocks the employee without a further tap.
 * Text from the camera goes through useQRReads to handle, which has the code model check it. A
 * result with an error message leaves the camera open under a toast; one without starts the clock
 * and closes the modal. The clock model is passed in by the caller rather than made here, so a
 * clock started here does not depend on this view staying open. The manual link skips the code
 * check and calls the same clock method.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClosePro } from '@/components/icons';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { textStyles } from '@/components/textStyles';
import { TYPE_TOAST, Toast } from '@/components/Toast';
import { AttendanceClockAction } from '@/constants/enums/attendance';
import { HIT_SLOP } from '@/constants/general';
import { appModel } from '@/models';
import { QRCameraView } from '@/platform/qrCamera';
import { useViewModel } from '@/utils/hooks';
import { MYWIDTH } from '@/utils/metrics';

import type { AttendanceClockModel } from '../AttendanceClockModel';
import { readOfficePolicy } from '../attendanceRecords';
import { QRCodeModel } from '../QRCodeModel';
import { QRFrame } from './QRFrame';
import { useQRReads } from './useQRReads';

export type QRCodeClockModalProps = {
  isShowModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The clock model the card uses: one status and one note for both. */
  attendanceClockModel: AttendanceClockModel;
};

/**
 * With MYWIDTH at 400 the clear square is 280 points a side.
 */
const FRAME_SIDE = MYWIDTH * 0.7;
/**
 * Used as a negative offset in the styles, so the border lies outside the clear square: a
 * 280-point side gets a 286-point border box and no camera area is covered.
 */
const FRAME_BORDER = 3;

/** The clock card's camera: a verified attendance code clocks at once. */
export const QRCodeClockModal = observer(function QRCodeClockModal({
  isShowModal,
  setShowModal,
  attendanceClockModel,
}: QRCodeClockModalProps) {
  const model = useViewModel(QRCodeModel, appModel);
  const insets = useSafeAreaInsets();
  // Doubles as the toast's visibility: an empty string means hidden, so no separate flag can
  // disagree with the text.
  const [toast, setToast] = useState('');

  // The close button, the modal's close request, the manual link and a verified scan all leave
  // through here, so the scan state is cleared whichever way is taken. clearBusy is declared
  // further down, which works because close is only called after the render has finished.
  const close = () => {
    model.reset();
    setShowModal(false);
    clearBusy();
  };

  const handle = (text: string) => {
    // A camera can report one code many times over; text that arrives while another check is
    // running is dropped, not queued.
    if (model.isProcessing) return;
    void model.updateQRCodeContent(text).then((result) => {
      // Returning here keeps the modal open for another try and starts no clock.
      if (result.errorMessage !== undefined) {
        setToast(result.errorMessage);
        return;
      }
      // The clock runs on after the modal has closed.
      void attendanceClockModel.clock(undefined, undefined, true);
      close();
    });
  };
  const { onRead, clearBusy } = useQRReads(model, handle);

  // Only a last action of In gives "Clock out"; a missing clockInfo falls through to "Clock in".
  // The manual link is built from the same words, for example "Clock out manually".
  const title =
    attendanceClockModel.clockInfo?.lastClockAction === AttendanceClockAction.In
      ? 'Clock out'
      : 'Clock in';
  const { usingButtonMobile } = readOfficePolicy(appModel.attendance.myOfficePolicySetting);

  // Closes without waiting for the clock, as the scan path does, but passes no arguments where the
  // scan passes true as the third.
  const clockByHand = () => {
    void attendanceClockModel.clock();
    close();
  };

  return (
    <ModalNormal visible={isShowModal} onRequestClose={close} presentationStyle="fullScreen">
      <View style={styles.page} testID="qr-clock-modal">
        <QRCameraView onRead={onRead} style={StyleSheet.absoluteFill} />
        <QRFrame
          side={FRAME_SIDE}
          veilColor="rgba(0, 0, 0, 0.65)"
          frame={<View style={styles.border} />}
          below={
            usingButtonMobile ? (
              <View style={styles.remote}>
                <AppText style={[textStyles.body15CenterBody15, styles.white]}>
                  Working remotely?{' '}
                  <AppText
                    accessibilityRole="link"
                    onPress={clockByHand}
                    style={[textStyles.body15CenterBody15, styles.link]}
                  >
                    {`${title} manually`}
                  </AppText>
                </AppText>
              </View>
            ) : null
          }
        />
        <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={close}
            style={[styles.close, { top: insets.top + 16 }]}
          >
            {icClosePro(21, designColors.white100)}
          </TouchableOpacity>
          <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.white, styles.centred]}>
            {title}
          </AppText>
          <AppText style={[textStyles.body15CenterBody15, styles.white]}>
            Position the QR code inside the frame
          </AppText>
        </View>
        <Toast
          isVisible={toast !== ''}
          setVisible={(visible) => {
            // Only hiding is handled, by emptying the text; showing always starts from setToast in
            // handle.
            if (!visible) setToast('');
          }}
          title={toast}
          type={TYPE_TOAST.ERROR}
          allowBackdropPress={false}
        />
      </View>
    </ModalNormal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  border: {
    position: 'absolute',
    top: -FRAME_BORDER,
    left: -FRAME_BORDER,
    right: -FRAME_BORDER,
    bottom: -FRAME_BORDER,
    borderWidth: FRAME_BORDER,
    borderRadius: 10,
    borderColor: designColors.white100,
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  close: { position: 'absolute', left: 16, zIndex: 1 },
  white: { color: designColors.white100 },
  centred: { textAlign: 'center', marginBottom: 4 },
  remote: { paddingTop: 24, paddingHorizontal: 16 },
  link: { color: designColors.prim100 },
});
