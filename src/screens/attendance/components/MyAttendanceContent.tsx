/*
 * Shows the user's own attendance for today with a clock button, and links to the history. Two
 * models feed it: one holds today's record and its load error, the other the clock status, and the
 * second is shared by the card and the QR modal. Mounting loads both, and each
 * `RELOAD_MY_ATTENDANCE` event loads both again. The component is an observer, so it renders anew
 * when either answer arrives. The card opens the QR modal through `setShowModal`, whose state
 * lives here because the two are siblings.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HistoryIcon, icRightPro } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import { AttendanceClockAction } from '@/constants/enums/attendance';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks';

import { AttendanceClockModel } from '../AttendanceClockModel';
import { HomeMyAttendanceModel } from '../HomeMyAttendanceModel';
import { QRCodeClockModal } from './QRCodeClockModal';
import { TrackingToday } from './TrackingToday';

export const MY_ATTENDANCE_LINK_TEST_ID = 'my-attendance-link';
export const MY_ATTENDANCE_CARD_FAILURE_TEST_ID = 'my-attendance-today';

/** The Me tab: today's card with its clock button, and the way to the own history. */
export const MyAttendanceContent = observer(function MyAttendanceContent() {
  const model = useViewModel(HomeMyAttendanceModel, appModel);
  // One clock model for the card, its note sheet and the QR modal.
  const clockModel = useViewModel(AttendanceClockModel, appModel);
  const [isShowModal, setShowModal] = useState(false);

  // Loading and listening share one function, so a reload does exactly what mounting does. The
  // effect runs again only if one of the models is replaced by another instance.
  useEffect(() => {
    // The two requests run side by side and neither is awaited, so the card can briefly combine a
    // new clock status with an old record, or the reverse.
    const load = () => {
      void clockModel.init();
      void model.getToDayMyAttendance();
    };
    load();
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_MY_ATTENDANCE, load);
    // Without this, the bus would keep calling `load` on the models after the tab is gone.
    return () => eventBus.removeListener(listener);
  }, [clockModel, model]);

  const view = model.todayAttendance;
  // Takes the first record, or an empty object when the field is missing, not an array or empty,
  // so the card always receives an object. The memo keeps that empty object the same between
  // renders. It is keyed on the view, so a new record is picked up when `todayAttendance` is
  // replaced as a whole.
  const record = useMemo(() => {
    const list: unknown = view.attendances;
    return (Array.isArray(list) ? list[0] : undefined) ?? {};
  }, [view]);
  // Until the status has arrived, or when it names no last action, the user is treated as clocked
  // out, so the card starts from the clock-in side.
  const lastClockAction = clockModel.clockInfo?.lastClockAction ?? AttendanceClockAction.Out;

  // Retrying from the banner fetches only today's record; the clock status is not asked for again.
  // `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open instead of
  // merely closing it. The QR modal is rendered all the time and told through `isShowModal` when
  // to show.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {model.loadError !== undefined ? (
        // Above the card, whose clock button still works.
        <LoadFailure
          variant="banner"
          error={model.loadError}
          onRetry={model.getToDayMyAttendance}
          testID={MY_ATTENDANCE_CARD_FAILURE_TEST_ID}
        />
      ) : null}
      <TrackingToday
        isText
        attendanceDetail={record}
        histories={model.histories}
        lastClockAction={lastClockAction}
        attendanceClockModel={clockModel}
        setShowModal={setShowModal}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigationServices.pushToScreen(ROUTE_KEY.MY_ATTENDANCE, {})}
        style={styles.link}
        testID={MY_ATTENDANCE_LINK_TEST_ID}
      >
        <HistoryIcon size={20} color={designColors.dark100} />
        <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.linkText]}>
          My attendance
        </AppText>
        <View>{icRightPro(16, designColors.dark65)}</View>
      </TouchableOpacity>
      <QRCodeClockModal
        isShowModal={isShowModal}
        setShowModal={setShowModal}
        attendanceClockModel={clockModel}
      />
    </ScrollView>
  );
});

/**
 * `linkText` takes the free width, which pushes the arrow to the right edge of the link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird15 },
  content: { padding: 16 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white100,
  },
  linkText: { flex: 1, marginLeft: 12, color: designColors.dark100 },
});
