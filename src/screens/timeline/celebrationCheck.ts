import { localService } from '@/app/localService';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { getDeviceTimeZone, now, readDate, today, UTC_ZONE } from '@/utils/date';

import { CONFETTI_TYPE, confettiModel } from './ConfettiModel';

/** Tenure in years an anniversary needs, so the join day itself is no anniversary. */
const MIN_TENURE_YEARS = 0.5;

export type CelebrationPeople = { dateOfBirth?: unknown; joinedDate?: unknown };

function hasDate(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && readDate(value, UTC_ZONE).isValid();
}

/**
 * This year's date of `value`: read as a UTC instant, moved to the current year, and written
 * as the device's calendar date (so a midnight-UTC birthday is the previous day west of UTC).
 */
function thisYearsDeviceDate(value: string): string {
  const instant = readDate(value, UTC_ZONE);
  const currentYear = Number(now(UTC_ZONE).format('YYYY'));
  const moved = instant.add(currentYear - Number(instant.format('YYYY')), 'year');
  return moved.inZone(getDeviceTimeZone()).format(YYYY_MM_DD);
}

/** What a check finds today: which days these are, and the tenure. */
export function celebrationDay({ dateOfBirth, joinedDate }: CelebrationPeople) {
  const todayText = today().format(YYYY_MM_DD);
  const birthday = hasDate(dateOfBirth) ? thisYearsDeviceDate(dateOfBirth) === todayText : null;
  const anniversary = hasDate(joinedDate) ? thisYearsDeviceDate(joinedDate) === todayText : null;
  const tenure = hasDate(joinedDate) ? now().diff(readDate(joinedDate), 'year', true) : 0;
  return { birthday, anniversary, longEnough: tenure > MIN_TENURE_YEARS };
}

function openAnniversaryIfDue(people: CelebrationPeople): boolean {
  const day = celebrationDay(people);
  if (day.anniversary === true && day.longEnough && localService.isShowAnniversary) {
    confettiModel.setTypeOfConfetti(CONFETTI_TYPE.ANNIVERSARY);
    confettiModel.setVisible(true);
    return true;
  }
  return false;
}

/**
 * The timeline's check: arms again the flags of celebrations not due today, then opens at most
 * one celebration, the birthday before the work anniversary.
 */
export function runCelebrationCheck(people: CelebrationPeople): void {
  const day = celebrationDay(people);
  if (day.birthday === false && !localService.isShowBirthday) {
    localService.onChangeShowBirthday(true);
  }
  if (day.anniversary === false && day.longEnough && !localService.isShowAnniversary) {
    localService.onChangeShowAnniversary(true);
  }
  if (day.birthday === true && localService.isShowBirthday) {
    confettiModel.setTypeOfConfetti(CONFETTI_TYPE.BIRTHDAY);
    confettiModel.setVisible(true);
    return;
  }
  openAnniversaryIfDue(people);
}

/** After Close: the anniversary of the same day may follow. */
export function runAnniversaryFollowUp(people: CelebrationPeople): void {
  openAnniversaryIfDue(people);
}
