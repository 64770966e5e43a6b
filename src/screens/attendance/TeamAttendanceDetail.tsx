/*
 * Shows one employee's day records for a cycle and lets a reviewer approve or reject that
 * employee's whole cycle in one step. The employee comes from the route's untyped `data`, while
 * the records come from the model, loaded on mount and again whenever the detail event fires.
 * Approve or reject sets `mode` and opens the modal; submitting sends the request, closes the
 * modal and, once the model calls back, shows the toast after a delay, reloads the list and tells
 * the home list to refresh. `mode` outlives the modal because the toast's title still needs it.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import type { AttendancePeriod } from '@/services/attendanceService';
import { eventBus } from '@/utils/eventBus';
import { useAndroidStatusBar, useViewModel } from '@/utils/hooks';
import { isRecord } from '@/utils/isRecord';

import { REVIEW_TOAST_DELAY_MS } from './AttendanceDetail';
import { AttendanceModel } from './AttendanceModel';
import { readTeamAttendanceItem } from './attendanceRecords';
import { STATUS_SUBMIT } from './attendanceTables';
import { EmployeeCycleReviewModal } from './components/EmployeeCycleReviewModal';
import { ListAttendanceWithAnimation } from './components/ListAttendanceWithAnimation';
import { ReviewResultToast } from './components/ReviewResultToast';
import type { ReviewAction } from './components/TooltipMenu';
import { displayOrder, reviewToastText } from './dayDetailRules';

export type TeamAttendanceDetailParams = { data?: unknown; periodChoose?: AttendancePeriod };

/** One team member's records of a cycle, reviewed all at once. */
export const TeamAttendanceDetail = observer(function TeamAttendanceDetail() {
  const { data, periodChoose } = (useRoute().params ?? {}) as TeamAttendanceDetailParams;
  const model = useViewModel(AttendanceModel, appModel);
  useAndroidStatusBar();
  // Route params can be missing or partial; the reader then gives an empty employee whose `_id` is
  // '', so nothing below has to check for absence.
  const entry = useMemo(() => readTeamAttendanceItem(data), [data]);
  const employee = entry.employee;
  const employeeId = employee._id;

  const [isModal, setModal] = useState(false);
  const [mode, setMode] = useState<ReviewAction>(STATUS_SUBMIT.APPROVE);
  const [input, setInput] = useState('');
  const [isToast, setToast] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending toast and reload when the screen unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const load = () => {
      // Without a cycle start there is nothing to ask for, so the list is left as it is.
      if (periodChoose?.from) {
        model.getTeamAttendanceDetailList(employeeId, periodChoose).catch(() => undefined);
      }
    };
    load();
    // The listener is added again whenever the employee or cycle changes, so an event reloads what
    // is on screen and not the values of an earlier render.
    const listener = eventBus.addListener(EVENT_KEY.TEAM_ATTENDANCE_DETAIL, load);
    return () => eventBus.removeListener(listener);
  }, [model, employeeId, periodChoose]);

  const answer = model.teamDetailList;
  // Keyed on the answer object itself: a reload must replace `teamDetailList`, since changing its
  // `attendances` in place would not rebuild the order.
  const records = useMemo(() => displayOrder(answer.attendances), [answer]);
  // The later keys win, so `employee` and `stats` come from the route entry even when the answer
  // has its own, and both are undefined when `data` is not a record.
  const modalData = useMemo(
    () => ({
      ...(isRecord(answer) ? answer : {}),
      employee: data && isRecord(data) ? data.employee : undefined,
      stats: isRecord(data) ? data.stats : undefined,
    }),
    [answer, data],
  );

  const open = (action: ReviewAction) => {
    setMode(action);
    setModal(true);
  };

  const submit = () => {
    // The body takes the note before the input is cleared below. An empty note goes out as null,
    // and `timezone` is left out altogether when the model has none.
    const body = {
      from: periodChoose?.from ?? '',
      to: periodChoose?.to ?? '',
      employeeIds: [employeeId],
      status:
        mode === STATUS_SUBMIT.APPROVE ? STATUS_ATTENDANCE.APPROVED : STATUS_ATTENDANCE.REJECTED,
      note: input === '' ? null : input,
      ...(model.reviewerTimeZone ? { timezone: model.reviewerTimeZone } : {}),
    };
    model
      .updateListEmployee(body, () => {
        setModal(false);
        timer.current = setTimeout(() => {
          setToast(true);
          model.getTeamAttendanceDetailList(employeeId, periodChoose).catch(() => undefined);
          eventBus.emit(EVENT_KEY.RELOAD_HOME_ATTENDANCE_TEAM);
        }, REVIEW_TOAST_DELAY_MS);
      })
      .catch(() => undefined);
    // Runs without waiting for the request: the modal closes and the note empties even if the
    // update later fails, in which case the rejection is swallowed above.
    setModal(false);
    setInput('');
  };

  return (
    <>
      <ListAttendanceWithAnimation
        data={records}
        empInfo={employee}
        periodChoose={periodChoose}
        actionApprove={() => open(STATUS_SUBMIT.APPROVE)}
        actionReject={() => open(STATUS_SUBMIT.REJECT)}
      />
      <EmployeeCycleReviewModal
        data={modalData}
        isVisible={isModal}
        setVisible={setModal}
        title={mode === STATUS_SUBMIT.APPROVE ? 'Approve attendances' : 'Reject attendances'}
        selected={[employeeId]}
        periodChoose={periodChoose}
        mode={mode}
        input={input}
        setInput={setInput}
        onSubmit={submit}
      />
      <ReviewResultToast
        isVisible={isToast}
        setVisible={setToast}
        title={reviewToastText(mode, model.dataUpdate.length)}
      />
    </>
  );
});
