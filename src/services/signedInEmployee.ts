// Apart from the profile requests, so the root store hands in its source without bringing them
// into the start code.

/** The signed-in employee's ids, as the employee store holds them. */
export type SignedInEmployeeIds = {
  /** `_id` of the own profile. */
  profileId?: string;
  /** `_id` of `userInfo` of the user-initialisation answer. */
  userInfoId?: string;
};

export type SignedInEmployeeSource = () => SignedInEmployeeIds;

// The employee store sits above the services, so the root store hands in how to read it; it is
// read afresh for every request.
let readSignedInEmployee: SignedInEmployeeSource = () => ({});

/** Installed by the root store: where the services find the signed-in employee's ids. */
export function setSignedInEmployeeSource(source: SignedInEmployeeSource | null): void {
  readSignedInEmployee = source ?? (() => ({}));
}

/** The signed-in employee's ids now; empty before the employee store has loaded them. */
export function signedInEmployeeIds(): SignedInEmployeeIds {
  try {
    return readSignedInEmployee() ?? {};
  } catch {
    return {};
  }
}
