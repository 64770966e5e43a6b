/*
 * Shows one of two confirmations, chosen by isSubmitForm: submitting with a preview option, or
 * leaving the form. It holds no state, so visibility and both progress flags come from the caller.
 * The cancel and back buttons record an analytics event and close the popup here, while submit,
 * preview and leave just run the caller's callback, which then decides whether the popup closes.
 */
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icEye } from '@/components/icons/iconFunctions';
import { PopUp } from '@/components/PopUp';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { ASSESSMENT_TYPE_MAPPING } from '@/constants/enums/performance';
import { i18n } from '@/i18n';

import type { AssessmentType } from '../WriteAssessmentViewModel';
import { writerEvent } from './writerRules';

export type ActionPopupProps = {
  type: AssessmentType;
  visible: boolean;
  /**
   * True picks the submit popup, false the leave popup; it has no effect on visibility.
   */
  isSubmitForm: boolean;
  /**
   * Replaces the submit title with a spinner; isPreviewing does the same for the preview button,
   * independently.
   */
  isSubmitting: boolean;
  isPreviewing: boolean;
  setVisible: (visible: boolean) => void;
  onSubmit: () => void;
  onPreview: () => void;
  /**
   * Runs from the leave button, so in this popup leaving goes by way of the draft callback.
   */
  onSaveDraft: () => void;
  /** The form's own submission text, in place of the standard one. */
  message?: string;
};

/**
 * Picks the standard text by role: manager and peer have their own, and other types, such as a
 * self review, get the general one. It is used when message is empty, which includes a message
 * that was not passed.
 */
function submitSubtitle(type: AssessmentType): string {
  if (type === ASSESSMENT_TYPE_MAPPING.MANAGER) {
    return i18n.t('assessment.submit_manager_review_subtitle');
  }
  if (type === ASSESSMENT_TYPE_MAPPING.PEER)
    return i18n.t('assessment.submit_peer_review_subtitle');
  return i18n.t('assessment.submit_review_subtitle');
}

/** The writer's confirmation: submit (with preview) or leave. */
export function ActionPopup({
  type,
  visible,
  isSubmitForm,
  isSubmitting,
  isPreviewing,
  setVisible,
  onSubmit,
  onPreview,
  onSaveDraft,
  message = '',
}: ActionPopupProps) {
  if (isSubmitForm) {
    return (
      <PopUp
        isVisible={visible}
        setVisible={setVisible}
        type="primary"
        title={i18n.t('assessment.submit_review')}
        subTitle={message !== '' ? message : submitSubtitle(type)}
        button1={{
          title: isSubmitting ? (
            <Spinner size={20} color={designColors.white100} />
          ) : (
            i18n.t('assessment.submit')
          ),
          action: onSubmit,
        }}
        button2={{
          title: isPreviewing ? (
            <Spinner size={20} color={designColors.dark100} />
          ) : (
            <View style={styles.preview}>
              {icEye(16, designColors.dark100)}
              <AppText style={styles.previewText}>{i18n.t('assessment.preview')}</AppText>
            </View>
          ),
          action: onPreview,
        }}
        button3={{
          title: i18n.t('CANCEL'),
          // Cancelling touches nothing but the visibility, so the answers stay as they are.
          action: () => {
            trackEvent(writerEvent('cancelSubmit', type));
            setVisible(false);
          },
        }}
      />
    );
  }
  // Here button1 leaves and button2 stays, so the primary position belongs to leaving.
  return (
    <PopUp
      isVisible={visible}
      setVisible={setVisible}
      type="dark"
      title={i18n.t('assessment.leave_assessment')}
      subTitle={i18n.t('assessment.leave_assessment_subtitle')}
      button1={{ title: i18n.t('assessment.leave'), action: onSaveDraft }}
      button2={{
        title: i18n.t('assessment.back_to_continue'),
        // Takes the writer back to the form with its own event, which keeps this choice apart from
        // a cancelled submission.
        action: () => {
          trackEvent(writerEvent('backToContinue', type));
          setVisible(false);
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewText: {
    ...textStyles.h4SemiBoldCenterH4SemiBold,
    color: designColors.dark100,
    marginLeft: 8,
  },
});
