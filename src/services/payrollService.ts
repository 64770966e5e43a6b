import { PAYROLL } from '@/constants/apiPaths';
import {
  type PayCycle,
  type PayrollDetail,
  type PayrollDetailView,
  PayrollMappingError,
  type PayrollRecurring,
  type PayrollSalary,
  toPayCycle,
  toPayrollDetail,
  toPayrollDetailView,
  toPayrollRecurring,
  toPayrollSalary,
} from '@/models/records/payroll';

import { errorForStatus, errorWithoutResponse } from './ApiError';
import { type ApiResponse, BaseAPI } from './BaseAPI';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

/** One employee's payroll between two ISO instants. */
export type PayrollQuery = {
  from: string;
  to: string;
  employeeId: string;
};

/** Whether two queries ask for the same employee and range; an absent one matches nothing. */
export function samePayrollQuery(
  a: PayrollQuery | undefined,
  b: PayrollQuery | undefined,
): boolean {
  return !!a && !!b && a.employeeId === b.employeeId && a.from === b.from && a.to === b.to;
}

/**
 * Maps the payload of an answer. Unlike the other services these fail when nothing was sent
 * (no company chosen), and an answer that cannot be mapped fails as an unreadable answer does.
 */
async function mapPayload<T>(
  request: Promise<ApiResponse | null>,
  map: (payload: unknown) => T,
): Promise<T> {
  const response = await request;
  if (!response) throw errorWithoutResponse(undefined);
  const body: unknown = response.data;
  const payload =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  try {
    return map(payload);
  } catch (failure) {
    if (failure instanceof PayrollMappingError) throw errorForStatus(500, body);
    throw failure;
  }
}

function isMissing(payload: unknown): payload is null | undefined {
  return payload === null || payload === undefined;
}

function queryBody({ from, to, employeeId }: PayrollQuery): PayrollQuery {
  return { from, to, employeeId };
}

/** The pay periods of the range, in the back end's order. */
export function fetchEmpPayrollViews(query: PayrollQuery): Promise<PayrollDetailView[]> {
  return mapPayload(
    BaseAPI.post(PAYROLL.GET_EMPLOYEE_PAYROLL_VIEWS, queryBody(query)),
    (payload) =>
      Array.isArray(payload) ? payload.map((view: unknown) => toPayrollDetailView(view)) : [],
  );
}

export function fetchEmpPayrollViewDetail(query: PayrollQuery): Promise<PayrollDetail | undefined> {
  return mapPayload(
    BaseAPI.post(PAYROLL.GET_EMPLOYEE_PAYROLL_VIEW_DETAIL, queryBody(query)),
    (payload) => (isMissing(payload) ? undefined : toPayrollDetail(payload)),
  );
}

const COMPENSATIONS_PATH = `${PAYROLL.GET_COMPENSATIONS}?type=${KEY_WORD.ID}`;
const SALARY_PATH = `${PAYROLL.GET_EMPLOYEE_SALARY}/${KEY_WORD.EMPLOYEE_ID}`;
const PAY_CYCLE_PATH = `${PAYROLL.GET_PAYROLL_CYCLES}/${KEY_WORD.ID}`;

/** The company's compensations of one type ("RECURRING" for the payroll screen). */
export function fetchCompensations(type: string): Promise<PayrollRecurring[]> {
  return mapPayload(
    BaseAPI.get(fillPath(COMPENSATIONS_PATH, { [KEY_WORD.ID]: type })),
    (payload) =>
      Array.isArray(payload) ? payload.map((item: unknown) => toPayrollRecurring(item)) : [],
  );
}

export function fetchEmpSalary(employeeId: string): Promise<PayrollSalary | undefined> {
  return mapPayload(
    BaseAPI.get(fillPath(SALARY_PATH, { [KEY_WORD.EMPLOYEE_ID]: employeeId })),
    (payload) => (isMissing(payload) ? undefined : toPayrollSalary(payload)),
  );
}

/** Nothing when the back end has no cycles (null), an empty list when it lists none. */
export function fetchPayCycles(cycleId?: string): Promise<PayCycle[] | undefined> {
  const path = cycleId
    ? fillPath(PAY_CYCLE_PATH, { [KEY_WORD.ID]: cycleId })
    : PAYROLL.GET_PAYROLL_CYCLES;
  return mapPayload(BaseAPI.get(path), (payload) => {
    if (isMissing(payload)) return undefined;
    if (!Array.isArray(payload)) throw new PayrollMappingError('list of pay cycles');
    return payload.map((cycle: unknown) => toPayCycle(cycle));
  });
}
