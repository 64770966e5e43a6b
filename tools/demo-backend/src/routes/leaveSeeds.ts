import type { CompanyData } from '../state';
import { accountZoneOf, dayIn } from '../zone';
import { type DemoLeaveRequest, leaveHours, leaveTotals } from './timeOff';

// The seeded leave requests come from several generators (the fixture, the team week, the own
// history), each dated by day offsets. Laid over one another they could share days, land on
// weekends or holidays, or carry totals the submission rule would never give. This pass, run
// once a scenario is built, makes them what a user could have booked.

const DAY_MS = 86_400_000;
/** How far a request may move to find free working days before it is left out. */
const FURTHEST_SHIFT = 45;

function utcYear(ms: number): number {
  return new Date(ms).getUTCFullYear();
}

function span(request: DemoLeaveRequest) {
  return { from: Date.parse(request.from), to: Date.parse(request.to) };
}

function sharesADay(a: { from: number; to: number }, b: { from: number; to: number }) {
  return a.from <= b.to && b.from <= a.to;
}

function moved(request: DemoLeaveRequest, days: number, seededAt: number): DemoLeaveRequest {
  if (days === 0) return request;
  // The trail moves with its request, but never past the moment of seeding.
  const by = (text: string) => {
    const at = Date.parse(text) + days * DAY_MS;
    return at > seededAt && Date.parse(text) <= seededAt ? text : new Date(at).toISOString();
  };
  const { from, to } = span(request);
  const next = {
    ...request,
    from: new Date(from + days * DAY_MS).toISOString(),
    to: new Date(to + days * DAY_MS).toISOString(),
  };
  for (const member of ['createdAt', 'approvedAt', 'rejectedAt', 'cancelledAt'] as const) {
    const at = request[member];
    if (at !== undefined) next[member] = by(at);
  }
  return next;
}

/**
 * Moves each employee's seeded requests, by whole days and as little as it takes, so that no two
 * share a day, each books at least one working day and none crosses a year, keeping requests
 * to come after the employee's today and past ones before it; one that finds no such days is
 * left out. Requests over today are placed first and stay over it. Every totals and hours
 * then follow the submission rule.
 */
export function settleLeaveSeeds(data: CompanyData, seededAt: number): void {
  const timeOff = data.timeOff;
  if (!timeOff) return;
  const todayOf = new Map<string, number>();
  const today = (employeeId: string) => {
    let day = todayOf.get(employeeId);
    if (day === undefined) {
      day = dayIn(accountZoneOf(data, employeeId), seededAt);
      todayOf.set(employeeId, day);
    }
    return day;
  };
  // A request of several days over today stays over it; one of today alone is still to come.
  const covers = (request: DemoLeaveRequest) => {
    const { from, to } = span(request);
    return from < to && from <= today(request.employeeId) && today(request.employeeId) <= to;
  };
  // Those over today first, then the longer ones, which are harder to fit; ties keep their order.
  const length = (request: DemoLeaveRequest) => span(request).to - span(request).from;
  const ordered = [
    ...timeOff.requests.filter(covers),
    ...timeOff.requests.filter((r) => !covers(r)).sort((a, b) => length(b) - length(a)),
  ];
  const placed: DemoLeaveRequest[] = [];
  for (const request of ordered) {
    const own = placed.filter((other) => other.employeeId === request.employeeId);
    const day = today(request.employeeId);
    const original = span(request);
    const year = utcYear(original.from);
    const fits = (candidate: DemoLeaveRequest) => {
      const next = span(candidate);
      if (utcYear(next.from) !== year || utcYear(next.to) !== year) return false;
      // Past requests stay past; those to come may start today at the earliest.
      const side = covers(request)
        ? covers(candidate)
        : original.to < day
          ? next.to < day
          : next.from >= day;
      if (!side) return false;
      if (own.some((other) => sharesADay(span(other), next))) return false;
      return leaveTotals(data, candidate.employeeId, { ...next, ...partOf(candidate) }) > 0;
    };
    let found: DemoLeaveRequest | undefined;
    for (let shift = 0; shift <= FURTHEST_SHIFT && !found; shift += 1) {
      for (const days of shift === 0 ? [0] : [-shift, shift]) {
        const candidate = moved(request, days, seededAt);
        if (fits(candidate)) {
          found = candidate;
          break;
        }
      }
    }
    if (found) placed.push(found);
  }
  for (const request of placed) {
    request.totals = leaveTotals(data, request.employeeId, {
      ...span(request),
      ...partOf(request),
    });
    request.hours = leaveHours(data, request.employeeId, request.totals);
  }
  // The original order stays, for whatever reads the list as seeded.
  const index = new Map(timeOff.requests.map((request, at) => [request._id, at]));
  timeOff.requests = placed.sort((a, b) => (index.get(a._id) ?? 0) - (index.get(b._id) ?? 0));
  timeOff.settled = true;
}

function partOf(request: DemoLeaveRequest) {
  return {
    startTime: request.startTime,
    endTime: request.endTime,
    durationTimeType: request.durationTimeType,
  };
}
