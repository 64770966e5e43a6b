/*
 * Keeps one merged list of entries in state and draws it as rows, a summary or an empty state. The
 * list is filled first from what the host passed, then replaced by a server answer when the record
 * names an employee. New histories from the host merge again later. One ref holds the newest props
 * for the load and its callback, another the key of the request whose answer still counts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { getTeamAttendanceDetailList } from '@/services/attendanceService';
import { readDate, today } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

import { mergeHistoriesWithTrackings } from '../attendanceRules';
import {
  isClockIn,
  ItemTrackingToday,
  OpenClockOutRow,
  SeparatorDot,
  TrackingEmptyState,
  type TrackingEntry,
  TrackingSummary,
} from './TrackingItems';

export type TrackingListProps = {
  /** The day's record, or a team row (which names its employee). */
  attendance?: unknown;
  /** The record's histories, loaded apart by the host. */
  histories?: unknown[];
  hideData?: boolean;
  isText?: boolean;
  type?: string;
  /** "YYYY-MM-DD"; today when absent. */
  selectedDate?: string;
  isOnBreak?: boolean;
};

type Source = { trackings?: unknown; histories?: unknown; employee?: { _id?: unknown } };

function sourceOf(attendance: unknown): Source {
  return isRecord(attendance) ? (attendance as Source) : {};
}

function employeeIdOf(attendance: unknown): string {
  // A record without an employee, or with an id that is not a string, yields ''; the load below
  // then sends no request.
  const id = sourceOf(attendance).employee?._id;
  return typeof id === 'string' ? id : '';
}

/** Whether `date` is today: its midnight lies less than a day before now. */
function isToday(date: string | undefined): boolean {
  if (!date) return true;
  const midnight = readDate(date).startOf('day').valueOf();
  const elapsed = Date.now() - midnight;
  return elapsed >= 0 && elapsed < 86_400_000;
}

/** The day's clock-ins and clock-outs as a dotted track. */
export function TrackingList({
  attendance,
  histories,
  hideData = false,
  isText = false,
  type,
  selectedDate,
  isOnBreak = false,
}: TrackingListProps) {
  const { trackings, histories: ownHistories } = sourceOf(attendance);
  const employeeId = employeeIdOf(attendance);
  const [entries, setEntries] = useState<TrackingEntry[]>([]);
  // The employee and day whose answer may still be applied.
  const current = useRef('');
  // Lets the load effect read the newest props without depending on them, so a new array from the
  // host does not send another request. The effect that refreshes it must stay above the load
  // effect, because React runs effects in order.
  const latest = useRef({ trackings, histories, ownHistories });
  useEffect(() => {
    latest.current = { trackings, histories, ownHistories };
  });

  useEffect(() => {
    const { trackings: own, histories: given, ownHistories: held } = latest.current;
    // An empty `histories` counts as not given, so the record's own histories are used until an
    // answer arrives.
    setEntries(mergeHistoriesWithTrackings(given?.length ? given : held, own));
    if (!employeeId) {
      current.current = '';
      return;
    }
    const day = selectedDate ?? today().format(YYYY_MM_DD);
    const key = `${employeeId}|${day}`;
    current.current = key;
    // A failed request is swallowed and leaves the entries as they were.
    getTeamAttendanceDetailList({
      employeeId,
      from: `${day}T00:00:00.000Z`,
      to: `${day}T23:59:59.999Z`,
    }).then(
      (view) => {
        // Drops an answer that arrives after the employee or the day has changed.
        if (current.current !== key) return;
        const [first] = isRecord(view) && Array.isArray(view.attendances) ? view.attendances : [];
        const loaded = isRecord(first) && Array.isArray(first.histories) ? first.histories : [];
        setEntries(mergeHistoriesWithTrackings(loaded, latest.current.trackings));
      },
      () => undefined,
    );
  }, [employeeId, selectedDate]);

  useEffect(() => {
    // An empty list is skipped so that it cannot wipe entries already shown.
    if (histories && histories.length > 0) {
      setEntries(mergeHistoriesWithTrackings(histories, trackings));
    }
  }, [histories, trackings]);

  const body = useMemo(() => {
    // Exactly two entries still show as rows; the summary starts at three.
    if (hideData && entries.length > 2) return <TrackingSummary trackings={entries} />;
    if (entries.length === 0) {
      return <TrackingEmptyState isText={isText || isToday(selectedDate)} />;
    }
    return (
      <>
        {entries.map((entry, index) => (
          <ItemTrackingToday
            key={`${entry.when ?? entry.date ?? ''}-${index}`}
            item={entry}
            index={index}
            dataLength={entries.length}
            type={type}
            isOnBreak={isOnBreak}
          />
        ))}
        {isClockIn(entries[entries.length - 1]) ? (
          <>
            <SeparatorDot />
            <OpenClockOutRow />
          </>
        ) : null}
      </>
    );
  }, [entries, hideData, isText, selectedDate, type, isOnBreak]);

  return <View testID="tracking-list">{body}</View>;
}
