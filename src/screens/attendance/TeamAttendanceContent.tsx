/*
 * Draws the team tab and carries a review from the button to its result. The view model owns the
 * shared data: cycles, chosen cycle, selected date, team lists and the records last updated. This
 * component owns what is open, the selection, the note and the pending timers. Loading starts on
 * mount, and each later change of the chosen cycle reloads the cycle list through a reaction. A
 * review goes from the header or a row's menu to the view model, whose callback starts a delayed
 * reload of the day and then a result message.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { EVENT_KEY } from '@/constants/eventKey';
import type { EmployeesReview, RecordsReview } from '@/services/attendanceService';
import { readDate } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { type AttendanceModel, dayRange, MODE_VIEW } from './AttendanceModel';
import { readTeamAttendanceItem } from './attendanceRecords';
import { STATUS_SUBMIT } from './attendanceTables';
import { BulkReviewModal } from './components/BulkReviewModal';
import { ModalPeriods } from './components/ModalPeriods';
import { ReviewNoteSheet } from './components/ReviewNoteSheet';
import { ReviewResultToast } from './components/ReviewResultToast';
import { TeamAttendanceHeader } from './components/TeamAttendanceHeader';
import { TeamCycleList } from './components/TeamCycleList';
import { TeamDayList } from './components/TeamDayList';
import type { ReviewAction } from './components/TooltipMenu';
import { teamAttFunctions } from './TeamAttendanceFunctions';

export type TeamAttendanceContentProps = { viewModel: AttendanceModel };

/**
 * Ends promise chains that nobody awaits, so a failed call does not surface as an unhandled
 * rejection.
 */
const quietly = () => undefined;

/**
 * Everything other than approve maps to rejected, so a third action would need its own case here.
 */
function reviewStatus(action: ReviewAction) {
  return action === STATUS_SUBMIT.APPROVE ? STATUS_ATTENDANCE.APPROVED : STATUS_ATTENDANCE.REJECTED;
}

/** An ISO 8601 text rewritten in UTC with milliseconds; unreadable text stays as it is. */
function utcText(value: string | undefined): string {
  // For example, 2024-05-01T07:00:00+07:00 becomes 2024-05-01T00:00:00.000Z. An invalid date with
  // no text behind it gives an empty string.
  const date = readDate(value ?? null);
  return date.isValid() ? date.toISOString() : (value ?? '');
}

/**
 * The Team tab of the attendance home: the team by cycle or by day, bulk review of a cycle
 * and single review of a day. The home owns the view model and keeps this tab mounted.
 */
export const TeamAttendanceContent = observer(function TeamAttendanceContent({
  viewModel,
}: TeamAttendanceContentProps) {
  const [bulkOpen, setBulkOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  // One text serves both the bulk dialog and the single review's sheet. The submit functions copy
  // it into the body first and empty it afterwards.
  const [note, setNote] = useState('');
  const [bulkAction, setBulkAction] = useState<ReviewAction>(STATUS_SUBMIT.APPROVE);
  const [singleAction, setSingleAction] = useState<ReviewAction>(STATUS_SUBMIT.APPROVE);
  const [noteSheetOpen, setNoteSheetOpen] = useState(false);
  const [entryUnderReview, setEntryUnderReview] = useState<unknown>({});
  const [bulkToast, setBulkToast] = useState(false);
  const [singleToast, setSingleToast] = useState(false);
  // Timers started by `loadData` that have not fired yet. A ref keeps the same Set across renders,
  // and changing it does not cause one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A failed cycle query keeps the list; the list shows the failure with a retry.
  const reloadCycle = useCallback(() => {
    viewModel.getTeamAttendanceList().catch(quietly);
  }, [viewModel]);

  useEffect(() => {
    // Read before the first await, so the day asked for is the one selected at mount even if the
    // selection changes while the cycles load.
    const mountedOn = viewModel.selectedDate;
    // Cleared by the cleanup, so an unmount during the cycles query stops the queries that would
    // follow it.
    let alive = true;
    (async () => {
      await viewModel.getPeriodsAttendance();
      if (!alive) return;
      // No cycle: nothing to ask for, so the cycle list stops loading and shows it is empty,
      // or that the cycles failed.
      if (!viewModel.periodChoose) reloadCycle();
      // Runs with or without a cycle, since a day's range does not depend on one.
      await viewModel.getTeamAttendanceListToDay(dayRange(mountedOn));
    })().catch(quietly);
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_HOME_ATTENDANCE_TEAM, reloadCycle);
    // A MobX reaction skips the value present when it is set up and fires on later changes. The
    // first load needs no explicit cycle query for that reason: setting `periodChoose` triggers
    // it.
    const chosen = reaction(
      () => viewModel.periodChoose,
      (period) => {
        if (period) reloadCycle();
      },
    );
    // The Set itself, not a copy, so the cleanup also reaches timers added after this line ran.
    const pending = timers.current;
    return () => {
      alive = false;
      eventBus.removeListener(listener);
      chosen();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [viewModel, reloadCycle]);

  const loadData = (onSuccess: (shown: boolean) => void) => {
    const timer = teamAttFunctions.loadData({
      selectedDate: viewModel.selectedDate,
      // `timer` is assigned once `loadData` has returned, so this callback has to run later;
      // called synchronously, it would read the constant before it exists and throw.
      onSuccess: (shown) => {
        timers.current.delete(timer);
        onSuccess(shown);
      },
      getTeamAttendanceListToDay: viewModel.getTeamAttendanceListToDay,
    });
    timers.current.add(timer);
  };

  // The list may be absent before a load, which counts as no entries. Employees without pending
  // records are left out, as there is nothing to review for them.
  const pendingEntries = (Array.isArray(viewModel.teamData.data) ? viewModel.teamData.data : [])
    .map(readTeamAttendanceItem)
    .filter((entry) => entry.stats.totalPending > 0);
  // An empty list does not count as fully selected, so the button then reads "Select all". With 3
  // pending entries and 3 selected it reads "Unselect".
  const allSelected = pendingEntries.length !== 0 && pendingEntries.length === selected.length;

  const openBulk = (action: ReviewAction) => {
    setBulkAction(action);
    setNote('');
    setBulkOpen(true);
  };

  const closeBulk = () => {
    setNote('');
    setSelected([]);
    setBulkOpen(false);
  };

  const onSelectAll = () => {
    if (allSelected) {
      setSelected([]);
      return;
    }
    // The Set keeps an employee's id from being sent twice.
    setSelected([...new Set(pendingEntries.map((entry) => entry.employee._id))]);
  };

  const submitBulk = () => {
    const period = viewModel.periodChoose;
    const timezone = viewModel.reviewerTimeZone;
    const body: EmployeesReview = {
      from: period?.from ?? '',
      to: period?.to ?? '',
      employeeIds: selected,
      status: reviewStatus(bulkAction),
      note: note === '' ? null : note,
      ...(timezone ? { timezone } : {}),
    };
    viewModel
      .updateListEmployee(body, () => {
        // This part waits for the view model's callback, so the dialog and its selection stay
        // until then. The cycle list is reloaded because its pending counts may have changed.
        setBulkOpen(false);
        loadData(setBulkToast);
        setSelected([]);
        reloadCycle();
      })
      .catch(quietly);
    // Runs right after the call starts, without waiting; the body already holds its own copy of
    // the note.
    setNote('');
  };

  // Takes the entry and action as arguments instead of reading state, because on a direct approval
  // the state set just before is not visible until the next render.
  const sendSingle = (entry: unknown, action: ReviewAction) => {
    const period = viewModel.periodChoose;
    // Without a cycle start nothing is sent, and the sheet and note stay as they are.
    if (!period?.from) return;
    const item = readTeamAttendanceItem(entry);
    const timezone = viewModel.reviewerTimeZone;
    const body: RecordsReview = {
      employeeId: item.employee._id,
      from: utcText(period.from),
      to: utcText(period.to),
      attendanceIds: [item.attendances[0]?._id ?? ''],
      status: reviewStatus(action),
      note: note === '' ? null : note,
      ...(timezone ? { timezone } : {}),
    };
    // Passes the selected day along with the review, and the callback then schedules the reload
    // and the single review's message.
    viewModel
      .updateListAttendance(body, item.employee._id, dayRange(viewModel.selectedDate), () =>
        loadData(setSingleToast),
      )
      .catch(quietly);
    // Closes at once; the outcome is told later by the result message, whether the review
    // succeeded or failed.
    setNoteSheetOpen(false);
    setNote('');
  };

  const openSubmit = (action: ReviewAction, entry: unknown) => {
    setSingleAction(action);
    setEntryUnderReview(entry);
    // A rejection waits for its note: the sheet's submit calls `sendSingle` after a render, with
    // the entry and action stored above. An approval goes straight out.
    if (action === STATUS_SUBMIT.REJECT) setNoteSheetOpen(true);
    else sendSingle(entry, action);
  };

  return (
    <View style={styles.tab}>
      <TeamAttendanceHeader
        viewModel={viewModel}
        setShowModal={setPickerOpen}
        actionOpenSubmitPeriod={openBulk}
      />
      {viewModel.modeView === MODE_VIEW.DAY ? (
        <TeamDayList viewModel={viewModel} openSubmit={openSubmit} />
      ) : (
        <TeamCycleList viewModel={viewModel} />
      )}
      <ReviewNoteSheet
        isShowModal={noteSheetOpen}
        setShowModal={setNoteSheetOpen}
        mode={singleAction}
        input={note}
        setInput={setNote}
        onSubmit={() => sendSingle(entryUnderReview, singleAction)}
      />
      <ReviewResultToast
        title={teamAttFunctions.handleStatus({
          dataUpdate: viewModel.dataUpdate,
          mode: bulkAction,
        })}
        isVisible={bulkToast}
        setVisible={setBulkToast}
      />
      <ReviewResultToast
        title={teamAttFunctions.handleStatus({
          dataUpdate: viewModel.dataUpdate,
          mode: singleAction,
        })}
        isVisible={singleToast}
        setVisible={setSingleToast}
      />
      <BulkReviewModal
        isVisible={bulkOpen}
        setVisible={(visible) => (visible ? setBulkOpen(true) : closeBulk())}
        data={viewModel.teamData}
        title={`${bulkAction.toLowerCase()} attendances`}
        selected={selected}
        mode={bulkAction}
        onSubmit={submitBulk}
        periodChoose={viewModel.periodChoose}
        input={note}
        setInput={setNote}
        titleRightButton={allSelected ? 'Unselect' : 'Select all'}
        onSelectAll={onSelectAll}
        onSelect={(empId) => teamAttFunctions.onSelect({ selected, empId, setSelected })}
      />
      <ModalPeriods
        isShowModal={pickerOpen}
        setShowModal={setPickerOpen}
        periods={viewModel.periods}
        periodChoose={viewModel.periodChoose}
        setChoosePeriod={(period) => {
          viewModel.handleDataWhenChangePeriod(period).catch(quietly);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: designColors.bird5 },
});
