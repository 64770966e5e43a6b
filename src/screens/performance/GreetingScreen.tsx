/*
 * Welcomes a writer before the first question of an assessment form. The route params give the
 * people, the due date and the type; the type picks the greeting and the info line. Start asks the
 * model to begin the form on the back end and moves on to the questions once that succeeds, while
 * a failure stays here as a toast.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { ASSESSMENT_TYPE_MAPPING } from '@/constants/enums/performance';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import type { ApiError } from '@/services/ApiError';
import { formatBusinessDate } from '@/utils/dateFormat';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { handlePerfError } from './performanceHelpers';
import { WriteAssessmentViewModel } from './WriteAssessmentViewModel';
import { CloseWriterButton } from './writer/CloseWriterButton';
import { ReviewerAvatars } from './writer/ReviewerAvatars';
import { WriterErrorToast } from './writer/WriterErrorToast';
import {
  assessmentTypeOf,
  fullName,
  isOverdue,
  WRITER_TEST_ID,
  writerEvent,
  type WriterPerson,
} from './writer/writerRules';

/** What an assessment row opens the writer with. */
export type WriterParams = {
  /**
   * The id the start request is made with, also handed on to the question screen.
   */
  formId?: string;
  reviewee?: WriterPerson | null;
  reviewer?: WriterPerson | null;
  /**
   * This screen reads just the end of the range: it is the due date and decides whether the form
   * is overdue.
   */
  timeline?: { event?: string; from?: string; to?: string } | null;
  type?: string;
  /**
   * Not interpreted here, like perfReviewId: both are passed through to the question screen.
   */
  formStatus?: string;
  perfReviewId?: string;
  /**
   * Set to true by this screen when it opens the questions; it is not read here.
   */
  isFromGreetingScreen?: boolean;
};

const { SELF, MANAGER } = ASSESSMENT_TYPE_MAPPING;

/**
 * A type that is neither MANAGER nor SELF gets the peer wording, so a new type would read as a
 * peer review until it has its own branch. The self greeting has one name because the writer and
 * the reviewee are the same person.
 */
function greetingOf(type: string, reviewee: string, reviewer: string): string {
  if (type === MANAGER) return i18n.t('assessment.manager_greetings', { reviewer, reviewee });
  if (type === SELF) return i18n.t('assessment.self_greetings', { name: reviewee });
  return i18n.t('assessment.peer_greetings', { reviewer, reviewee });
}

/**
 * Keeps the same order and the same peer fallback as greetingOf, so the title and the info line
 * agree on the type.
 */
function infoOf(type: string, reviewee: string): string {
  if (type === MANAGER) return i18n.t('assessment.manager_greetings_info', { reviewee });
  if (type === SELF) return i18n.t('assessment.self_greetings_info');
  return i18n.t('assessment.peer_greetings_info', { reviewee });
}

/** The welcome before a form is first written: who it is for, when it is due, and Start. */
export const GreetingScreen = observer(function GreetingScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as WriterParams;
  const { formId = '', reviewee, reviewer, timeline, formStatus, perfReviewId } = params;
  // The resolved type serves the texts and the analytics event. The question screen receives the
  // raw params.type instead and has to resolve it for itself.
  const type = assessmentTypeOf(params.type);
  const model = useViewModel(WriteAssessmentViewModel);
  const insets = useSafeAreaInsets();
  const [starting, setStarting] = useState(false);
  // An empty text means no error: the toast is visible exactly while this is non-empty, and hiding
  // it sets the text back to empty.
  const [error, setError] = useState('');

  const revieweeName = fullName(reviewee);
  // Without an end date the whole due line is left out, so the overdue wording and colour have no
  // effect then.
  const due = timeline?.to;
  const overdue = isOverdue(due);
  const dueColor = overdue ? designColors.red100 : designColors.dark100;

  // Order matters here: the event is tracked before the request, so it also counts attempts that
  // fail, and the navigation follows the await, so the questions open after the form has been
  // started.
  const start = async () => {
    // The button is marked busy but not disabled, so this check is what turns taps away while the
    // spinner shows.
    if (starting) return;
    trackEvent(writerEvent('start', type));
    setStarting(true);
    try {
      await model.startAssessment(formId);
      navigationServices.pushToScreen(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, {
        formId,
        reviewee,
        reviewer,
        isFromGreetingScreen: true,
        type: params.type,
        formStatus,
        perfReviewId,
      });
    } catch (failure) {
      // handlePerfError turns the failure into the text of the toast. The user stays on this
      // screen and can press Start again.
      setError(handlePerfError(failure as ApiError));
    } finally {
      // Runs after success too, so the button is ready again if the user comes back from the
      // questions.
      setStarting(false);
    }
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID={WRITER_TEST_ID.greeting}
    >
      <CloseWriterButton onPress={navigationServices.back} style={styles.close} />
      <View style={styles.middle}>
        <ReviewerAvatars reviewer={reviewer} reviewee={reviewee} size={48} style={styles.avatars} />
        <AppText style={styles.title} accessibilityRole="header">
          {greetingOf(type, revieweeName, reviewer ? fullName(reviewer) : '')}
        </AppText>
        {due ? (
          <AppText style={[styles.due, { color: dueColor }]} testID={WRITER_TEST_ID.due}>
            {overdue ? i18n.t('assessment.overdue') : i18n.t('assessment.due')}
            <AppText style={[styles.dueDate, { color: dueColor }]}>
              {formatBusinessDate(due)}
            </AppText>
          </AppText>
        ) : null}
      </View>
      <View style={styles.info}>
        <TXIcon name="info-circle" size={16} color={designColors.bird85} />
        <AppText style={styles.infoText}>{infoOf(type, revieweeName)}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: starting }}
        testID={WRITER_TEST_ID.start}
        style={styles.start}
        onPress={() => void start()}
      >
        {starting ? (
          <Spinner size={20} color={designColors.white100} />
        ) : (
          <AppText style={styles.startText}>{i18n.t('assessment.start')}</AppText>
        )}
      </Pressable>
      <WriterErrorToast visible={error !== ''} message={error} onHide={() => setError('')} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100, paddingHorizontal: 16 },
  close: { marginTop: 16, alignSelf: 'flex-start' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  avatars: { gap: 8, marginBottom: 24 },
  title: { ...textStyles.h2SemiBoldCenterH2SemiBold, color: designColors.dark100 },
  due: { ...textStyles.body15CenterBody15, marginTop: 16 },
  dueDate: { fontFamily: FONTS.SEMI_BOLD },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { ...textStyles.body13LeftBody13, color: designColors.bird85, marginLeft: 8, flex: 1 },
  start: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.prim100,
  },
  startText: { ...textStyles.h4SemiBoldCenterH4SemiBold, color: designColors.white100 },
});
