import type { Page } from 'playwright-core';

import {
  SYNC_CALENDAR_TEST_ID,
  TIME_OFF_ACTION_MENU_TEST_ID,
  TIME_OFF_SCREEN_TEST_ID as IDS,
} from '../../src/screens/time-off/timeOffScreenTestIds';

const WAIT = { timeout: 15_000 };

// The Team tab's, the filters' and the request card's own ids (their modules load React Native).
const TEAM = {
  listHalf: 'team-toggle-list',
  calendarHalf: 'team-toggle-calendar',
  barList: 'team-bar-list',
  yearList: 'team-year-list',
  empty: 'team-requests-empty',
  bar: (id: string) => `team-bar-${id}`,
  card: 'request-leave-card',
  approve: 'request-info-approve',
  reject: 'request-info-reject',
  type: 'request-info-type',
  filters: 'filter-settings',
  chip: (id: string) => `filter-chip-${id}`,
  show: 'filter-settings-show',
  peopleField: 'tag-select-field',
  peopleBack: 'tag-select-back',
} as const;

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

  /** Waits until the tab's page has slid fully into view (the browser animates the change). */
  async selectedTabInPlace(key: 'user' | 'team') {
    await this.scene(key).waitFor({ state: 'visible', ...WAIT });
    const started = Date.now();
    while (Math.abs((await this.scene(key).boundingBox())?.x ?? 1) > 0.5) {
      if (Date.now() - started > WAIT.timeout) throw new Error(`The ${key} tab never settled`);
      await this.page.waitForTimeout(50);
    }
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

  // The Team tab.
  get yearToggle() {
    return this.page.getByTestId(TEAM.listHalf);
  }

  get weekBars() {
    return this.page.getByTestId(TEAM.barList);
  }

  bar(id: string) {
    return this.page.getByTestId(TEAM.bar(id));
  }

  get yearList() {
    return this.page.getByTestId(TEAM.yearList);
  }

  get emptyWeek() {
    return this.page.getByTestId(TEAM.empty);
  }

  get cards() {
    return this.yearList.getByTestId(TEAM.card);
  }

  /**
   * The text of every card of the year list, read while it is scrolled from top to bottom: the
   * list draws only the cards near its window. The list is left at its top.
   */
  async allCardTexts(): Promise<string[]> {
    const card = `[data-testid="${TEAM.card}"]`;
    const texts = await this.yearList.evaluate(async (list, selector) => {
      const seen = new Map<string, string>();
      list.scrollTop = 0;
      for (let turn = 0; turn < 200; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 120));
        for (const element of list.querySelectorAll<HTMLElement>(selector)) {
          const box = element.getBoundingClientRect();
          // Keyed by place in the list, so two cards that read the same both count.
          seen.set(String(Math.round(box.top + list.scrollTop)), element.textContent ?? '');
        }
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
        list.scrollTop += list.clientHeight / 2;
      }
      list.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 120));
      return [...seen.values()];
    }, card);
    return texts;
  }

  /** The year list's cards that still offer the approve button. */
  get pendingCards() {
    return this.cards.filter({ has: this.page.getByTestId(TEAM.approve) });
  }

  approveOn(card: ReturnType<Page['getByTestId']>) {
    return card.getByTestId(TEAM.approve);
  }

  typeLineOf(card: ReturnType<Page['getByTestId']>) {
    return card.getByTestId(TEAM.type);
  }

  // The filters screen.
  get filtersScreen() {
    return this.page.getByTestId(TEAM.filters);
  }

  statusChip(status: string) {
    return this.page.getByTestId(TEAM.chip(status));
  }

  get showResult() {
    return this.page.getByTestId(TEAM.show);
  }

  get peopleField() {
    return this.filtersScreen.getByTestId(TEAM.peopleField);
  }

  get peopleBack() {
    return this.page.getByTestId(TEAM.peopleBack);
  }
}
