// Jest sets NODE_ENV to test; there the platform modules hand out their stand-ins.
// Kept apart from platformInfo, which tests mock.
export const UNDER_TEST = process.env.NODE_ENV === 'test';
