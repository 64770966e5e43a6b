/*
 * Fetches the signed-in employee's roles and merged feature permissions with a single GraphQL
 * query. The call takes no arguments because `BaseAPI` adds the company address and the token from
 * `localService`, and the token tells the back end who is asking. The types mirror the query by
 * hand: the query is a plain string the compiler can't check against them, so a field added or
 * removed in one has to be changed in the other too.
 */
import { ACCESS_CONTROL } from '@/constants/apiPaths';

import { BaseAPI } from './BaseAPI';

/**
 * Turns a union of names into optional flags: `Flags<'hiring' | 'termination'>` has two keys, each
 * true, false, null or absent. Readers have to allow for the last two as well as for false.
 */
type Flags<Name extends string> = { [Flag in Name]?: boolean | null };

/** Feature permissions the back end has merged over all of the employee's roles. */
export type MergedFeature = {
  employees?: {
    employeeManagement?: Flags<'hiring' | 'termination' | 'viewDetail' | 'employeeList'> | null;
  } | null;
  checklists?: Flags<'onboarding' | 'offboarding' | 'settings'> | null;
  import?: Flags<'bulkEmployees'> | null;
  payslip?: Flags<'uploadPayslip'> | null;
  /**
   * The intersection puts a plain flag beside a nested group. `timeOffSettings` holds flags of its
   * own, unlike `settings` in other groups, which is itself a flag.
   */
  timeOff?:
    (Flags<'employeeTimeOff'> & { timeOffSettings?: Flags<'holidays' | 'types'> | null }) | null;
  attendance?: Flags<'employeeAttendance' | 'settings'> | null;
  payroll?: Flags<'employeePayroll' | 'import' | 'settings'> | null;
  recruitment?: Flags<'recruitmentManagement'> | null;
  accessControl?: Flags<'roles'> | null;
  reports?: Flags<
    | 'headcount'
    | 'onboarding'
    | 'offboarding'
    | 'timeOffBalance'
    | 'recruitmentPipeline'
    | 'monthlyTimeKeeping'
  > | null;
  document?: Flags<'folders' | 'files'> | null;
  performance?: Flags<'manageReviews' | 'settings'> | null;
  news?: Flags<'newsManagement'> | null;
  companySettings?: Flags<
    'companyInfo' | 'offices' | 'departments' | 'jobTitles' | 'customFields'
  > | null;
};

export type AccessRole = { id?: string; name?: string };

/** `currentEmployeeByUserLogged` of the answer. */
export type CurrentEmployeeAccess = {
  roles?: AccessRole[] | null;
  mergedFeature?: MergedFeature | null;
};

/** The GraphQL answer body; only `data` is read. */
export type AccessControlAnswer = {
  /**
   * Each level may be null or missing, so a reader chains optionally down to
   * `currentEmployeeByUserLogged`.
   */
  data?: { currentEmployeeByUserLogged?: CurrentEmployeeAccess | null } | null;
  errors?: unknown;
};

// `employeeManagement` is selected in the fragment and again beside it; the answer merges the
// two, so it carries all four of its flags.
export const ACCESS_CONTROL_QUERY = `query getCurrentEmployeeByUserLogged {
  currentEmployeeByUserLogged {
    roles {
      id
      name
    }
    mergedFeature {
      ...FeaturePermissionFragment
      employees {
        employeeManagement {
          viewDetail
          employeeList
        }
      }
    }
  }
}

fragment FeaturePermissionFragment on FeaturePermissionConfiguration {
  employees {
    employeeManagement {
      hiring
      termination
    }
  }
  checklists {
    onboarding
    offboarding
    settings
  }
  import {
    bulkEmployees
  }
  payslip {
    uploadPayslip
  }
  timeOff {
    employeeTimeOff
    timeOffSettings {
      holidays
      types
    }
  }
  attendance {
    employeeAttendance
    settings
  }
  payroll {
    employeePayroll
    import
    settings
  }
  recruitment {
    recruitmentManagement
  }
  accessControl {
    roles
  }
  reports {
    headcount
    onboarding
    offboarding
    timeOffBalance
    recruitmentPipeline
    monthlyTimeKeeping
  }
  document {
    folders
    files
  }
  performance {
    manageReviews
    settings
  }
  news {
    newsManagement
  }
  companySettings {
    companyInfo
    offices
    departments
    jobTitles
    customFields
  }
}
`;

/** The signed-in employee's roles and merged permissions; resolves with the whole response. */
export function fetchAccessControl() {
  // Resolves with null when no company is remembered, and rejects with an `ApiError` when the
  // request fails. The permissions sit under `response.data.data`: the HTTP body first, then the
  // GraphQL result.
  return BaseAPI.post<AccessControlAnswer>(ACCESS_CONTROL.BASE, { query: ACCESS_CONTROL_QUERY });
}
