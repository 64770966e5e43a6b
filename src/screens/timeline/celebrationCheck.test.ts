/*
 * Exercises the celebration check, its follow-up and the confetti model's tap counting against a
 * frozen clock. The confetti model and the local flags are shared between tests, so they are reset
 * before each one. A test then sets flags or zones, runs a check and reads the outcome from that
 * shared state.
 */
import { localService } from '@/app/localService';
import * as dates from '@/utils/date';

import { runAnniversaryFollowUp, runCelebrationCheck } from './celebrationCheck';
import { CONFETTI_TYPE, confettiModel } from './ConfettiModel';

// Noon in UTC on 12 June 2026: the same calendar day from Honolulu to Auckland's morning.
const NOW = '2026-06-12T12:00:00.000Z';
/**
 * The mock below reads this variable when called, so a test can change zone after the spy is
 * installed.
 */
let deviceZone = 'UTC';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  deviceZone = 'UTC';
  jest.spyOn(dates, 'getDeviceTimeZone').mockImplementation(() => deviceZone);
  // This calls the real function, so restoring mocks does not undo it; setting it again here keeps
  // one test's zone out of the next.
  dates.setDefaultTimeZone('UTC');
  confettiModel.setVisible(false);
  confettiModel.setTypeOfConfetti(CONFETTI_TYPE.BIRTHDAY);
  localService.isShowBirthday = true;
  localService.isShowAnniversary = true;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Visibility has to be tested first, because the model holds a type even while nothing is shown.
 */
function opened(): string | null {
  return confettiModel.isVisible ? confettiModel.typeOfConfetti : null;
}

describe('the celebration check', () => {
  // Tenure must exceed half a year. Joining at midnight today gives about 0.001 years at noon, so
  // nothing opens; joining a year earlier gives just over 1.
  it.each([
    ['the birthday', { dateOfBirth: '1990-06-12T00:00:00.000Z' }, CONFETTI_TYPE.BIRTHDAY],
    ['the work anniversary', { joinedDate: '2020-06-12T00:00:00.000Z' }, CONFETTI_TYPE.ANNIVERSARY],
    [
      'the birthday first when both fall today',
      { dateOfBirth: '1990-06-12T00:00:00.000Z', joinedDate: '2020-06-12T00:00:00.000Z' },
      CONFETTI_TYPE.BIRTHDAY,
    ],
    [
      'an anniversary exactly one year on',
      { joinedDate: '2025-06-12T00:00:00.000Z' },
      CONFETTI_TYPE.ANNIVERSARY,
    ],
    ['nothing on the join day itself', { joinedDate: '2026-06-12T00:00:00.000Z' }, null],
    ['nothing on another day', { dateOfBirth: '1990-06-11T00:00:00.000Z' }, null],
    ['nothing without dates', {}, null],
  ])('opens %s', (_, people, expected) => {
    runCelebrationCheck(people);
    expect(opened()).toBe(expected);
  });

  it('opens nothing once the celebration was closed today', () => {
    localService.isShowBirthday = false;
    localService.isShowAnniversary = false;
    runCelebrationCheck({
      dateOfBirth: '1990-06-12T00:00:00.000Z',
      joinedDate: '2020-06-12T00:00:00.000Z',
    });
    expect(opened()).toBeNull();
    // A celebration day does not arm its own flag again.
    expect([localService.isShowBirthday, localService.isShowAnniversary]).toEqual([false, false]);
  });

  // Neither date falls on 12 June, so both are candidates for arming. From 1 February to 12 June
  // is 131 days, about 0.36 years, so that anniversary flag stays off.
  it.each([
    ['a later day arms both again', '2020-01-03T00:00:00.000Z', [true, true]],
    // Less than half a year in: the anniversary stays as it is.
    ['a short tenure leaves the anniversary flag', '2026-02-01T00:00:00.000Z', [true, false]],
  ])('re-arming: %s', (_, joinedDate, flags) => {
    localService.isShowBirthday = false;
    localService.isShowAnniversary = false;
    runCelebrationCheck({ dateOfBirth: '1990-01-03T00:00:00.000Z', joinedDate });
    expect([localService.isShowBirthday, localService.isShowAnniversary]).toEqual(flags);
    expect(opened()).toBeNull();
  });

  // New York is four hours behind UTC in June: midnight on the 13th is 20:00 on the 12th, which is
  // today, while midnight on the 12th falls on the 11th.
  it('west of UTC, a birth date stored as midnight UTC celebrates on the previous local day', () => {
    deviceZone = 'America/New_York';
    dates.setDefaultTimeZone('America/New_York');
    runCelebrationCheck({ dateOfBirth: '1990-06-13T00:00:00.000Z' });
    expect(opened()).toBe(CONFETTI_TYPE.BIRTHDAY);
    // A check that finds nothing due does not hide an open celebration, so it is hidden by hand
    // before the second run.
    confettiModel.setVisible(false);
    runCelebrationCheck({ dateOfBirth: '1990-06-12T00:00:00.000Z' });
    expect(opened()).toBeNull();
  });

  it('the follow-up after Close opens only a due, armed anniversary', () => {
    // The follow-up ignores the birthday even when it is today and armed.
    runAnniversaryFollowUp({ dateOfBirth: '1990-06-12T00:00:00.000Z' });
    expect(opened()).toBeNull();
    runAnniversaryFollowUp({ joinedDate: '2020-06-12T00:00:00.000Z' });
    expect(opened()).toBe(CONFETTI_TYPE.ANNIVERSARY);
  });
});

describe('the celebration cards tap rule', () => {
  it('opens on every second tap, with the type the last tap set', () => {
    // The shared setup does not reset the tap count, so the test starts it from zero.
    confettiModel.countTimes = 0;
    confettiModel.setCountTimes();
    expect(confettiModel.isVisible).toBe(false);
    confettiModel.setTypeOfConfetti(CONFETTI_TYPE.ANNIVERSARY);
    confettiModel.setCountTimes();
    expect(opened()).toBe(CONFETTI_TYPE.ANNIVERSARY);
    confettiModel.setVisible(false);
    confettiModel.setCountTimes();
    confettiModel.setCountTimes();
    expect(confettiModel.isVisible).toBe(true);
  });
});
