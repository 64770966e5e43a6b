import type { Page } from 'playwright-core';

import { navigateFrom } from '../support/navigate';

/** The leave-type and holiday picker of route TIME_OFF_TYPE. */
export class LeaveTypePickerPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('TIME_OFF_TYPE');
  }

  get rows() {
    return this.page.getByTestId('TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE');
  }

  row(name: string) {
    return this.rows.filter({ hasText: name });
  }

  get title() {
    return this.page.getByTestId('leave-type-picker-title');
  }

  get left() {
    return this.page.getByTestId('leave-type-picker-left');
  }

  get loader() {
    return this.page.getByText('Loading', { exact: true });
  }

  get typesTab() {
    return this.page.getByTestId('leave-type-picker-tab-types');
  }

  get holidaysTab() {
    return this.page.getByTestId('leave-type-picker-tab-holidays');
  }

  get holidayList() {
    return this.page.getByTestId('holiday-list');
  }

  get viewDetail() {
    return this.page.getByTestId('leave-type-view-detail');
  }

  /**
   * Opens the picker as a push message with route key "TIME_OFF_TYPE" would, with the same
   * parameters: nothing on the screens built so far leads there yet.
   */
  async openFrom(testId: string, params: object) {
    await navigateFrom(this.page, testId, 'TIME_OFF_TYPE', params);
  }
}
