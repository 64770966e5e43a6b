/*
 * Shows one checklist task and lets the user complete it. The task comes straight from the route
 * parameters or is looked up in its checklist; answers and uploaded files gather in state until
 * the submit sends them with the task. After a successful submit a short wait follows, then the
 * screen goes back if it is still on top, and the opener's `markCompleteTask` runs. Refs carry
 * what must outlive a render: whether the screen is mounted, whether a submit is under way, the
 * running timers and the step still owed to the opener. Leaving early clears the timers and runs
 * that step at once.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { TXIcon } from '@/components/icons/TXIcon';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { TASK_STATUS } from '@/models/records/Task';
import { showAlert } from '@/platform/alert';
import { handleUploadFileToServer } from '@/screens/profile/documents/profileDocuments';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import type { UploadedTaskFile } from '@/services/checklistService';

import { TaskBody } from './components/TaskBody';
import { LARGE_TITLE_STYLE, TaskHeaderAnimation } from './components/TaskHeaderAnimation';
import type { PickedTaskFile } from './multiUpload';
import { type ChecklistTask, loadCheckList } from './taskLoaders';
import {
  AFTER_COMPLETION_MS,
  completedOn,
  completeTask,
  type FieldEntry,
  getBackgroundColor,
  getCompletedUser,
  getTextColor,
  handleBack,
  handleError,
  type InfoResponse,
  isAlreadyCompleted,
  isSubmitDisabled,
  submitLabel,
  updateValues,
} from './taskRules';
import { TASK_TEST_IDS } from './tasksTestIds';

type DetailParams = {
  taskDetail?: ChecklistTask;
  checklistId?: string;
  taskId?: string;
  markCompleteTask?: () => void;
};

/**
 * Gives an empty object for missing parameters, so the reads below need no null check. The cast
 * checks nothing at run time.
 */
function paramsOf(params: unknown): DetailParams {
  return (typeof params === 'object' && params !== null ? params : {}) as DetailParams;
}

/**
 * A task without `_id` means none is known yet; the render below tests for that.
 */
const EMPTY_TASK = {} as ChecklistTask;
const doNothing = () => undefined;

/** One checklist task: what it asks, and "Submit as complete" while it is open. */
export const TaskDetailScreen = observer(function TaskDetailScreen({ route }: RouteScreenProps) {
  const insets = useSafeAreaInsets();
  const params = paramsOf(route.params);
  const [task, setTask] = useState<ChecklistTask>(params.taskDetail ?? EMPTY_TASK);
  const [fetching, setFetching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [infoResponse, setInfoResponse] = useState<InfoResponse>([]);
  const [fileResponse, setFileResponse] = useState<UploadedTaskFile[]>([]);
  // The error is wrapped so that a failure whose error is undefined still differs from no failure.
  const [lookupFailure, setLookupFailure] = useState<{ error: unknown } | null>(null);
  const mounted = useRef(true);
  // Set from the first tap until the answer: a second tap in the same moment sends nothing.
  const submitting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The opener's action while the step after a completion waits.
  const pendingStep = useRef<(() => void) | null>(null);
  const routeKey = route.key;
  // `||` rather than `??`: an empty id in the parameters also falls back to the task's own.
  const checklistId = params.checklistId || task.checkListId || '';

  // Opened again with another task while shown: that task replaces this one.
  useEffect(() => {
    // A push without `taskDetail` leaves the shown task alone. The answers are emptied because
    // they belong to the task being replaced.
    if (params.taskDetail) {
      setTask(params.taskDetail);
      setInfoResponse([]);
      setFileResponse([]);
    }
  }, [params.taskDetail]);

  /** Finds the task in its checklist; `quiet` keeps the screen as it is while it looks. */
  const lookUp = useCallback(async (listId: string, taskId: string, quiet = false) => {
    // While `fetching` is true the screen draws blank, which unmounts the fields; a quiet look-up
    // avoids that.
    if (!quiet) setFetching(true);
    const { tasks, failed, error } = await loadCheckList(listId);
    if (!mounted.current) return;
    if (failed) {
      if (!quiet) setLookupFailure({ error });
    } else {
      setLookupFailure(null);
      // A list that lacks the id leaves the task as it was; with none shown yet, the not-found
      // text appears.
      const found = tasks.find((item) => item._id === taskId);
      if (found) {
        setTask(found);
        setInfoResponse([]);
        setFileResponse([]);
      }
    }
    if (!quiet) setFetching(false);
  }, []);

  const pushedListId = params.checklistId || params.taskDetail?.checkListId;
  const pushedTaskId = params.taskId;
  useEffect(() => {
    // The cleanup also runs when the pushed ids change, not just on unmount. Without setting this
    // back to true, later answers would be dropped.
    mounted.current = true;
    // Each push of a task opens the look-up again.
    if (pushedListId && pushedTaskId) void lookUp(pushedListId, pushedTaskId);
    return () => {
      mounted.current = false;
    };
  }, [lookUp, pushedListId, pushedTaskId]);

  useEffect(() => {
    // Timers are pushed into this same array, so the cleanup sees those added after the effect
    // ran.
    const pending = timers.current;
    return () => {
      // Cleared first, so the waiting timer cannot run the step a second time.
      pending.forEach(clearTimeout);
      // Left before the step after a completion: the opener still hears of it, at once.
      const step = pendingStep.current;
      pendingStep.current = null;
      step?.();
    };
  }, []);

  const onChangeInfo = (entry: FieldEntry) => {
    // Built on the current list, so two changes before the next render both survive.
    setInfoResponse((current: InfoResponse) => updateValues(task, current, entry));
  };

  const onUpload = async (files: PickedTaskFile[]): Promise<boolean> => {
    setLoading(true);
    try {
      // One failed upload fails the whole pick, and `fileResponse` then keeps its earlier files.
      // On success the new files replace them.
      const uploaded = await Promise.all(files.map((file) => handleUploadFileToServer(file)));
      // A file that comes back without a uri takes the same path as a rejected upload: the alert,
      // then false.
      if (uploaded.some((file) => !file.uri)) throw new Error('A file was not stored');
      if (mounted.current) setFileResponse(uploaded);
      return true;
    } catch {
      showAlert(i18n.t('todo_list.upload_failed'), '', [{ text: 'OK' }]);
      return false;
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onSubmit = async () => {
    // The ref changes at once, while `loading` shows its new value in the next render.
    if (loading || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    const { markCompleteTask } = params;
    try {
      const sent = await completeTask(task, checklistId, doNothing, infoResponse, fileResponse);
      // A falsy result allows another try. After a successful send the flag stays set, so a tap
      // during the wait sends nothing.
      if (!sent) submitting.current = false;
      if (!mounted.current) {
        // The user left during the send, when no step was waiting for the cleanup to run, so the
        // opener is told here.
        if (sent) markCompleteTask?.();
        return;
      }
      setLoading(false);
      if (!sent) return;
      pendingStep.current = () => markCompleteTask?.();
      timers.current.push(
        setTimeout(() => {
          // Emptied before going back: if that unmounts the screen, the cleanup would otherwise
          // run the opener's action as well.
          pendingStep.current = null;
          // Only while this detail is still on top: a user who left is not sent back further.
          if (navigationServices.navigator?.getCurrentRoute()?.key === routeKey) handleBack();
          markCompleteTask?.();
        }, AFTER_COMPLETION_MS),
      );
    } catch (error) {
      submitting.current = false;
      if (!mounted.current) return;
      // The timer is kept with the others, so leaving the screen cancels it.
      timers.current.push(handleError(error, setLoading));
      // Done elsewhere meanwhile: show the task as it now stands.
      if (isAlreadyCompleted(error)) void lookUp(checklistId, task._id, true);
    }
  };

  // Placed after every hook, since React needs the same hooks in the same order on each render.
  if (fetching) return <View style={styles.screen} testID={route.name} />;

  const backHeader = (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <TouchableOpacity
        testID={TASK_TEST_IDS.BACK}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={handleBack}
      >
        <TXIcon name="angle-left" size={30} color="#333" />
      </TouchableOpacity>
    </View>
  );

  // Retry is offered just for a failed look-up with both ids; otherwise the text says the task was
  // not found.
  if (!task._id) {
    return (
      <View style={styles.screen} testID={route.name}>
        {backHeader}
        <View style={styles.center}>
          {lookupFailure && pushedListId && pushedTaskId ? (
            <LoadFailure
              testID={TASK_TEST_IDS.LOOKUP_FAILURE}
              error={lookupFailure.error}
              onRetry={() => void lookUp(pushedListId, pushedTaskId)}
            />
          ) : (
            <AppText testID={TASK_TEST_IDS.NOT_FOUND}>{i18n.t('todo_list.not_found')}</AppText>
          )}
        </View>
      </View>
    );
  }

  const done = task.status === TASK_STATUS.DONE;
  const disabled = isSubmitDisabled(task, infoResponse, fileResponse, loading);
  return (
    <View style={styles.screen} testID={route.name}>
      <StatusBar barStyle="dark-content" />
      <TaskHeaderAnimation
        testID={TASK_TEST_IDS.DETAIL}
        title={task.name}
        titleStyle={LARGE_TITLE_STYLE}
        loading={false}
        onRefresh={doNothing}
      >
        <TaskBody
          // A task found done after a reload draws its fields afresh, read-only.
          key={`${task.checkListId}-${task._id}-${task.status}`}
          description={task.description}
          task={task}
          onChangeInfo={onChangeInfo}
          onUpload={onUpload}
        />
        <View style={styles.footer}>
          {done ? (
            <AppText testID={TASK_TEST_IDS.COMPLETED} style={styles.completed}>
              {`Completed by ${getCompletedUser(task.completedBy)} on ${completedOn(task.updatedAt)}`}
            </AppText>
          ) : (
            <TouchableOpacity
              testID={TASK_TEST_IDS.SUBMIT}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[
                styles.submit,
                { backgroundColor: getBackgroundColor(task.status, disabled) },
              ]}
              onPress={() => void onSubmit()}
            >
              <AppText style={[styles.submitText, { color: getTextColor(task.status, disabled) }]}>
                {submitLabel}
              </AppText>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.endSpace} />
      </TaskHeaderAnimation>
      {backHeader}
      <Loader loading={loading} type="white" message="Loading" />
    </View>
  );
});

/**
 * `header` lies over the content at the top; its height follows from the inset, the icon and the
 * bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: undefined,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: 28 },
  completed: { textAlign: 'center', color: '#a8aeb7', fontSize: 13 },
  submit: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15, fontWeight: '600' },
  endSpace: { height: 80 },
});
