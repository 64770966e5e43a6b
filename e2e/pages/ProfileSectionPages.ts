import type { Page } from 'playwright-core';

/** The read-only section screens: the section detail and the job information screen. */
export class SectionDetailPage {
  constructor(private readonly page: Page) {}

  get detail() {
    return this.page.getByTestId('PROFILE_INFO_DETAIL_SCREEN');
  }

  get jobInfo() {
    return this.page.getByTestId('JOB_INFO_SCREEN');
  }

  get pen() {
    return this.page.getByTestId('section-header-pen').last();
  }

  /** Waits until the reload's loader has gone. */
  async settled() {
    await this.page
      .getByText('Loading', { exact: true })
      .waitFor({ state: 'hidden', timeout: 15_000 });
  }
}

/** The section edit screen. */
export class SectionEditPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('EDIT_PROFILE_INFO_DETAIL_SCREEN');
  }

  get save() {
    return this.page.getByTestId('TF_PERSONAL_INFO_BUTTON_SAVE');
  }

  async saveDisabled(): Promise<boolean> {
    return (await this.save.getAttribute('aria-disabled')) === 'true';
  }

  field(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** The text input of a field, whether the id sits on the input or on its frame. */
  async input(testId: string) {
    const field = this.field(testId).first();
    const tag = await field.evaluate((node) => node.tagName.toLowerCase());
    return tag === 'input' || tag === 'textarea' ? field : field.locator('input').first();
  }

  /** Picks a day in the n-th date field of the form ("YYYY-MM-DD"), or confirms it unchanged. */
  async pickDate(nth: number, day?: string) {
    await this.screen.getByTestId('simple-date-picker').nth(nth).click();
    const input = this.page.getByTestId('date-time-picker-input');
    await input.waitFor({ state: 'visible', timeout: 15_000 });
    if (day) await input.fill(day);
    await this.page.getByTestId('date-time-picker-confirm').click();
    // The picker reports its change 500 ms after the confirmation.
    await this.page.waitForTimeout(800);
  }
}
