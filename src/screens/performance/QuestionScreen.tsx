/*
 * Drives the writing of one assessment: it loads the form into a view model, shows a single
 * question at a time and sends answers back as drafts. Edits change the model's answerAt, which a
 * reaction turns into a debounced autosave. Submit and Leave first settle that autosave, then save
 * once more before they go on, so the order is settle, save, act. Errors travel through the
 * model's errorMsg to a toast that is kept hidden while the popup is open and shortly after. A
 * busy ref shared by submit, preview and leave lets one of them run at a time.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { ASSESSMENT_TYPE_MAPPING, VIEW_FORM_DETAIL_FROM } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { ApiError } from '@/services/ApiError';
import { debounce } from '@/utils/debounce';
import { eventBus } from '@/utils/eventBus';
import { useKeyboard } from '@/utils/hooks/useKeyboard';
import { useViewModel } from '@/utils/hooks/useViewModel';
import { TimerSet } from '@/utils/timerSet';

import type { WriterParams } from './GreetingScreen';
import { handlePerfError } from './performanceHelpers';
import { WriteAssessmentViewModel } from './WriteAssessmentViewModel';
import { ActionPopup } from './writer/ActionPopup';
import { Footer } from './writer/Footer';
import { type AnswerKind, FormSection } from './writer/FormSection';
import { QuestionHeader } from './writer/QuestionHeader';
import { ERROR_TOAST_MS, WriterErrorToast } from './writer/WriterErrorToast';
import {
  assessmentTypeOf,
  fullName,
  leaveEvent,
  submitEvents,
  WRITER_TEST_ID,
  writerEvent,
} from './writer/writerRules';

/**
 * Wait given to the debounce around saveDraft. With edits at 0 s and 1.5 s the first timer is
 * dropped and one save starts at 3.5 s.
 */
export const AUTOSAVE_MS = 2000;
/** The spinner stays this long after the form has loaded (or failed to). */
export const LOADED_HOLD_MS = 500;
/** The reload events go out this long after the page has been left. */
export const RELOAD_EVENTS_MS = 1000;
/** A toast waits this long after the popup has closed, so the two never show together. */
export const TOAST_AFTER_POPUP_MS = 600;

const { SELF, MANAGER, PEER } = ASSESSMENT_TYPE_MAPPING;

/**
 * Maps the assessment type to the key of its message in the form's formSubmittedMsg; the popup
 * gets an empty string when the form or that message is absent.
 */
const SUBMITTED_MESSAGE = {
  [SELF]: 'onSelfReview',
  [MANAGER]: 'onManagerReview',
  [PEER]: 'onPeerReview',
} as const;

/** Writes an assessment, one question per page, saving as the writer goes. */
export const QuestionScreen = observer(function QuestionScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  // The route may carry no params at all, so every field is read as optional and a missing formId
  // becomes an empty string.
  const params = (route.params ?? {}) as WriterParams;
  const { formId = '', reviewee, reviewer, formStatus, perfReviewId } = params;
  const type = assessmentTypeOf(params.type);
  // Decides in leavePage which navigation call is used; anything but a literal true counts as not
  // coming from the greeting.
  const fromGreeting = params.isFromGreetingScreen === true;
  const model = useViewModel(WriteAssessmentViewModel);
  const insets = useSafeAreaInsets();
  const { isKeyboardShow } = useKeyboard();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [isSubmitForm, setIsSubmitForm] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isPreviewing, setPreviewing] = useState(false);
  const [toastHeld, setToastHeld] = useState(false);
  // The initialiser function runs on the first render only, so one TimerSet lives as long as the
  // component and the unmount cleanup can clear it.
  const [timers] = useState(() => new TimerSet());
  // Set once a Leave has stayed for a failed save: the next Leave goes whatever happens.
  const leaveStayed = useRef(false);
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the flag.
  const busy = useRef(false);
  // Mirrors confirmVisible on each render, so the back handler and the error effect read the
  // current value without listing it as a dependency and running again.
  const popupOpen = useRef(false);
  popupOpen.current = confirmVisible;

  // Serves as both the mount effect and the retry of the failure view. It returns nothing, so
  // useEffect gets no cleanup from it.
  const load = useCallback(() => {
    setLoading(true);
    setLoadError(undefined);
    model.setAssessmentType(type);
    // The catch comes before the finally, so the spinner timer starts after success and failure
    // alike. A rejection with null or undefined is replaced by an Error, since undefined in
    // loadError means that nothing failed.
    model
      .fetchFormById(formId, formStatus, perfReviewId)
      .catch((error: unknown) => setLoadError(error ?? new Error('load failed')))
      .finally(() => timers.later(LOADED_HOLD_MS, () => setLoading(false)));
  }, [model, type, formId, formStatus, perfReviewId, timers]);

  useEffect(load, [load]);

  // The autosave that has started, so Submit and Leave can wait for it.
  const autosaving = useRef<Promise<boolean> | null>(null);
  // Memoised on the model so that renders share one debounced function; a new one per render would
  // have its own timer, and cancel would miss the pending save.
  const autosave = useMemo(
    () =>
      debounce(() => {
        const saving = model.saveDraft().finally(() => {
          // Clears the ref only if it still holds this save. If save B has started while A was
          // running, A's end must leave B in place for settleAutosave to await.
          if (autosaving.current === saving) autosaving.current = null;
        });
        autosaving.current = saving;
      }, AUTOSAVE_MS),
    [model],
  );
  /** No autosave may follow Submit or Leave: a pending one is dropped, a running one awaited. */
  const settleAutosave = useCallback(async () => {
    // Cancelled before the await, so the pending save cannot fire while the running one is being
    // waited for.
    autosave.cancel();
    await autosaving.current;
  }, [autosave]);
  // A reaction does not fire for the value it starts with, so mounting alone schedules no save. It
  // returns its disposer, which the effect hands on as its cleanup.
  useEffect(
    () =>
      reaction(
        () => model.answerAt,
        (at) => {
          if (at !== '') autosave();
        },
      ),
    [model, autosave],
  );

  useEffect(
    () => () => {
      autosave.cancel();
      timers.clear();
      Keyboard.dismiss();
    },
    [autosave, timers],
  );

  const { errorMsg } = model;
  useEffect(() => {
    // Reading isKeyboardShow here without listing it is deliberate: the effect runs when the
    // message changes, not when the keyboard does.
    if (errorMsg !== '' && isKeyboardShow) Keyboard.dismiss();
    // An error raised under the popup keeps its own time: closing the popup does not restart it.
    if (errorMsg !== '' && popupOpen.current) {
      timers.later(ERROR_TOAST_MS, () => {
        // Clears the message only if it is still the one this timer was set for, so a different,
        // newer error is not wiped early.
        if (model.errorMsg === errorMsg) model.setErrorMsg('');
      });
    }
    // Only a new error hides the keyboard, not the keyboard showing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorMsg]);

  // Resets isSubmitForm because the same popup serves Submit and Leave, and an earlier Submit may
  // have left the flag set.
  const openLeave = useCallback(() => {
    Keyboard.dismiss();
    trackEvent(writerEvent('close', type));
    setIsSubmitForm(false);
    setConfirmVisible(true);
  }, [type]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An open popup is closed first. The preview is pushed on top of this page, whose listener
      // stays registered, so the current screen is checked before back is taken as a wish to leave
      // the form.
      if (popupOpen.current) setConfirmVisible(false);
      else if (navigationServices.currentScreen === ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL) {
        navigationServices.back();
      } else openLeave();
      // Returning true tells React Native the press is handled, which keeps the default back
      // action from running.
      return true;
    });
    return () => subscription.remove();
  }, [openLeave]);

  /** Closes the popup; a toast waits until it is gone. */
  const closePopup = (error?: string) => {
    // With no argument the model's present message is left as it is, which is how a failed save's
    // own error can still reach the toast.
    if (error !== undefined) model.setErrorMsg(error);
    setConfirmVisible(false);
    setToastHeld(true);
    timers.later(TOAST_AFTER_POPUP_MS, () => setToastHeld(false));
  };

  const leavePage = () => (fromGreeting ? navigationServices.goBack() : navigationServices.back());

  // Runs settle, save, submit, leave, then the delayed events. A failed save or a thrown error
  // closes the popup and keeps the writer on the page.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    trackEvent(writerEvent('submit', type));
    setSubmitting(true);
    try {
      await settleAutosave();
      // Nothing is submitted behind an edit that did not reach the back end.
      if (!(await model.saveDraft())) {
        setSubmitting(false);
        closePopup();
        return;
      }
      await model.submitForm();
      setSubmitting(false);
      setConfirmVisible(false);
      leavePage();
      // A plain setTimeout and not the timers set: leaving unmounts the page, and its cleanup
      // would clear the events before they went out.
      setTimeout(() => {
        for (const event of submitEvents(type)) eventBus.emit(event);
      }, RELOAD_EVENTS_MS);
    } catch (error) {
      setSubmitting(false);
      closePopup(handlePerfError(error as ApiError));
    } finally {
      // Also runs on the early return after a failed save, so the buttons work again.
      busy.current = false;
    }
  };

  const preview = async () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setPreviewing(true);
    await model.saveDraft();
    setPreviewing(false);
    setConfirmVisible(false);
    busy.current = false;
    // The picture is the reviewee's for a self assessment and the reviewer's otherwise. The
    // reviewee's name is passed only when a reviewer is present, else it is empty.
    navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL, {
      formId,
      type: params.type,
      viewFrom: VIEW_FORM_DETAIL_FROM.PREVIEW,
      reviewProfile: {
        profileImageUrl: type === SELF ? reviewee?.profileImageUrl : reviewer?.profileImageUrl,
        revieweeFullName: reviewer ? fullName(reviewee) : '',
        revieweeId: reviewee?._id,
      },
    });
  };

  const leave = async () => {
    if (busy.current) return;
    busy.current = true;
    trackEvent(writerEvent('leave', type));
    // Waits for a running autosave first, so the save below is the last one and holds the newest
    // answers.
    await settleAutosave();
    const saved = await model.saveDraft();
    busy.current = false;
    // The popup says the draft is saved: after a failed save it stays, once.
    if (!saved && !leaveStayed.current) {
      leaveStayed.current = true;
      closePopup();
      return;
    }
    setConfirmVisible(false);
    // Outlives the page for the same reason as the timer in submit: the event must go out after
    // unmounting.
    setTimeout(() => eventBus.emit(leaveEvent(type)), RELOAD_EVENTS_MS);
    leavePage();
  };

  // Picks the model action for a question kind; an unknown kind gives undefined, so the caller
  // receives no handler.
  const answerOf = (kind: AnswerKind) => {
    if (kind === 'single') return model.selectSingleChoice;
    if (kind === 'multiple') return model.selectMultipleChoice;
    if (kind === 'rating') return model.selectRating;
    if (kind === 'text') return model.answerText;
    return undefined;
  };

  const endEdit = () => {
    model.onEndEdit();
    Keyboard.dismiss();
  };

  const turnPage = (direction: 'back' | 'next') => {
    trackEvent(writerEvent('backNext', type));
    // Question numbers count from 0: Next on 0 asks for 1. With five questions the footer is told
    // the form ends at 4, which is total minus 1.
    void model.navigateQuestion(model.currentQuestionNumber + (direction === 'next' ? 1 : -1));
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]} testID={WRITER_TEST_ID.loading}>
        <Spinner size={40} color={designColors.prim100} />
      </View>
    );
  }

  const total = model.questionAndAnswers.length;
  const loaded = model.form !== null;
  // A load error replaces the questions only when the model has no form; with a form in hand the
  // page goes on showing it.
  const failed = !loaded && loadError !== undefined;
  const messages = model.form?.formSubmittedMsg;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={WRITER_TEST_ID.page}>
      <QuestionHeader
        reviewee={reviewee}
        reviewer={reviewer}
        completedQuestions={model.countCompletedQuestions}
        totalQuestions={total}
        onCloseForm={openLeave}
      />
      {failed ? (
        <LoadFailure error={loadError} onRetry={load} style={styles.fill} />
      ) : (
        <FormSection
          reviewee={reviewee}
          reviewer={reviewer}
          currentQuestion={model.currentQuestion}
          currentQuestionNumber={model.currentQuestionNumber}
          currentReviewForm={model.currentReviewForm}
          onAnswerQuestion={answerOf as never}
          onComment={model.addComment}
          onEndEdit={endEdit}
        />
      )}
      {failed ? null : (
        <Footer
          canSubmit={model.canSubmit}
          canNext={model.canNext}
          isFormLoading={model.isFormLoading}
          isStartOfForm={loaded && model.currentQuestionNumber === 0}
          isEndOfForm={loaded && model.currentQuestionNumber === total - 1}
          setConfirmVisible={setConfirmVisible}
          setIsSubmitForm={setIsSubmitForm}
          backNextQuestion={turnPage}
        />
      )}
      <ActionPopup
        type={type}
        visible={confirmVisible}
        isSubmitForm={isSubmitForm}
        isSubmitting={isSubmitting}
        isPreviewing={isPreviewing}
        setVisible={setConfirmVisible}
        onSubmit={() => void submit()}
        onPreview={() => void preview()}
        onSaveDraft={() => void leave()}
        message={messages?.[SUBMITTED_MESSAGE[type]] ?? ''}
      />
      <WriterErrorToast
        visible={errorMsg !== '' && !confirmVisible && !toastHeld}
        message={errorMsg}
        onHide={() => model.setErrorMsg('')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
