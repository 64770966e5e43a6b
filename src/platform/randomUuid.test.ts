// Mocks the platform generator so it can return an upper-case UUID, which shows that the wrapper
// lower-cases it.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

import { randomUUID } from 'expo-crypto';

import { randomUUIDv4 } from './randomUuid';

describe('randomUUIDv4', () => {
  it('gives the platform UUID in lower case', () => {
    jest.mocked(randomUUID).mockReturnValueOnce('1B9D6BCD-BBFD-4B2D-9B5D-AB8DFBBD4BED');
    expect(randomUUIDv4()).toBe('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed');
  });
});
