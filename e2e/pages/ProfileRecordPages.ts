/*
 * Holds locator classes for the payslip list, the work schedule and the company information. They
 * share no state beyond the page passed to each, and none of them navigates, so the screen must be
 * opened first.
 */
import type { Page } from 'playwright-core';

/** The payslip files of the Profile tab's "Payslips" row. */
export class PayslipPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('PAYSLIP');
  }

  row(index: number) {
    return this.page.getByTestId(`payslip-row-${index}`);
  }

  get rows() {
    // Matches by prefix, so it covers whatever `row(index)` can find: `row(0)` is `payslip-row-0`.
    return this.page.locator('[data-testid^="payslip-row-"]');
  }
}

/** The read-only work schedule. */
export class WorkSchedulePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('WORK_SCHEDULE');
  }

  day(key: string) {
    return this.page.getByTestId(`schedule-day-${key}`);
  }
}

/** The company information. */
export class CompanyInfoPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('COMPANY_INFO_SCREEN');
  }

  get card() {
    return this.page.getByTestId('company-info-scroll');
  }

  line(member: 'website' | 'language' | 'contactNumber' | 'contactEmail') {
    // The union limits callers to these ids: `line('website')` looks for `company-info-website`.
    return this.page.getByTestId(`company-info-${member}`);
  }

  get logo() {
    return this.page.getByTestId('company-info-logo');
  }
}
