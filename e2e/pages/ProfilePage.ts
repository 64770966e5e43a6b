/*
 * Locates the Profile tab's parts and provides `openProfile`, the way in for a signed-in employee.
 * That function seeds the session, opens the app, clicks the tab found through `TabBarPage`, and
 * returns the page object after the name is visible.
 */
import type { Page } from 'playwright-core';

import { openSignedIn, seedSession } from '../support/session';
import { MAIN_TABS, TabBarPage } from './TabBarPage';

/**
 * Looked up by label, because ids in `MAIN_TABS` can repeat. The `!` silences only the type
 * checker: were the label renamed there, this would be undefined and `openProfile` would throw
 * when `tab()` destructures it.
 */
const PROFILE_TAB = MAIN_TABS.find((tab) => tab.label === 'Profile')!;

/** The Profile tab: avatar card, present status, settings sheet, section and company rows. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  get name() {
    return this.page.getByTestId('AvatarCard_Name');
  }

  get photo() {
    return this.page.getByTestId('AvatarCard_Photo');
  }

  /** The image the photo shows. */
  get photoImage() {
    return this.photo.locator('img');
  }

  get statusDot() {
    return this.page.getByTestId('AvatarCard_StatusDot');
  }

  get presentStatus() {
    return this.page.getByTestId('PresentStatus');
  }

  statusChoice(status: 'AtTheOffice' | 'WorkFromHome' | 'None') {
    return this.page.getByTestId(`PresentStatus_${status}`);
  }

  row(testId: string) {
    // Takes the complete test id, unlike `statusChoice`, which adds its own prefix.
    return this.page.getByTestId(testId);
  }

  rowTitled(title: string) {
    return this.page.getByText(title, { exact: true });
  }

  get cog() {
    return this.page.getByTestId('Profile_Settings');
  }

  sheetItem(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  get cropView() {
    return this.page.getByTestId('CropView');
  }

  get cropChoose() {
    return this.page.getByTestId('CropView_Choose');
  }
}

/** Signs `employeeId` in with `loginInfo` and opens the Profile tab once its card shows. */
export async function openProfile(
  page: Page,
  employeeId: number,
  loginInfo: Record<string, string> = {},
): Promise<ProfilePage> {
  await seedSession(page, employeeId, loginInfo);
  await openSignedIn(page);
  await new TabBarPage(page).tab(PROFILE_TAB).click();
  const profile = new ProfilePage(page);
  // Clicking the tab does not wait for its content, so this gives the card up to 15 seconds and
  // rejects after that.
  await profile.name.waitFor({ state: 'visible', timeout: 15_000 });
  return profile;
}
