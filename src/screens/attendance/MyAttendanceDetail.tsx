/*
 * Shows the signed-in employee's attendance for one cycle, with a header, a list of days and a
 * picker for changing the cycle. The model loads when the screen mounts and supplies the cycles,
 * the chosen one, its records and any load error. The body follows from these: a chosen cycle
 * gives the list, otherwise an error gives a failure line with retry, and with neither the
 * placeholder stays. A choice in the picker goes straight to the model, and the observer renders
 * its result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import type { AttendancePeriod } from '@/services/attendanceService';
import { useAndroidStatusBar, useViewModel } from '@/utils/hooks';

import { AttendancePeriodTitle } from './components/AttendancePeriodTitle';
import { BackHomeButtons, HeaderSideSpacer } from './components/BackHomeButtons';
import { ListAttendance } from './components/ItemAttendance';
import { ModalPeriods } from './components/ModalPeriods';
import { Shimmer } from './components/Shimmer';
import { displayOrder } from './dayDetailRules';
import { MyAttendanceModel } from './MyAttendanceModel';

export const MY_ATTENDANCE_TEST_ID = {
  BACK: 'my-attendance-back',
  HOME: 'my-attendance-home',
  PLACEHOLDER: 'my-attendance-placeholder',
  FAILURE: 'my-attendance-cycles',
} as const;

export type HeaderMyAttendanceProps = {
  periodChoose: AttendancePeriod | undefined;
  setShowModal: (visible: boolean) => void;
};

/** "My attendance" with back, home and the chosen cycle. */
export function HeaderMyAttendance({ periodChoose, setShowModal }: HeaderMyAttendanceProps) {
  // The inset is added as padding inside the header, so its white background also fills the area
  // behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BackHomeButtons
          backTestID={MY_ATTENDANCE_TEST_ID.BACK}
          homeTestID={MY_ATTENDANCE_TEST_ID.HOME}
        />
        <AppText numberOfLines={1} style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.title]}>
          My attendance
        </AppText>
        <HeaderSideSpacer />
      </View>
      <View style={styles.period}>
        <AttendancePeriodTitle periodChoose={periodChoose} setShowModal={setShowModal} />
      </View>
    </View>
  );
}

/** Ten shimmering day blocks while no cycle is chosen. */
export function MyAttendancePlaceholder() {
  // The card's width is the window's less the block's 16 points of padding on either side: 390
  // gives 358.
  const window = useWindowDimensions();
  return (
    <View testID={MY_ATTENDANCE_TEST_ID.PLACEHOLDER} style={styles.placeholder}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.block}>
          <Shimmer width="40%" height={20} />
          <View style={[styles.card, { width: window.width - 32 }]}>
            {[0, 1].map((row) => (
              <View key={row} style={styles.cardRow}>
                <View style={styles.round}>
                  <Shimmer width={30} height={30} />
                </View>
                <Shimmer width="60%" height={20} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The employee's own records of one cycle at a time, newest first. */
export const MyAttendanceDetail = observer(function MyAttendanceDetail() {
  const model = useViewModel(MyAttendanceModel);
  const window = useWindowDimensions();
  // The picker's visibility is held here because the header's title opens the modal and the modal
  // closes itself, both through the same setter.
  const [isPicker, setPicker] = useState(false);
  useAndroidStatusBar();

  useEffect(() => {
    // The catch only keeps a rejected load from going unhandled; what the user sees of a failure
    // comes from `model.loadError`.
    model.load().catch(() => undefined);
  }, [model]);

  const answer = model.myAttendance;
  // Sorted again only when the model holds a new answer object, so opening the picker does not
  // reorder the list. A change made inside the same answer would not be noticed.
  const records = useMemo(() => displayOrder(answer.attendances), [answer]);
  // `from` tells whether a cycle is chosen, and it is tested before the error, so an error does
  // not replace the list of a chosen cycle. The error is compared with undefined because any other
  // value, even an empty one, counts as a failure.
  const chosen = model.periodChoose;
  return (
    <View style={styles.screen}>
      <View style={{ height: window.height / 6 }}>
        <HeaderMyAttendance periodChoose={chosen} setShowModal={setPicker} />
      </View>
      <View style={styles.body}>
        {chosen.from ? (
          <ListAttendance data={records} periodChoose={chosen} />
        ) : model.loadError !== undefined ? (
          <LoadFailure
            error={model.loadError}
            onRetry={() => void model.load().catch(() => undefined)}
            testID={MY_ATTENDANCE_TEST_ID.FAILURE}
          />
        ) : (
          <MyAttendancePlaceholder />
        )}
      </View>
      <ModalPeriods
        isShowModal={isPicker}
        setShowModal={setPicker}
        periods={model.periods}
        periodChoose={chosen}
        setChoosePeriod={model.setChoosePeriod}
      />
    </View>
  );
});

/**
 * The header fills the sixth of the window its wrapper sets, about 141 of 844 points, and spreads
 * its two rows to the top and bottom of it. The body's flex takes the height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird5 },
  header: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: designColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: designColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  title: { flex: 1, textAlign: 'center' },
  period: { marginBottom: 12, paddingHorizontal: 16 },
  body: { flex: 5 },
  placeholder: { paddingTop: 16, alignItems: 'center' },
  block: { width: '100%', paddingHorizontal: 16, marginBottom: 16 },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  round: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginRight: 12 },
});
