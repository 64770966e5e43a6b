import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import type { Employee } from '@/models/records/Employee';
import { openURL } from '@/platform/linking';

/** The zone as the notice names it: the value's first two words, "-" without a value. */
export function timeZoneName(value: unknown): string {
  const words = typeof value === 'string' ? value.trim().split(/ +/).filter(Boolean) : [];
  return words.length === 0 ? '-' : words.slice(0, 2).join(' ');
}

// The "/api" path segment of the base address; a host that starts with "api" ("//apinet...")
// is not it.
const API_SEGMENT = /(?<!\/)\/api(?=\/|\?|$)/;

/**
 * The employee's own profile page in the company's web app, on its account-settings tab when
 * the employee may see that part: the base address with its "/api" segment replaced.
 */
export function timeZoneSettingsAddress(
  mainAPI: string,
  viewFields: readonly string[] | null | undefined,
): string {
  const page = viewFields?.includes('accountSettings')
    ? '/my-profile?tab=accountSettings'
    : '/my-profile';
  return API_SEGMENT.test(mainAPI)
    ? mainAPI.replace(API_SEGMENT, page)
    : mainAPI.replace('/api', page);
}

/** Either button: the notice counts as seen (saved without waiting) and closes. */
export function handleCloseModal(): void {
  localService.changeSeenTimezoneUpdates(true);
  navigationServices.back();
}

/** "Update time zone": the web app opens (its failure is not reported), the notice closes. */
export function handleUpdateTimeZone(profile: Employee | null | undefined): void {
  const address = timeZoneSettingsAddress(localService.host?.mainAPI ?? '', profile?.viewFields);
  void openURL(address).catch(() => undefined);
  handleCloseModal();
}
