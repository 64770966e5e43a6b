/*
 * Compares the three QR-code tables with literal copies, so a changed word, a lost member or an
 * extra one fails.
 */
import { QR_CODE_EVENT_TYPE, QR_CODE_STATUS, QR_CODE_TYPE } from './qrCode';

describe('QR-code enums', () => {
  it.each([
    ['QR_CODE_STATUS', QR_CODE_STATUS, { ACTIVE: 'ACTIVE', PENDING: 'PENDING' }],
    ['QR_CODE_TYPE', QR_CODE_TYPE, { DYNAMIC: 'DYNAMIC', STATIC: 'STATIC' }],
    ['QR_CODE_EVENT_TYPE', QR_CODE_EVENT_TYPE, { ATTENDANCE: 'ATTENDANCE' }],
  ])('%s holds its exact values', (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });
});
