/*
 * Renders one assessment as a pressable row with the writer's picture on the left, a caret and the
 * reviewed person's picture for types other than self, and a chevron, a clock or nothing on the
 * right. The row merges its props into settings, reads the signed-in employee, and hands both with
 * the review record to the functions of assessmentRowRules, which decide the people, the right
 * part, the tap and the writing step. The component only draws those answers, opens a screen or
 * asks its parent for the modal. It keeps no state of its own, so what it shows follows from the
 * props and the profile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { icRightPro } from '@/components/icons/icons';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { IconAnonymousTX, IconDoneAssessment } from '@/components/vectorIcons';
import { ANONYMOUS_EMPLOYEE_ID, ASSESSMENT_TYPE_MAPPING } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';

import { formStatusOf } from '../../records/reviewForm';
import {
  formIdOf,
  type Me,
  partyOf,
  readOnlyParams,
  rowParties,
  rowRightPart,
  type RowReview,
  type RowSettings,
  rowTap,
  writeStep,
} from './assessmentRowRules';

/**
 * The form id keeps the rows of a list apart. The bare row id is also the beginning of the others,
 * so a lookup has to match the whole string and not a prefix.
 */
export const ASSESSMENT_ROW_TEST_ID = {
  row: (formId: string) => `assessmentRow-${formId}`,
  write: (formId: string) => `assessmentRow-${formId}-write`,
  clock: (formId: string) => `assessmentRow-${formId}-clock`,
  chevron: (formId: string) => `assessmentRow-${formId}-chevron`,
  done: (formId: string) => `assessmentRow-${formId}-done`,
  anonymous: (formId: string) => `assessmentRow-${formId}-anonymous`,
} as const;

/**
 * Everything except the two props below is gathered into the settings passed to the rules. A new
 * prop that is not a setting must be destructured by name in the component, or it ends up among
 * them.
 */
export type AssessmentRowProps = RowSettings & {
  performanceReview: RowReview;
  /**
   * Called only with true, on a tap the rules answer with 'popup'; hiding the modal again is up to
   * the parent. Without this handler such a tap does nothing.
   */
  setShowModal?: (visible: boolean) => void;
};

/** The signed-in employee as a party: the profile's id with its basic names and photo. */
export function currentMe(): Me {
  // With no profile loaded the result is still an object, with every field undefined, so callers
  // need no null check but must accept a missing id.
  const profile = appModel.employee.myProfile;
  const basic = profile?.BASIC_INFO;
  return {
    _id: profile?._id,
    profileImageUrl: basic?.profileImageUrl,
    firstName: basic?.firstName,
    lastName: basic?.lastName,
  };
}

/** One form of a review: who writes it about whom, its state, and its way in. */
export const AssessmentRow = observer(function AssessmentRow({
  performanceReview,
  setShowModal,
  ...given
}: AssessmentRowProps) {
  // The given props are spread last and win over the defaults. That includes a prop passed
  // explicitly as undefined, which replaces its default instead of falling back to it.
  const settings: RowSettings = {
    isMe: false,
    haveWrite: true,
    typeReview: 'my-review',
    ...given,
  };
  // Read during render, not once at module load, so a later render picks up a profile that has
  // changed since.
  const me = currentMe();
  const party = partyOf(performanceReview, settings.type);
  const formId = formIdOf(party);
  // Controls only the done badge on the writer's picture; the chevron is decided separately by
  // rowRightPart.
  const submitted = formStatusOf(party) === 'SUBMITTED';
  const { reviewed, writer } = rowParties(performanceReview, settings, me);
  const right = rowRightPart(performanceReview, settings);

  const onPress = () => {
    // Decided on press, not on render. Any answer other than 'popup' and 'readOnly' leaves the row
    // without a reaction, though it stays touchable.
    const tap = rowTap(performanceReview, settings);
    if (tap === 'popup') setShowModal?.(true);
    else if (tap === 'readOnly') {
      navigationServices.pushToScreen(
        ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL,
        readOnlyParams(performanceReview, settings, me),
      );
    }
  };

  const goToWriteAssessment = () => {
    const step = writeStep(performanceReview, settings, me);
    // Not every form has a writing step: an unassigned or submitted one gives undefined, and then
    // neither the event nor the navigation happens.
    if (!step) return;
    trackEvent(step.event);
    navigationServices.pushToScreen(step.route, step.params);
  };

  // The write button is a touchable inside this touchable. The inner one takes its own press, so
  // writing does not also run the row's onPress.
  return (
    <TouchableOpacity
      testID={ASSESSMENT_ROW_TEST_ID.row(formId)}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.left}>
        <View>
          {writer._id === ANONYMOUS_EMPLOYEE_ID ? (
            <View testID={ASSESSMENT_ROW_TEST_ID.anonymous(formId)}>
              <IconAnonymousTX width={40} height={40} />
            </View>
          ) : (
            <AvatarNew size={40} image={writer.profileImageUrl ?? ''} />
          )}
          {submitted ? (
            <View style={styles.done} testID={ASSESSMENT_ROW_TEST_ID.done(formId)}>
              <IconDoneAssessment width={20} height={20} />
            </View>
          ) : null}
        </View>
        {settings.type !== ASSESSMENT_TYPE_MAPPING.SELF ? (
          <>
            <TXIcon
              name="caret-right"
              size={16}
              color={designColors.dark100}
              type={IconType.SOLID}
              style={styles.caret}
            />
            <AvatarNew size={40} image={reviewed.profileImageUrl ?? ''} />
          </>
        ) : null}
      </View>
      {right.kind === 'chevron' ? (
        <View testID={ASSESSMENT_ROW_TEST_ID.chevron(formId)}>
          {icRightPro(10, designColors.bird85)}
        </View>
      ) : null}
      {right.kind === 'clock' ? (
        <View style={styles.right}>
          <View testID={ASSESSMENT_ROW_TEST_ID.clock(formId)} accessibilityLabel={right.color}>
            <TXIcon name="clock" size={16} color={right.color} />
          </View>
          {right.button ? (
            <TouchableOpacity
              testID={ASSESSMENT_ROW_TEST_ID.write(formId)}
              accessibilityRole="button"
              style={styles.button}
              onPress={goToWriteAssessment}
            >
              <AppText style={styles.buttonText}>
                {right.button === 'Write'
                  ? i18n.t('Performance.button_write')
                  : i18n.t('Performance.button_continue')}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The done badge is placed against the view around the picture: 20 wide and shifted 4 outwards, it
 * covers 16 of the picture's 40 at the lower right corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  done: { position: 'absolute', right: -4, bottom: -4 },
  caret: { marginHorizontal: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: {
    marginLeft: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: designColors.TXprim100,
  },
  buttonText: { ...textStyles.h5MediumLeftH5Medium, color: designColors.white100 },
});
