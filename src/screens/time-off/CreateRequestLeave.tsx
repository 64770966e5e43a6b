/*
 * Draws the modal in which a booked leave request is completed and sent. The form keeps only what
 * concerns its own sheets and toast in state; the note, day, leave type and loading flag are read
 * from the view model, and the child components write back to it. Submitting asks the model to
 * send: a saved request closes the modal and then reports success, while a refusal leaves it open
 * and brings up a delayed toast. Closing without sending empties the model's note, attachment and
 * people before going back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { textStyles } from '@/components/textStyles';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { TEST_IDS } from '@/constants/testIds';
import { navigationServices } from '@/app/navigation/navigationServices';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { setTestID } from '@/utils';

import { AddNote } from './components/create-request/AddNote';
import { CreateRequestLeaveBody } from './components/create-request/CreateRequestLeaveBody';
import { SelectRequestLeaveType } from './components/SelectRequestLeaveType';
import type { CreateRequestLeaveViewModel } from './CreateRequestLeaveViewModel';
import { currentYear, yearOf } from './leaveRequestChecks';

/**
 * The view model comes from the opener and outlives the modal, so the booking in it is still there
 * at the next opening. After a save updateUserRequest runs at once and handleOpenSuccess after
 * SUCCESS_DELAY_MS.
 */
export type CreateRequestLeaveParams = {
  viewModel: CreateRequestLeaveViewModel;
  handleOpenSuccess: () => void;
  updateUserRequest: () => void;
};

/**
 * Counted from the moment the model reports a refusal, not from the tap.
 */
export const ERROR_TOAST_DELAY_MS = 400;
// The caller's success overlay shows once the modal has gone.
export const SUCCESS_DELAY_MS = 500;

function isEmptyDate(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The modal in which a booked leave request gets its note, attachment and people, and is sent. */
export function CreateRequestLeave({ route }: RouteScreenProps) {
  const params = (route.params ?? {}) as Partial<CreateRequestLeaveParams>;
  // Only the booking card opens the modal, always with a view model to write into.
  if (!params.viewModel) return null;
  return <CreateRequestLeaveForm {...(params as CreateRequestLeaveParams)} />;
}

/**
 * Being an observer is what redraws the form when the model changes; without it the button, the
 * loader and the note row would go stale.
 */
const CreateRequestLeaveForm = observer(function CreateRequestLeaveForm({
  viewModel,
  handleOpenSuccess,
  updateUserRequest,
}: CreateRequestLeaveParams) {
  const [noteOpen, setNoteOpen] = useState(false);
  // The note as it stood when the sheet opened. AddNote needs it beside the live value, because
  // each keystroke already goes to the model.
  const [noteAtOpening, setNoteAtOpening] = useState('');
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  const [toastOpen, setToastOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const mounted = useRef(true);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on every run, since under Strict Mode React runs the cleanup and then the effect
    // once more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(toastTimer.current);
    };
  }, []);

  // A new error replaces the text and restarts the wait, so at most one toast is pending.
  const reportError = useCallback((message: string, delay = ERROR_TOAST_DELAY_MS) => {
    setErrorText(message);
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      // The model's own delayed report can arrive after the form has gone. The cleanup has run by
      // then and cannot clear this new timer, so the flag has to be checked.
      if (mounted.current) setToastOpen(true);
    }, delay);
  }, []);

  const canSubmit = !isEmptyDate(viewModel.fromDate);

  const submit = async () => {
    // A second tap can land before the loader covers the modal.
    if (viewModel.loading) return;
    const saved = await viewModel.submitLeave(reportError);
    // The refusal reaches the user through reportError; the modal stays open with its inputs.
    if (!saved) return;
    updateUserRequest();
    void viewModel.loadLeaveTypes();
    // Not tied to the form's life: back() below removes the form, and this must still run. The
    // reset comes second, so the callback can still read the request from the model.
    setTimeout(() => {
      handleOpenSuccess();
      viewModel.resetModel();
    }, SUCCESS_DELAY_MS);
    navigationServices.back();
  };

  const close = () => {
    viewModel.resetModel();
    navigationServices.back();
  };

  const openNote = () => {
    setNoteAtOpening(viewModel.note);
    setNoteOpen(true);
  };

  // With 2026 as the current year, a first day in 2027 offers next year's balances; any other
  // value falls back to this year's.
  const isNextYear = yearOf(viewModel.fromDate) === currentYear() + 1;
  const types = viewModel.userLeaveTypes;

  return (
    <TxModalClose
      isVisible
      setVisible={(visible) => {
        if (!visible) close();
      }}
      title="New request"
      renderRight={() => (
        <TouchableOpacity
          {...setTestID(TEST_IDS.SubmitRequest_Button)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={() => void submit()}
          style={[styles.submit, canSubmit ? null : styles.submitOff]}
        >
          <AppText style={[styles.submitText, canSubmit ? null : styles.submitTextOff]}>
            Submit
          </AppText>
        </TouchableOpacity>
      )}
    >
      <Toast
        isVisible={toastOpen}
        setVisible={setToastOpen}
        type={TYPE_TOAST.ERROR}
        title={errorText}
      />
      <Loader loading={viewModel.loading} type="white" />
      <AddNote
        isVisible={noteOpen}
        value={viewModel.note}
        originValue={noteAtOpening}
        handleChangeNote={(note) => viewModel.changeNote(note)}
        handleOpenAddNoteModal={setNoteOpen}
      />
      <CreateRequestLeaveBody
        viewModel={viewModel}
        handleOpenAddNoteModal={openNote}
        handleSelectRequestLeaveType={setTypePickerOpen}
      />
      {typePickerOpen ? (
        <SelectRequestLeaveType
          isModal
          modalProps={{
            title: 'Select time off type',
            renderRight: () => null,
            isVisible: typePickerOpen,
            setVisible: setTypePickerOpen,
          }}
          isNextYear={isNextYear}
          requestLeaveTypes={(isNextYear ? types?.nextYear : types?.currentYear) ?? []}
          value={viewModel.leaveTypeId}
          useLongPress
          pressItem={(type: UserLeaveType) => {
            viewModel.selectLeaveType(type);
            setTypePickerOpen(false);
          }}
        />
      ) : null}
    </TxModalClose>
  );
});

const styles = StyleSheet.create({
  submit: {
    backgroundColor: designColors.TXprim100,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  submitOff: { backgroundColor: designColors.bird15 },
  submitText: { ...textStyles.h5MediumLeftH5Medium, color: designColors.white100 },
  submitTextOff: { color: designColors.bird85 },
});
