/*
 * Draws the create-employee form and connects it to a CreateEmployeeModel, which holds the values,
 * errors, focus and sending state. Input flows from the controls into the model's setters and back
 * through observed fields, so the components keep no form state of their own. Closing and sending
 * both go through the model, which receives setVisible and decides when to call it. Results reach
 * the directory through a watch that runs from mount to unmount, while the initial fetch runs each
 * time the form becomes visible. A failed creation shows the error dialog over the form.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput, type AppTextInputProps } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { icInfoCirlce } from '@/components/icons';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { appModel } from '@/models/AppModel';
import { SimpleDatePicker } from '@/screens/profile/fieldKit/SimpleDatePicker';
import { Rectangle } from '@/screens/timeline/components/Rectangle';
import { useViewModel } from '@/utils/hooks/useViewModel';

import {
  type CreateEmployeeField,
  CreateEmployeeModel,
  type CreateEmployeeTextField,
  MAX_FIELD_LENGTH,
} from '../CreateEmployeeModel';
import { CreateEmployeeErrorDialog } from './CreateEmployeeErrorDialog';
import { CREATE_EMPLOYEE_TEST_IDS as IDS } from './createEmployeeTestIds';

export type ModalCreateEmployeeProps = {
  isVisible: boolean;
  /**
   * Handed to the model for closing and sending, so a false may arrive well after the tap that led
   * to it, such as when a request finishes.
   */
  setVisible: (visible: boolean) => void;
  /** Shows the directory's toast and reloads it. */
  onSuccess: () => void;
  /** The directory's reload; it always completes. */
  getDirectories: () => Promise<void>;
};

/**
 * The Switch type of React Native has no activeThumbColor. Typed as a plain object, it can be
 * spread onto the switch without a type error.
 */
const WEB_SWITCH_PROPS = { activeThumbColor: designColors.white100 } as object;

/**
 * A Record over the field type, so adding a field to CreateEmployeeField fails to compile until it
 * has an id here.
 */
const FIELD_ID: Record<CreateEmployeeField, string> = {
  firstName: IDS.FIRST_NAME,
  lastName: IDS.LAST_NAME,
  email: IDS.EMAIL,
  joinedDate: IDS.JOIN_DATE,
};

type FieldFrameProps = {
  field: CreateEmployeeField;
  label: string;
  /**
   * An empty string means no error; there is no separate flag.
   */
  error: string;
  focused: boolean;
  children: ReactNode;
};

/** A label, the framed control and the error text; red wins over the highlight. */
function FieldFrame({ field, label, error, focused, children }: FieldFrameProps) {
  // Drives the label colour, the frame and the error text together. In the frame's style array
  // frameError comes after frameFocused, and the later borderColor wins, so a focused field with
  // an error is red.
  const hasError = error !== '';
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, hasError && styles.labelError]}>{label}</AppText>
      <View
        testID={`${IDS.FRAME}-${field}`}
        style={[styles.frame, focused && styles.frameFocused, hasError && styles.frameError]}
      >
        {children}
      </View>
      {hasError ? (
        <AppText testID={`${IDS.ERROR}-${field}`} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The value and error are passed in, while focus is read from the model by the field itself.
 */
type TextFieldProps = {
  model: CreateEmployeeModel;
  field: CreateEmployeeTextField;
  label: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
  /**
   * Spread after the defaults, so an entry here replaces the one set by TextField, including its
   * handlers: passing onBlur would cut off the model's blur call.
   */
  inputProps?: AppTextInputProps;
};

const TextField = observer(function TextField({
  model,
  field,
  label,
  value,
  error,
  onChangeText,
  inputProps,
}: TextFieldProps) {
  // Focus lives in the model as one field name, so highlighting one control removes the highlight
  // from the others, the date field included.
  return (
    <FieldFrame field={field} label={label} error={error} focused={model.focusedField === field}>
      <AppTextInput
        testID={FIELD_ID[field]}
        style={styles.input}
        value={value}
        placeholder={label}
        placeholderTextColor={designColors.bird85}
        maxLength={MAX_FIELD_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        onFocus={() => model.focusTextField(field)}
        onBlur={() => model.blurTextField(field)}
        {...inputProps}
      />
    </FieldFrame>
  );
});

/**
 * An observer of its own, because ModalCreateEmployee only passes renderRight on and does not run
 * it; model reads inside that callback would fall outside its tracking.
 */
const CreateButton = observer(function CreateButton({
  model,
  onPress,
}: {
  model: CreateEmployeeModel;
  onPress: () => void;
}) {
  // Kept apart from disabled, as colour follows validity and not sending: a valid form being sent
  // is disabled but stays green behind the spinner, while an incomplete one is grey.
  const ready = !model.disableButton;
  // Blocking presses while loading keeps a second tap from sending the same employee twice.
  const disabled = model.disableButton || model.isLoading;
  return (
    <TouchableOpacity
      testID={IDS.CREATE}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: model.isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.create, ready ? styles.createReady : styles.createOff]}
    >
      {model.isLoading ? (
        <Spinner size={20} color={designColors.white100} />
      ) : (
        <AppText style={[styles.createLabel, ready ? styles.createLabelReady : null]}>
          Create
        </AppText>
      )}
    </TouchableOpacity>
  );
});

/** The directory's form for adding a new employee, in a full-screen modal. */
export const ModalCreateEmployee = observer(function ModalCreateEmployee({
  isVisible,
  setVisible,
  onSuccess,
  getDirectories,
}: ModalCreateEmployeeProps) {
  // One model serves the component across openings; the effects below depend on it and start over
  // if it is replaced.
  const model = useViewModel(CreateEmployeeModel, appModel);

  // Read at the time of use, so a new handler from the directory never restarts the watch
  // (which would drop the timers under way).
  const outcome = useRef({ onSuccess, getDirectories });
  // Assigned on every render, so the ref holds the latest handlers by the time an outcome arrives.
  outcome.current = { onSuccess, getDirectories };

  useEffect(() => {
    // Comes before the watch and is the counterpart of dispose in the cleanup. In development,
    // React's Strict Mode runs an effect, its cleanup and the effect again on the same model, so a
    // start may follow a dispose.
    model.revive();
    const stop = model.watchOutcome({
      // Wrapped in a function that looks up the ref when called; passing outcome.current.onSuccess
      // itself would fix the handler of the first render.
      onSuccess: () => outcome.current.onSuccess(),
      getDirectories: () => outcome.current.getDirectories(),
    });
    return () => {
      // The watch ends before the model is disposed, so disposing cannot trigger the directory's
      // handlers.
      stop();
      model.dispose();
    };
  }, [model]);

  useEffect(() => {
    // Runs on mount if the form starts visible, and again at each change from hidden to visible;
    // hiding it fetches nothing. The promise is not awaited, so the form can be used meanwhile.
    if (isVisible) void model.fetchInit();
  }, [isVisible, model]);

  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={(visible) => {
        // Opening passes straight through, but a close is a request: the model calls
        // setVisible(false) at once when nothing was entered, and otherwise asks first. Calling
        // setVisible(false) here would skip both the question and the reset.
        if (visible) setVisible(true);
        else model.requestClose(setVisible);
      }}
      renderRight={() => (
        <CreateButton
          model={model}
          onPress={() => void model.createEmployeeExpress(model.sendInvite, setVisible)}
        />
      )}
    >
      <ScrollView
        testID={IDS.FORM}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.title}>{i18n.t('create_profile.title')}</AppText>
        <TextField
          model={model}
          field="firstName"
          label={i18n.t('create_profile.first_name')}
          value={model.firstName}
          error={model.errorFirstName}
          onChangeText={model.setFirstName}
        />
        <TextField
          model={model}
          field="lastName"
          label={i18n.t('create_profile.last_name')}
          value={model.lastName}
          error={model.errorLastName}
          onChangeText={model.setLastName}
        />
        <TextField
          model={model}
          field="email"
          label={i18n.t('create_profile.email_address')}
          value={model.email}
          error={model.errorEmail}
          onChangeText={model.setEmail}
          inputProps={{
            keyboardType: 'email-address',
            autoComplete: 'email',
            textContentType: 'emailAddress',
          }}
        />
        <FieldFrame
          field="joinedDate"
          label={i18n.t('create_profile.join_date')}
          error={model.errorJoinedDate}
          focused={model.focusedField === 'joinedDate'}
        >
          <View testID={IDS.JOIN_DATE}>
            <SimpleDatePicker
              value={model.joinedDate}
              onChange={model.pickJoinedDate}
              onPress={model.pressDateField}
            />
          </View>
        </FieldFrame>
        <Rectangle style={styles.separator} />
        <View style={styles.inviteRow}>
          <AppText style={styles.inviteText}>{i18n.t('create_profile.send_invite')}</AppText>
          <Switch
            testID={IDS.SEND_INVITE}
            value={model.sendInvite}
            onValueChange={model.setSendInvite}
            trackColor={{ true: designColors.txPrim100, false: designColors.bird15 }}
            thumbColor={designColors.white100}
            // The browser's switch draws its own thumb colour when on unless told otherwise.
            {...WEB_SWITCH_PROPS}
          />
        </View>
        <View style={styles.note}>
          {icInfoCirlce({ size: 16, color: designColors.bird85 })}
          <AppText style={styles.noteText}>{i18n.t('create_profile.note')}</AppText>
        </View>
      </ScrollView>
      <CreateEmployeeErrorDialog
        isVisible={model.isErrorDialogVisible}
        onClose={() => model.setErrorDialogVisible(false)}
      />
    </TxModalClose>
  );
});

/**
 * Some values depend on each other. The separator's margin of -16 cancels the content's padding of
 * 16, so the line reaches both screen edges. The focus and error frames change the colour but not
 * the border width, so the layout does not shift as a field gains focus or fails. The create
 * button has a minimum width of 72 and a fixed height of 32, which keeps it from collapsing when
 * the spinner of 20 replaces the label.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, color: designColors.dark100, marginBottom: 8 },
  field: { marginTop: 16 },
  label: { fontSize: 13, color: designColors.grey85, marginBottom: 6 },
  labelError: { color: designColors.red100 },
  frame: {
    borderWidth: 1,
    borderColor: designColors.grey25,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  frameFocused: { borderColor: designColors.dark100 },
  frameError: { borderColor: designColors.red100 },
  input: { fontSize: 15, color: designColors.dark100, paddingVertical: 10 },
  error: { marginTop: 4, fontSize: 12, color: designColors.red100 },
  separator: { marginTop: 24, marginBottom: 24, marginHorizontal: -16 },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: designColors.grey25,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inviteText: { fontSize: 15, color: designColors.dark100 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  noteText: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 18, color: designColors.bird85 },
  create: {
    minWidth: 72,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createOff: { backgroundColor: designColors.bird15 },
  createReady: { backgroundColor: designColors.txPrim100 },
  createLabel: { ...textStyles.h5MediumCenterH5Medium, color: designColors.bird85 },
  createLabelReady: { color: designColors.white100 },
});
