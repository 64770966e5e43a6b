/*
 * Combines the timer, the day's entries, the break row and the clock button, and runs the steps
 * behind a press. The record and the last action decide what the button says and whether it shows;
 * the office policy in the app model decides what a press does. With geofencing on, a position is
 * read and checked first, and the outcome leads to a clock, the QR modal, the note sheet or a
 * prompt. Closing the sheet or the prompt may continue the flow, in some cases after a delay.
 * Clocking itself is left to the clock model, given by the host or created here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { FIELD_ATTENDANCE, PositionType } from '@/constants/enums/attendance';
import { appModel } from '@/models';
import { isRecord } from '@/utils/isRecord';

import { AttendanceClockModel } from '../AttendanceClockModel';
import { readAttendanceRecord, readOfficePolicy } from '../attendanceRecords';
import { calculateDiffTimeToCurrent, rowIsConfirmed, rowStatus } from '../attendanceRules';
import { CLOCK_STATUS_DESEVER } from '../attendanceTables';
import { geoLocationService, openSettingsFor } from '../geoLocationService';
import { locationPrompt } from '../locationPrompts';
import { BreakTime } from './BreakTime';
import { InputNote } from './InputNote';
import { LocationPopup } from './LocationPopup';
import { RunningTimer } from './RunningTimer';
import { renderIcon, TrackingEmployeeRow } from './TrackingItems';
import { TrackingList } from './TrackingList';
import { TrackingStatusRow } from './TrackingStatusRow';

/** After a note or a prompt closes, how long before the next window opens. */
export const AFTER_CLOSE_DELAY_MS = 600;

export const CLOCK_BUTTON_TEST_ID = 'clock-button';

export type TrackingTodayProps = {
  attendanceDetail?: unknown;
  lastClockAction?: string;
  /**
   * When given, it replaces the card's own model, and its initialisation is left to the host.
   */
  attendanceClockModel?: AttendanceClockModel;
  /**
   * Asks the host to show its QR modal; without it a press under a QR policy opens nothing.
   */
  setShowModal?: (show: boolean) => void;
  /**
   * False removes the clock button, the break row, the prompt and the note sheet, which leaves a
   * card for lists.
   */
  isButtonTracking?: boolean;
  haveTimer?: boolean;
  haveTracking?: boolean;
  haveStatus?: boolean;
  hideData?: boolean;
  isText?: boolean;
  type?: string;
  selectedDate?: string;
  histories?: unknown[];
  /**
   * Matters only when the card creates its own model.
   */
  loadInit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
};

function isEmptyRecord(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

/**
 * One history entry for actual time or overtime is enough, whatever its other fields hold.
 */
function wasEdited(histories: unknown[]): boolean {
  return histories.some(
    (entry) =>
      isRecord(entry) &&
      (entry.what === FIELD_ATTENDANCE.ACTUAL || entry.what === FIELD_ATTENDANCE.OVERTIME),
  );
}

/** The reason a position check refused, as the prompt table reads it. */
function positionFailure(reason: unknown): unknown {
  // The HTTP client's word for a request that reached no server.
  return isRecord(reason) && reason.message === 'Network Error' ? PositionType.NA : reason;
}

/** A day's clock card: timer, pairs, break and the clock button with its whole flow. */
export const TrackingToday = observer(function TrackingToday({
  attendanceDetail,
  lastClockAction,
  attendanceClockModel,
  setShowModal,
  isButtonTracking = true,
  haveTimer = true,
  haveTracking = true,
  haveStatus = false,
  hideData = false,
  isText = false,
  type = 'single',
  selectedDate,
  histories,
  loadInit = true,
  containerStyle,
  formStyle,
}: TrackingTodayProps) {
  // Decided once, at the first render. A host that passes a model must keep passing one, since no
  // own model exists to fall back on.
  const [ownModel] = useState(() =>
    attendanceClockModel ? undefined : new AttendanceClockModel(appModel),
  );
  const clockModel = attendanceClockModel ?? ownModel!;
  const [isChecking, setChecking] = useState(false);
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [isNoteVisible, setNoteVisible] = useState(false);
  // Holds either the result of a check or the reason it failed, hence `unknown`. The prompt's
  // texts and the settings target are both derived from it.
  const [userPositionType, setUserPositionType] = useState<unknown>(undefined);
  // Set by the break row; it stops the running timer and is handed on to the list.
  const [isOnBreak, setOnBreak] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, while `isChecking` is only seen after the next render. Two quick
  // presses could otherwise both start a check.
  const pressing = useRef(false);

  useEffect(() => {
    if (ownModel && loadInit) void ownModel.init();
  }, [ownModel, loadInit]);

  useEffect(() => {
    // This is the same array that `later` pushes to, so the cleanup also reaches timers added
    // after this effect ran and no window opens after unmounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, AFTER_CLOSE_DELAY_MS));
  };

  const record = readAttendanceRecord(attendanceDetail);
  const status = rowStatus(attendanceDetail);
  const isConfirmed = rowIsConfirmed(attendanceDetail);
  const employee = isRecord(attendanceDetail) ? attendanceDetail.employee : undefined;
  // The own-key test keeps out unknown actions and inherited names such as "toString"; these fall
  // back to 'in' and a blank title below.
  const next =
    lastClockAction !== undefined && Object.hasOwn(CLOCK_STATUS_DESEVER, lastClockAction)
      ? CLOCK_STATUS_DESEVER[lastClockAction as keyof typeof CLOCK_STATUS_DESEVER]
      : undefined;
  const nextValue = next?.value ?? 'in';
  const nextTitle = next?.title ?? ' ';
  const policy = readOfficePolicy(appModel.attendance.myOfficePolicySetting);
  const { usingButtonMobile, usingQRCode } = policy;

  // Computed once per record; the timer counts on from there.
  const runningCount = useMemo(
    () => (haveTimer ? record.count + calculateDiffTimeToCurrent(attendanceDetail) : 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `record` is read from the record
    [attendanceDetail, haveTimer],
  );

  // Any one reason is enough to hide the button. Edits are looked for both in the record's own
  // histories and in those the host loaded apart.
  const hideButton =
    !isButtonTracking ||
    isEmptyRecord(attendanceDetail) ||
    record.isConfirmed ||
    (!usingButtonMobile && !usingQRCode) ||
    record.status === 'APPROVED' ||
    record.status === 'REJECTED' ||
    wasEdited(record.histories) ||
    wasEdited(histories ?? []);
  // Covers both phases of a press: the position check here and the request in the clock model.
  const isBusy = isChecking || clockModel.isClocking;

  // QR codes win when both ways are enabled: the modal opens and nothing is clocked here.
  const goOn = (current: typeof policy) => {
    if (current.usingQRCode) setShowModal?.(true);
    else if (current.usingButtonMobile) void clockModel.clock();
  };

  const press = async () => {
    if (pressing.current || clockModel.isClocking) return;
    // Fixes the policy for the whole press. The position check can replace the one in the app
    // model while this function waits.
    const current = policy;
    if (current.geofencingConfig.isActive) {
      pressing.current = true;
      setChecking(true);
      try {
        const position = await geoLocationService.getLocation();
        const result = await geoLocationService.checkPosition(position);
        setUserPositionType(result);
        // Outside the office the press ends here; the note sheet or the prompt carries on from its
        // own handler.
        if (result !== PositionType.Inside) {
          if (current.geofencingConfig.allowOutside) setNoteVisible(true);
          else setPopupVisible(true);
          return;
        }
      } catch (reason) {
        setUserPositionType(positionFailure(reason));
        setPopupVisible(true);
        return;
      } finally {
        // Runs on the early returns too, so the button is released after a refusal or a failure
        // and "Try again" can start a new press.
        pressing.current = false;
        setChecking(false);
      }
    }
    // Reached only with geofencing off or with a position inside the office.
    goOn(current);
  };

  const prompt = locationPrompt(userPositionType, nextTitle, appModel.attendance.officeName);
  const onPromptOk = () => {
    setPopupVisible(false);
    // A retry starts at once with a new reading, whereas opening the settings waits until the
    // prompt has had time to close.
    if (prompt.action === 'retry') {
      void press();
      return;
    }
    const positionType = userPositionType;
    later(() => openSettingsFor(typeof positionType === 'string' ? positionType : undefined));
  };

  const onNoteSubmit = () => {
    setNoteVisible(false);
    // Uses the policy of the latest render, which may differ from the one the press began with.
    // Only the modal is delayed, as it would follow a closing sheet; a direct clock opens no
    // window and starts at once.
    if (policy.usingQRCode) later(() => setShowModal?.(true));
    else if (policy.usingButtonMobile) void clockModel.clock();
  };

  const buttonColour = nextValue === 'in' ? designColors.txPrim100 : designColors.red100;

  return (
    <View style={[styles.card, containerStyle]}>
      {haveTimer ? (
        <RunningTimer count={runningCount} isRun={nextValue === 'out' && !isOnBreak} />
      ) : null}
      <View style={[styles.form, formStyle]}>
        {isRecord(employee) ? <TrackingEmployeeRow employeeInfo={employee} /> : null}
        {haveTracking ? (
          <TrackingList
            attendance={attendanceDetail}
            isText={isText}
            type={type}
            selectedDate={selectedDate}
            hideData={hideData}
            histories={histories}
            isOnBreak={isOnBreak}
          />
        ) : null}
        <TrackingStatusRow haveStatus={haveStatus} isConfirmed={isConfirmed} status={status} />
      </View>
      {isButtonTracking ? (
        <BreakTime isOnBreak={isOnBreak} setOnBreak={setOnBreak} selectedDate={selectedDate} />
      ) : null}
      {hideButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: isConfirmed, busy: isBusy }}
          disabled={isConfirmed}
          onPress={() => {
            // A busy button ignores presses without being marked disabled; only a confirmed row
            // disables it.
            if (!isBusy) void press();
          }}
          style={[
            styles.button,
            { backgroundColor: buttonColour },
            isConfirmed ? styles.dim : null,
          ]}
          testID={CLOCK_BUTTON_TEST_ID}
        >
          {isBusy ? (
            <Spinner size={20} color={designColors.white100} />
          ) : (
            <View style={styles.buttonContent}>
              {renderIconFor(nextValue)}
              <AppText style={[textStyles.h5SemiBoldCenterH5SemiBold, styles.buttonLabel]}>
                {nextTitle}
              </AppText>
            </View>
          )}
        </TouchableOpacity>
      )}
      {isButtonTracking ? (
        <>
          <LocationPopup
            isVisible={isPopupVisible}
            title={prompt.title}
            subTitle={prompt.subTitle}
            okText={prompt.okText}
            onOk={onPromptOk}
            onCancel={() => setPopupVisible(false)}
          />
          <InputNote
            isVisible={isNoteVisible}
            setVisible={setNoteVisible}
            onSubmit={onNoteSubmit}
            userPositionType={typeof userPositionType === 'string' ? userPositionType : undefined}
            lastClockAction={lastClockAction}
            note={clockModel.note}
            updateNote={clockModel.updateNote}
          />
        </>
      ) : null}
    </View>
  );
});

function renderIconFor(value: string) {
  return renderIcon(value, 16, 'transparent');
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: designColors.white100 },
  form: { marginTop: 12 },
  button: {
    height: 48,
    marginTop: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { marginLeft: 8, color: designColors.white100 },
});
