import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { getReasonsForLeaving } from '@/services/employeeService';
import { masterDataService } from '@/services/masterDataService';

import type { FieldOption } from './FieldItem';
import { getId } from './fieldValues';
import { SECTION_KEY } from './sectionPayload';
import {
  additional,
  employeeNameOf,
  type Json,
  listOf,
  sectionOf,
  singleId,
  text,
} from './fieldSources';

// The option lists of the profile fields that come from people, reasons and places.

/** The company's employees but this one and the resigned. */
export function lineManagerCandidates(record: Employee | null | undefined): FieldOption[] {
  return additional('supervisors')
    .filter((entry) => entry._id !== record?._id && entry.userStatus !== 'Resigned')
    .map((entry) => ({ _id: entry._id, value: employeeNameOf(entry) }));
}

const NOT_REASSIGNABLE: readonly unknown[] = ['Resigned', 'Offboarding'];

/** The company's employees but the signed-in one and those resigned or leaving. */
export function reassignmentCandidates(): FieldOption[] {
  const me = appModel.employee.initializedResponse.userInfo?._id;
  return additional('supervisors')
    .filter((entry) => entry._id !== me)
    .filter(
      (entry) => !NOT_REASSIGNABLE.includes((entry.JOB_INFO as Json | undefined)?.employeeStatus),
    )
    .map((entry) => ({
      _id: typeof entry._id === 'string' ? entry._id : '',
      value: text((entry.BASIC_INFO as Json | undefined)?.employeeName) ?? '',
    }));
}

function byCodeUnits(a: FieldOption, b: FieldOption): number {
  const left = String(a.value ?? '');
  const right = String(b.value ?? '');
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The reasons for leaving, a deleted one only when it is the record's own; fails with the request. */
export async function leaveReasonOptions(
  record: Employee | null | undefined,
): Promise<FieldOption[]> {
  const current = getId(sectionOf(record, SECTION_KEY.OFF_BOARDING_DETAILS).leaveReason);
  const reasons = listOf(await getReasonsForLeaving(true));
  return reasons
    .filter((reason) => reason.isDeleted !== true || (current !== null && reason._id === current))
    .map((reason) => ({ ...reason }))
    .sort(byCodeUnits);
}

/** The states of a country; none, and no request, without a country. */
export async function loadStates(countryId: unknown): Promise<FieldOption[]> {
  const id = singleId(countryId);
  if (id === '') return [];
  return listOf(await masterDataService.getStateByCountry(id));
}

/** The cities of a state; none, and no request, without a state. */
export async function loadCities(stateId: unknown): Promise<FieldOption[]> {
  const id = singleId(stateId);
  if (id === '') return [];
  return listOf(await masterDataService.getCityByState(id));
}
