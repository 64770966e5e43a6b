/*
 * Shows one employee's attendance for a chosen day and lets a reviewer approve, reject or correct
 * it. The route gives the employee, the period and the first day; from then on the day strip in
 * the header picks the day, and each choice loads it through the model. The loaded record and
 * histories feed the header, the review bar and the body. Time edits and reviews go back through
 * the same model with the range of the day on show, while the sheets, the note and the toast are
 * local state.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import {
  FIELD_ATTENDANCE,
  type FieldAttendance,
  STATUS_ATTENDANCE,
} from '@/constants/enums/attendance';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { appModel } from '@/models';
import type { AttendancePeriod, TimeEdit } from '@/services/attendanceService';
import { type AppDate } from '@/utils/date';
import { useAndroidStatusBar, useViewModel } from '@/utils/hooks';
import { isRecord } from '@/utils/isRecord';

import { AttendanceModel, dayRange, todayText } from './AttendanceModel';
import {
  type AttendanceHistoryEntry,
  type EmployeeInfo,
  readHistoryEntry,
} from './attendanceRecords';
import { STATUS_SUBMIT } from './attendanceTables';
import { StatsAttendanceDetail, TrackingAttendanceDetail } from './components/AttendanceDayBody';
import { DayReviewBar, HeaderAttendanceDetail } from './components/HeaderAttendanceDetail';
import { ModalActivities } from './components/ModalActivities';
import { ModalEditAttendance } from './components/ModalEditAttendance';
import { ReviewNoteSheet } from './components/ReviewNoteSheet';
import { ReviewResultToast } from './components/ReviewResultToast';
import type { ReviewAction } from './components/TooltipMenu';
import { lastEditOf, notedActivities, reviewToastText } from './dayDetailRules';

/** The review toast shows this long after the review completes. */
export const REVIEW_TOAST_DELAY_MS = 100;

/**
 * Read as partial when the screen opens, so a caller may leave parts out. `item` is the row that
 * was pressed, of unknown shape; only its ids are read, through idOf. `periodChoose` gives the
 * bounds sent with a review.
 */
export type AttendanceDetailParams = {
  item?: unknown;
  periodChoose?: AttendancePeriod;
  empInfo?: EmployeeInfo;
  selectedDate: string;
};

/**
 * Gives an empty string for a non-record or an id that is not a string, so callers can chain
 * fallbacks with `||`.
 */
function idOf(value: unknown, key: '_id' | 'employeeId'): string {
  return isRecord(value) && typeof value[key] === 'string' ? value[key] : '';
}

/** One employee's attendance on one day, with its review and its time edits. */
export const AttendanceDetail = observer(function AttendanceDetail() {
  const given = (useRoute().params ?? {}) as Partial<AttendanceDetailParams>;
  // `||` rather than `??`, so an empty date also becomes today.
  const params = { ...given, selectedDate: given.selectedDate || todayText() };
  const { item, periodChoose, empInfo } = params;
  const model = useViewModel(AttendanceModel, appModel);
  const insets = useSafeAreaInsets();
  useAndroidStatusBar();

  // Takes the route's day on the first render only; after that loadDay moves it.
  const [selectedDate, setSelectedDate] = useState(params.selectedDate);
  const [loading, setLoading] = useState(false);
  const [isEdit, setEdit] = useState(false);
  const [isNote, setNote] = useState(false);
  const [isActivities, setActivities] = useState(false);
  const [isToast, setToast] = useState(false);
  const [field, setField] = useState<FieldAttendance>(FIELD_ATTENDANCE.ACTUAL);
  const [mode, setMode] = useState<ReviewAction>(STATUS_SUBMIT.APPROVE);
  const [input, setInput] = useState('');
  const [defaultEdit, setDefaultEdit] = useState<AttendanceHistoryEntry | undefined>();
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the toast's delay drops the pending toast. Clearing an unset timer
  // does nothing.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const employeeId = empInfo?._id ?? '';
  // The day is selected before its data arrives, so the strip answers the press at once and an
  // edit saved afterwards is dated to the day shown. A failed load is swallowed here, ahead of
  // finally, and the loader goes away either way.
  const loadDay = (day: string) => {
    setSelectedDate(day);
    setLoading(true);
    model
      .getEmployeeDataViaDay(dayRange(day), employeeId)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  useEffect(() => {
    loadDay(params.selectedDate);
    // The route's day loads once; the strip loads the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = model.employeeDetail;
  // Parsed again only when the model holds another list, which also keeps the activities derived
  // from it stable between renders.
  const histories = useMemo(() => model.histories.map(readHistoryEntry), [model.histories]);
  const activities = useMemo(() => notedActivities(histories), [histories]);

  // Opens the edit sheet for one time field, starting from the last edit of that field in the
  // day's history. `input` is the text of the review note and not of this sheet, which hands its
  // own note to saveEdit.
  const startEdit = (edited: FieldAttendance) => {
    setField(edited);
    setDefaultEdit(lastEditOf(histories, edited));
    setInput('');
    setEdit(true);
  };

  const saveEdit = ({ value, note }: { value: number; note: string }) => {
    // A day row of the Team tab carries its employee under `employee`, not `employeeId`.
    const editedId = idOf(record, 'employeeId') || idOf(item, 'employeeId') || employeeId;
    const body: TimeEdit = {
      note,
      value,
      field,
      employeeId: editedId,
      dateWithOffset: selectedDate,
    };
    // Passed along with the edit so the model works on the day on show, which may no longer be the
    // route's.
    const range = dayRange(selectedDate);
    const recordId = idOf(record, '_id');
    // A day that already has a record is updated by its id; a day without one has nothing to
    // update, so the same body goes out as a new edit.
    const edit = recordId
      ? model.updateEditTime({ ...body, _id: recordId }, range, editedId, recordId)
      : model.editTime(body, range, editedId);
    edit.catch(() => undefined);
  };

  const submitReview = (action: ReviewAction) => {
    const recordId = idOf(record, '_id') || idOf(item, '_id');
    // An untouched note is sent as null, not as an empty text, and `timezone` is left out
    // altogether when the model has none. The list holds a single id because this screen reviews
    // one day at a time.
    const body = {
      employeeId,
      from: periodChoose?.from ?? '',
      to: periodChoose?.to ?? '',
      attendanceIds: [recordId],
      status:
        action === STATUS_SUBMIT.APPROVE ? STATUS_ATTENDANCE.APPROVED : STATUS_ATTENDANCE.REJECTED,
      note: input === '' ? null : input,
      ...(model.reviewerTimeZone ? { timezone: model.reviewerTimeZone } : {}),
    };
    const done = model
      .updateListAttendance(body, employeeId, dayRange(selectedDate), () => {
        // Runs when the model reports the review as done: the sheets are closed first and the
        // toast follows 100 ms later.
        setEdit(false);
        setActivities(false);
        setNote(false);
        toastTimer.current = setTimeout(() => setToast(true), REVIEW_TOAST_DELAY_MS);
      })
      .catch(() => undefined);
    // Does not wait for the answer. The body above has already taken the note, so emptying the
    // field leaves the request as it is.
    setNote(false);
    setInput('');
    // The returned promise settles once the review is over and does not reject, so the review bar
    // can wait on it without a handler of its own.
    return done;
  };

  // Approving sends the review straight away and returns its promise. Rejecting sends nothing yet:
  // it opens the note sheet, whose submit button calls submitReview with the mode stored here. The
  // mode is set in both cases because the toast's title is built from it.
  const openSubmit = (action: ReviewAction) => {
    setMode(action);
    if (action === STATUS_SUBMIT.REJECT) {
      setNote(true);
      return undefined;
    }
    return submitReview(action);
  };

  // At most one day is reviewed here, so the count is 1 when the model holds updated data and 0
  // when it does not.
  const toastTitle = reviewToastText(mode, model.dataUpdate.length > 0 ? 1 : 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <HeaderAttendanceDetail
        empInfo={empInfo}
        periodChoose={periodChoose}
        selectedDate={selectedDate}
        detail={record}
        onPressTooltip={startEdit}
        setSelectDate={(day: AppDate) => loadDay(day.format(YYYY_MM_DD))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DayReviewBar employeeDetail={record} openSubmit={openSubmit} />
        <StatsAttendanceDetail detail={record} workSchedule={empInfo?.workSchedule} />
        <TrackingAttendanceDetail
          histories={histories}
          activities={activities}
          selectedDate={selectedDate}
          workSchedule={empInfo?.workSchedule}
          detail={record}
          onViewActivities={() => setActivities(true)}
        />
      </ScrollView>
      <Loader loading={loading} />
      <ReviewNoteSheet
        isShowModal={isNote}
        setShowModal={setNote}
        mode={mode}
        input={input}
        setInput={setInput}
        onSubmit={() => void submitReview(mode)}
      />
      <ModalEditAttendance
        isShowModal={isEdit}
        setShowModal={setEdit}
        mode={field}
        defaultEdit={defaultEdit}
        detail={record}
        onSubmitEdit={saveEdit}
      />
      <ModalActivities
        isVisible={isActivities}
        setVisible={setActivities}
        activities={activities}
      />
      <ReviewResultToast isVisible={isToast} setVisible={setToast} title={toastTitle} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird5 },
  content: { paddingBottom: 32 },
});
