import { EMPLOYEES_URL, USER_PROFILE } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';
import { contractDocument, type EmployeeDocument } from '@/models/records/files';

import { type ApiResponse, BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { signedInEmployeeIds } from './signedInEmployee';
import { trackQuietly } from './trackQuietly';

type Body = Record<string, unknown>;

/** A profile section as the section editor builds it: system fields and custom-field values. */
export type ProfileSection = {
  customFieldValues?: Record<string, { value?: unknown; [member: string]: unknown }>;
  [field: string]: unknown;
};

/** A dependent as it travels; every member may be missing on a new one. */
export type Dependent = {
  _id?: string;
  employeeId?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  nationality?: unknown;
  gender?: string;
  relationship?: string;
  city?: unknown;
  district?: unknown;
  personalId?: string;
  taxId?: string;
  startDate?: string;
  endDate?: string;
  customFieldValues?: Record<string, unknown>;
  [member: string]: unknown;
};

/** A stored file to register as one of an employee's documents. */
export type NewEmployeeDocument = {
  employeeId: string;
  fileName: string;
  /** The storage reference of the signed upload. */
  uri: string;
  uploadedBy: { _id: string; employeeName: string };
};

/** An employee's payslip as the list shows it. */
export type EmployeePayslip = { _id?: string; fileName?: string; [member: string]: unknown };

export {
  setSignedInEmployeeSource,
  signedInEmployeeIds,
  type SignedInEmployeeIds,
  type SignedInEmployeeSource,
} from './signedInEmployee';

const CONTRACT_QUERY = { from: 0, size: 100, filter: { dataType: 'EMPLOYEE_CONTRACT' } } as const;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a change that was sent; the profile-update event goes out only then. */
async function changed<T>(request: Promise<ApiResponse | null>): Promise<T | undefined> {
  const response = await request;
  if (response) trackQuietly(TRACK_KEY.UPDATE_PROFILE);
  return payloadOf<T>(response);
}

// Paths of the path table that end where a value is appended, with the value's placeholder.
const PATH_WITH_VALUE = {
  PRESENT_STATUS: `${USER_PROFILE.CHANGE_PRESENT_STATUS}?status=${KEY_WORD.ID}`,
  DOCUMENTS: `${USER_PROFILE.GET_EMPLOYEE_DOCUMENTS}${KEY_WORD.EMPLOYEE_ID}`,
  CONTRACTS: `${EMPLOYEES_URL.EMPLOYEE_SNAPSHOTS}/${KEY_WORD.EMPLOYEE_ID}/views`,
  PAYSLIPS: `${USER_PROFILE.GET_EMPLOYEE_PAYSLIP}${KEY_WORD.EMPLOYEE_ID}`,
  DEPENDENTS: `${USER_PROFILE.GET_DEPENDENTS}${KEY_WORD.EMPLOYEE_ID}`,
  DEPENDENT: `${USER_PROFILE.BASE_DEPENDENT}${KEY_WORD.ID}`,
  DELETE_DEPENDENT: `${USER_PROFILE.DELETE_DEPENDENT}${KEY_WORD.ID}`,
} as const;

function withId(path: string, id: string): string {
  return fillPath(path, { [KEY_WORD.ID]: id });
}

function withEmployee(path: string, employeeId: string): string {
  return fillPath(path, { [KEY_WORD.EMPLOYEE_ID]: employeeId });
}

/** The signed-in employee's own profile changes and an employee's documents and dependents. */
export class UserProfileService {
  editBasicProfile<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_BASIC_INFO, section));
  }

  editHomeAddress<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_HOME_ADDRESS, section));
  }

  editEmergencyContact<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EMERGENCY_CONTACT, section));
  }

  editJobInfo<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_JOB_INFO, section));
  }

  editOffboard<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_OFFBOARD, section));
  }

  editBankInfo<T = unknown>(section: ProfileSection): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_BANK_INFO, section));
  }

  /** The whole profile at once. */
  editUserProfile<T = unknown>(profile: Body): Promise<T | undefined> {
    return changed(BaseAPI.put(USER_PROFILE.EDIT_USER_PROFILE, profile));
  }

  /** "WorkFromHome", "AtTheOffice", or the empty text to clear the status. */
  async changePresentStatus<T = unknown>(status: string): Promise<T | undefined> {
    const path = withId(PATH_WITH_VALUE.PRESENT_STATUS, status);
    return payloadOf<T>(await BaseAPI.put(path, {}));
  }

  /** The employee's documents, or with `contracts` the employee's contracts. */
  async getEmployeeDocuments(
    employeeId: string,
    contracts?: boolean,
  ): Promise<EmployeeDocument[] | undefined> {
    if (!contracts) {
      const path = withEmployee(PATH_WITH_VALUE.DOCUMENTS, employeeId);
      return payloadOf<EmployeeDocument[]>(await BaseAPI.get(path));
    }
    const path = withEmployee(PATH_WITH_VALUE.CONTRACTS, employeeId);
    const page = payloadOf<unknown>(await BaseAPI.post(path, CONTRACT_QUERY));
    const items = isRecord(page) && Array.isArray(page.data) ? page.data : [];
    return items.map(contractDocument);
  }

  async getEmployeePayslip(employeeId: string): Promise<EmployeePayslip[] | undefined> {
    const path = withEmployee(PATH_WITH_VALUE.PAYSLIPS, employeeId);
    return payloadOf<EmployeePayslip[]>(await BaseAPI.get(path));
  }

  /** Registers an uploaded file as one of the employee's documents. */
  uploadDocuments<T = unknown>(document: NewEmployeeDocument): Promise<T | undefined> {
    const { employeeId, fileName, uri, uploadedBy } = document;
    const body = {
      employeeId,
      fileName,
      uri,
      type: 'Document',
      uploadedBy: { _id: uploadedBy._id, employeeName: uploadedBy.employeeName },
    };
    return changed(BaseAPI.post(USER_PROFILE.UPLOAD_DOCUMENTS, body));
  }

  async loadUserDependents(employeeId: string): Promise<Dependent[] | undefined> {
    return payloadOf(await BaseAPI.get(withEmployee(PATH_WITH_VALUE.DEPENDENTS, employeeId)));
  }

  /** A dependent of the signed-in employee, unless the dependent names its own employee. */
  addDependent<T = unknown>(dependent: Dependent): Promise<T | undefined> {
    const body = { employeeId: signedInEmployeeIds().userInfoId, ...dependent };
    return changed(BaseAPI.post(USER_PROFILE.CREATE_DEPENDENT, body));
  }

  editDependent<T = unknown>(dependent: Dependent, id: string): Promise<T | undefined> {
    return changed(BaseAPI.put(withId(PATH_WITH_VALUE.DEPENDENT, id), dependent));
  }

  /** Done when the result is present. */
  deleteDependent<T = unknown>(id: string): Promise<T | undefined> {
    return changed(BaseAPI.delete(withId(PATH_WITH_VALUE.DELETE_DEPENDENT, id), {}));
  }

  async getCustomFields<T = unknown>(): Promise<T | undefined> {
    return payloadOf<T>(await BaseAPI.get(USER_PROFILE.GET_CUTSOM_FIELDS));
  }
}

export const userProfileService = new UserProfileService();
