/*
 * Maps payloads to access records and checks that their one member is taken over, or that an empty
 * object stands in when it is missing.
 */
import { AccessControl } from './AccessControl';

const CURRENT = {
  roles: [{ id: 'role-admin', name: 'Admin' }],
  mergedFeature: { performance: { manageReviews: true, settings: false } },
};

describe('AccessControl.map', () => {
  it.each<[string, unknown, object]>([
    ['an absent payload', undefined, {}],
    ['a null payload', null, {}],
    ['a payload without the member', { somethingElse: 1 }, {}],
    ['a null member', { currentEmployeeByUserLogged: null }, {}],
    ['a payload with the member', { currentEmployeeByUserLogged: CURRENT }, CURRENT],
  ])('%s', (_title, payload, expected) => {
    expect(AccessControl.map(payload).currentEmployeeByUserLogged).toEqual(expected);
  });

  it('copies the member shallowly', () => {
    const payload = { currentEmployeeByUserLogged: { ...CURRENT } };
    const record = AccessControl.map(payload);
    // Gives the payload's member a new list after mapping. The record holds its own outer object
    // and so keeps the old list, which is still `CURRENT.roles` itself because the spread copies
    // only the top level.
    payload.currentEmployeeByUserLogged.roles = [];
    expect(record.currentEmployeeByUserLogged.roles).toBe(CURRENT.roles);
  });
});

describe('init', () => {
  it('keeps what it holds when given no source', () => {
    const record = new AccessControl({ currentEmployeeByUserLogged: CURRENT });
    // `init` returns before assigning here; an object without the member would reset the field to
    // `{}` instead.
    record.init(undefined);
    expect(record.currentEmployeeByUserLogged).toEqual(CURRENT);
  });
});
