/*
 * Shows the fields of one section for editing, with CANCEL and SAVE above them and two
 * confirmation dialogs. An EditProfileInfoModel holds the edit list, and each field change goes to
 * it through setItemValueDetail; the model then tells whether SAVE is enabled, whether work is
 * going on and whether a dialog is open. The job section is drawn as two blocks and also follows
 * the keyboard, scrolling the focused field into view on iOS.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { i18n } from '@/i18n';
import { IS_IOS } from '@/platform/platformInfo';
import { ModalConfirm } from '@/screens/auth/components/ModalConfirm';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useKeyboard } from '@/utils/hooks/useKeyboard';
import { setTestID } from '@/utils/text';

import { EditInfoContent } from './components/EditInfoContent';
import { EditProfileInfoModel, type EditProfileInfoParams } from './EditProfileInfoModel';
import { handleClose } from './fieldKit/saveRules';
import { getEmploymentInfo, getJobInfo } from './fieldKit/employmentFields';

/** After the keyboard shows, before the job layout scrolls the focused field above it. */
export const KEYBOARD_SCROLL_DELAY_MS = 500;

export const EDIT_CANCEL = 'edit-profile-cancel';
export const JOB_CONFIRM_DIALOG = 'edit-profile-job-confirm';
export const EMAIL_CONFIRM_DIALOG = 'edit-profile-email-confirm';

/** Edits one section of an employee record, or one dependent. */
export const EditProfileInfoDetailScreen = observer(function EditProfileInfoDetailScreen({
  route,
}: RouteScreenProps) {
  const params = (route.params ?? {}) as EditProfileInfoParams;
  // Built once per mount from the first parameters, so edits survive re-renders and later
  // parameters don't replace them.
  const [model] = useState(() => new EditProfileInfoModel(params));
  const { headerLabel = '', employeeInfo } = params;
  const isJob = model.saveKey === 'JOB_INFO';
  const { top } = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const scrollRef = useRef<ScrollView>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [spacerHeight, setSpacerHeight] = useState(0);

  // The job layout draws its two blocks from the employee record, not from the model's edit list
  // as the other sections do. The memo keeps the same arrays while the record's reference stays
  // the same, so typing doesn't build new ones.
  const employmentList = useMemo(
    () => (isJob ? getEmploymentInfo(employeeInfo) : []),
    [isJob, employeeInfo],
  );
  const jobList = useMemo(() => (isJob ? getJobInfo(employeeInfo) : []), [isJob, employeeInfo]);

  const keyboardHeight = keyboard.endCoordinates.height;
  const { isKeyboardShow } = keyboard;
  const { focusIndex } = model;
  const fieldCount = model.itemValues.length;
  // Runs when the keyboard shows or hides and when the focus moves to another field, for the job
  // layout only. It sizes the space below the fields and, on iOS, plans one delayed scroll.
  useEffect(() => {
    if (!isJob) return undefined;
    if (!isKeyboardShow) {
      setSpacerHeight(0);
      return undefined;
    }
    // The extra space lets even the last fields scroll up past the keyboard; without it the
    // content would end too early. It is drawn on iOS only.
    setSpacerHeight(keyboardHeight);
    // An empty list stops here, because the offset below divides by the number of fields.
    if (!IS_IOS || fieldCount === 0) return undefined;
    const timer = setTimeout(() => {
      // Estimates the field's position by treating all fields as equally tall. With 1200 of
      // content, 12 fields, index 6 and a keyboard of 300, it scrolls to 1200 / 12 * 6 - 300 =
      // 300. A low index gives a negative offset: index 1 comes to -200. The content height is the
      // one known when the effect ran, so a later measurement doesn't alter a pending scroll.
      scrollRef.current?.scrollTo({
        y: (contentHeight / fieldCount) * focusIndex - keyboardHeight,
        animated: false,
      });
    }, KEYBOARD_SCROLL_DELAY_MS);
    // Moving to another field or hiding the keyboard within the delay drops the pending scroll, so
    // only the latest focus counts.
    return () => clearTimeout(timer);
    // The scroll follows the keyboard and the focused field, not each measurement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isJob, isKeyboardShow, focusIndex]);

  // Both dialogs confirm with submit and not onSave, since onSave would run the same decision
  // again and ask once more. They differ only in which flag "Back to editing" clears.
  const dialogButtons = (hide: () => void) => ({
    main: { btnTitle: 'Confirm', onPress: model.submit },
    sub: { btnTitle: 'Back to editing', onPress: hide },
  });

  // The measured view wraps the fields and the spacer, and its height feeds the scroll estimate.
  // CANCEL hands the dirty flag to handleClose instead of leaving at once. Taps on controls inside
  // the scroll view work while the keyboard is open, because of the "handled" setting.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: top }]}
      testID={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
    >
      <Loader loading={model.isBusy} />
      <View style={styles.header}>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={() => handleClose(model.isDirty, model.markDirty)}
          testID={EDIT_CANCEL}
        >
          <AppText style={styles.action}>CANCEL</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          disabled={model.saveDisabled}
          onPress={model.onSave}
          style={model.saveDisabled ? styles.disabled : null}
          {...setTestID(TEST_IDS.TF_PERSONAL_INFO_BUTTON_SAVE)}
        >
          <AppText style={[styles.action, styles.save]}>SAVE</AppText>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {isJob ? (
            <>
              <EditInfoContent
                data={employmentList}
                headerLabel="Employment Information"
                setItemValueDetail={model.setItemValueDetail}
                onFocus={model.onFocusField}
              />
              <EditInfoContent
                data={jobList}
                headerLabel={headerLabel}
                setItemValueDetail={model.setItemValueDetail}
                onFocus={model.onFocusField}
              />
            </>
          ) : (
            <EditInfoContent
              data={model.itemValues}
              headerLabel={headerLabel}
              setItemValueDetail={model.setItemValueDetail}
              onFocus={model.onFocusField}
            />
          )}
          {IS_IOS ? <View style={{ height: spacerHeight }} /> : null}
        </View>
      </ScrollView>
      <ModalConfirm
        isVisible={model.showJobConfirm}
        setVisible={model.setShowJobConfirm}
        title={i18n.t('profile.modal_confirm.title')}
        content={i18n.t('profile.modal_confirm.content')}
        buttonConfig={dialogButtons(() => model.setShowJobConfirm(false))}
        testID={JOB_CONFIRM_DIALOG}
      />
      <ModalConfirm
        isVisible={model.showEmailConfirm}
        setVisible={model.setShowEmailConfirm}
        title={i18n.t('profile.modal_confirm.title_change')}
        content={i18n.t('profile.modal_confirm.warning_message_change_email')}
        buttonConfig={dialogButtons(() => model.setShowEmailConfirm(false))}
        testID={EMAIL_CONFIRM_DIALOG}
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  action: { fontSize: 15, color: designColors.dark100 },
  save: { fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
