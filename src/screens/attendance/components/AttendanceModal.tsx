/*
 * Shows a card that asks for a swipe to clock in or out and then shows how it went.
 * `AttendanceModal` owns the clock model, loads it on mount and picks one of three bodies from its
 * state: the outcome, the clock-in or the clock-out question. A completed swipe calls the model's
 * `clock`, which is handed the host's two callbacks. The bodies are plain components fed by props;
 * since the modal is an observer, a change in the model re-renders it and reaches them that way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { icErrorCirle, TXIcon } from '@/components/icons';
import { legacyColors } from '@/components/legacyColors';
import { textStyles } from '@/components/textStyles';
import { AttendanceClockAction, TIME_FORMAT } from '@/constants/enums/attendance';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppDate } from '@/utils/date';
import { useViewModel } from '@/utils/hooks';

import { AttendanceClockModel } from '../AttendanceClockModel';
import { CardModal } from './CardModal';
import { LightButton } from './LightButton';
import { SwipeComponent } from './SwipeComponent';

/**
 * Enforced by the text field while typing; nothing else here cuts the note.
 */
export const NOTE_MAX_LENGTH = 80;
const DURATION_TICK_MS = 1000;

/**
 * Common to both bodies and their footer. `isClocking` is true while a clock is under way and
 * blocks both ways out of the question.
 */
type BodyActions = { isClocking: boolean; onOk: () => void; onCancel: () => void };

/**
 * `clockInDate` is absent until the model has a date, and dashes stand in for the time. It is
 * shown as given and does not tick.
 */
export type AttendanceClockInModalBodyProps = BodyActions & { clockInDate?: AppDate };

/** Confirms a clock-in: the time the status was loaded, then the swipe. */
export function AttendanceClockInModalBody({
  isClocking,
  clockInDate,
  onOk,
  onCancel,
}: AttendanceClockInModalBodyProps) {
  return (
    <View>
      <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.header]}>
        {i18n.t('clock_in')}
      </AppText>
      <View style={styles.centre}>
        <AppText style={[textStyles.h1BoldCenterH1Bold, styles.figure]}>
          {clockInDate ? clockInDate.format(TIME_FORMAT.HOURS_MINUTES) : '--'}
        </AppText>
        <AppText style={textStyles.captionCaption10SemiBoldCenterCaption10AllCaps}>
          {i18n.t('current_time')}
        </AppText>
      </View>
      <Footer
        title={i18n.t('clock_in_swipe')}
        isClocking={isClocking}
        onOk={onOk}
        onCancel={onCancel}
      />
    </View>
  );
}

export type AttendanceClockOutModalBodyProps = BodyActions & {
  durationInfo: string;
  /**
   * Narrowed to the one method the body calls, so a test or another host can pass a small object
   * instead of a whole model.
   */
  attendanceModel: Pick<AttendanceClockModel, 'calculateTime'>;
  note?: string;
  onNoteUpdate: (text: string) => void;
};

/** Confirms a clock-out: the running duration, ticking each second, and a note. */
export function AttendanceClockOutModalBody({
  isClocking,
  durationInfo,
  attendanceModel,
  note,
  onNoteUpdate,
  onOk,
  onCancel,
}: AttendanceClockOutModalBodyProps) {
  // The first call fills in the duration at once instead of a second later. The result does not
  // come back from the call: the model changes, the modal re-renders and passes a new
  // `durationInfo`. The cleanup stops the interval when the body goes, for instance once the
  // outcome replaces it.
  useEffect(() => {
    attendanceModel.calculateTime();
    const timer = setInterval(() => attendanceModel.calculateTime(), DURATION_TICK_MS);
    return () => clearInterval(timer);
  }, [attendanceModel]);

  return (
    <View
      // Asked of a touch that no control in the body takes: a tap beside the field.
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Returning false leaves the touch unclaimed; the handler is used only for its side effect
        // of closing the keyboard.
        return false;
      }}
    >
      <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.header]}>
        {i18n.t('clock_out')}
      </AppText>
      <View style={styles.centre}>
        <AppText style={[textStyles.h1BoldCenterH1Bold, styles.figure]}>
          {durationInfo || '--'}
        </AppText>
        <AppText style={textStyles.captionCaption10SemiBoldCenterCaption10AllCaps}>
          {i18n.t('duration')}
        </AppText>
      </View>
      <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.noteLabel]}>
        {i18n.t('note')}
      </AppText>
      <AppTextInput
        value={note ?? ''}
        onChangeText={onNoteUpdate}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        numberOfLines={5}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={styles.note}
        testID="clock-out-note"
      />
      <Footer
        title={i18n.t('clock_out_swipe')}
        isClocking={isClocking}
        onOk={onOk}
        onCancel={onCancel}
      />
    </View>
  );
}

/**
 * While clocking, the swipe is in its loading state and Cancel is disabled, so neither a second
 * clock nor a cancel can start from here before the first one ends.
 */
function Footer({ title, isClocking, onOk, onCancel }: BodyActions & { title: string }) {
  return (
    <View style={styles.footer}>
      <SwipeComponent title={title} isLoading={isClocking} onSwipeSuccess={onOk} />
      <View style={styles.gap} />
      <LightButton title="Cancel" onPress={onCancel} disabled={isClocking} />
    </View>
  );
}

export type AttendanceModalProps = {
  isVisible: boolean;
  /** The clock succeeded. */
  onOk: () => void;
  /** Cancel, or the clock failed. */
  onCancel: () => void;
};

/** The swipe-to-confirm card after a verified QR code, with its own clock model. */
export const AttendanceModal = observer(function AttendanceModal({
  isVisible,
  onOk,
  onCancel,
}: AttendanceModalProps) {
  const model = useViewModel(AttendanceClockModel, appModel);

  // Runs on mount whatever `isVisible` says, so a modal mounted hidden loads its state then and
  // does not load again on being shown. A host that wants fresh state has to mount it anew.
  useEffect(() => {
    void model.init();
  }, [model]);

  // The modal only follows a verified attendance code.
  const clock = () => void model.clock(onOk, onCancel, true);
  // Tested before the next action, because a successful clock-in may already have turned that
  // action into a clock-out; the outcome must still cover the question.
  const result = model.clockResultInfo;
  let body;
  if (result?.isVisible) {
    body = (
      <View style={styles.outcome}>
        {result.isSuccess ? (
          <TXIcon name="check-circle" size={80} color={legacyColors.primary} />
        ) : (
          icErrorCirle(80, legacyColors.textColor.error)
        )}
        <AppText style={[textStyles.h5SemiBoldCenterH5SemiBold, styles.message]}>
          {result.message}
        </AppText>
      </View>
    );
  } else if (!model.clockInfo || model.nextAction === AttendanceClockAction.In) {
    // Also the body before anything is loaded: with no `clockInfo` the card asks for a clock-in
    // with dashes, and turns to the clock-out question if the loaded state calls for it.
    body = (
      <AttendanceClockInModalBody
        isClocking={model.isClocking}
        clockInDate={model.dateWithOffset}
        onOk={clock}
        onCancel={onCancel}
      />
    );
  } else {
    // `updateNote` is handed over as a bare function and called without the model in front, so it
    // has to stay bound to the model. The note lives in the model, not in the body, and so
    // outlasts the body being replaced.
    body = (
      <AttendanceClockOutModalBody
        isClocking={model.isClocking}
        durationInfo={model.durationInfo}
        attendanceModel={model}
        note={model.note}
        onNoteUpdate={model.updateNote}
        onOk={clock}
        onCancel={onCancel}
      />
    );
  }

  // Visibility is passed to the card alone; the model and the chosen body exist while it is hidden
  // too.
  return (
    <CardModal isVisible={isVisible} testID="attendance-modal">
      {body}
    </CardModal>
  );
});

/**
 * The note field starts at 100 points and may grow with its text up to 180.
 */
const styles = StyleSheet.create({
  header: { color: designColors.dark100 },
  centre: { alignItems: 'center', marginVertical: 24 },
  figure: { color: designColors.dark100, marginBottom: 4 },
  noteLabel: { color: designColors.dark100, marginBottom: 8 },
  note: {
    minHeight: 100,
    maxHeight: 180,
    borderRadius: 8,
    padding: 12,
    backgroundColor: designColors.bird15,
    textAlignVertical: 'top',
  },
  footer: { marginTop: 24 },
  gap: { height: 12 },
  outcome: { alignItems: 'center', paddingVertical: 24 },
  message: { marginTop: 16, fontSize: 16, lineHeight: 24, color: designColors.dark100 },
});
