import type { Page } from 'playwright-core';

import {
  SYNC_CALENDAR_TEST_ID,
  TIME_OFF_ACTION_MENU_TEST_ID,
  TIME_OFF_SCREEN_TEST_ID as IDS,
} from '../../src/screens/time-off/timeOffScreenTestIds';

const WAIT = { timeout: 15_000 };

/** The time-off screen's header, its two tabs and the calendar sync modal. */
export class TimeOffTabsPage {
  constructor(private readonly page: Page) {}

  /** Opens the screen from the home timeline's "Time off" shortcut. */
  async openFromHome() {
    await this.page.getByLabel('Time off', { exact: true }).click();
    await this.home.waitFor({ state: 'visible', ...WAIT });
  }

  get home() {
    return this.page.getByTestId(IDS.HOME);
  }

  tab(key: 'user' | 'team') {
    return this.page.getByTestId(IDS.tab(key));
  }

  scene(key: 'user' | 'team') {
    return this.page.getByTestId(IDS.scene(key));
  }

  get info() {
    return this.page.getByTestId(IDS.INFO);
  }

  get filter() {
    return this.page.getByTestId(IDS.FILTER);
  }

  get filterDot() {
    return this.page.getByTestId(IDS.FILTER_DOT);
  }

  get menu() {
    return this.page.getByTestId(TIME_OFF_ACTION_MENU_TEST_ID);
  }

  /** Opens "Sync to Google Calendar" through the "..." menu and waits for its switch. */
  async openSyncModal() {
    await this.menu.click();
    // In the browser the menu is the kit's sheet, one row per action.
    await this.page.getByRole('button', { name: 'Sync to Google Calendar', exact: true }).click();
    await this.syncSwitch.waitFor({ state: 'visible', ...WAIT });
  }

  get syncSwitch() {
    return this.page.getByTestId(SYNC_CALENDAR_TEST_ID.SWITCH);
  }

  /** The checkbox the browser's switch is drawn around. */
  get syncCheckbox() {
    return this.syncSwitch.locator('input');
  }

  get syncingWith() {
    return this.page.getByTestId(SYNC_CALENDAR_TEST_ID.SYNCING_WITH);
  }
}
