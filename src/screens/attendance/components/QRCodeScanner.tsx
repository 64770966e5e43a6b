/*
 * Runs the scanning screen, where the code model decides what appears over the camera. Text from
 * the camera goes to that model, and the state it then exposes brings up either the content card
 * or the swipe confirmation. Both are dismissed through hideModal; a completed clock also leaves
 * the screen. A second model loads the attendance data that the camera view is given.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { icBack } from '@/components/icons';
import { QR_CODE_EVENT_TYPE } from '@/constants/enums/qrCode';
import { HIT_SLOP } from '@/constants/general';
import { appModel } from '@/models';
import { useViewModel } from '@/utils/hooks';
import { height } from '@/utils/metrics';

import { AttendanceClockModel } from '../AttendanceClockModel';
import { QRCodeModel } from '../QRCodeModel';
import { AttendanceModal } from './AttendanceModal';
import { QRCodeCamera } from './QRCodeCamera';
import { QRCodeContentModal } from './QRCodeContentModal';

/** How long the confirmation's outcome shows before the scanner moves on. */
export const OUTCOME_SHOWN_MS = 1000;

/** Scans a code: an attendance code is confirmed by swiping, any other text is shown. */
export const QRCodeScanner = observer(function QRCodeScanner() {
  const model = useViewModel(QRCodeModel, appModel);
  const clockModel = useViewModel(AttendanceClockModel, appModel);
  const insets = useSafeAreaInsets();

  // Starts both loads side by side without waiting for either, so the camera is drawn before the
  // data arrives.
  useEffect(() => {
    void clockModel.init();
    void clockModel.getEmployeeData();
  }, [clockModel]);

  // Drops text that arrives while an earlier code is still being processed, so one code held
  // before the camera does not start overlapping checks.
  const updateContent = (text: string) => {
    if (!model.isProcessing) void model.updateQRCodeContent(text);
  };

  // Waits 1000 ms so the outcome can be read, then hides the confirmation before going back. Here
  // hideModal gets true, unlike in the other dismissals.
  const onClocked = () => {
    setTimeout(() => {
      model.hideModal(true);
      navigationServices.back();
    }, OUTCOME_SHOWN_MS);
  };
  // Same wait as after a clock, but the user stays on the scanner and can scan again.
  const onCancel = () => {
    setTimeout(() => model.hideModal(), OUTCOME_SHOWN_MS);
  };
  // Serves as the icon's size and as its gap below the safe area: with an inset of 40 and a size
  // of 24, the button sits at 64.
  const iconSize = height(3);

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <QRCodeCamera
        model={model}
        updateContent={updateContent}
        employeeAttendance={clockModel.employeeAttendance}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={() => navigationServices.back()}
        style={[styles.back, { top: insets.top + iconSize }]}
      >
        {icBack(iconSize, designColors.white100)}
      </TouchableOpacity>
      <QRCodeContentModal
        isVisible={model.isShowContentModal}
        content={model.content}
        onOk={() => model.hideModal()}
        onCancel={() => model.hideModal()}
      />
      {model.qrCodeEvent === QR_CODE_EVENT_TYPE.ATTENDANCE ? (
        <AttendanceModal isVisible onOk={onClocked} onCancel={onCancel} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100 },
  back: { position: 'absolute', left: 16 },
});
