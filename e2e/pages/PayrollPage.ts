/*
 * Gives tests locators for the payroll screen and its info modal, each searched from the page and
 * not from the `MY_PAYROLL` element. `entries` is the base set of periods, which `selected`
 * narrows to the chosen one.
 */
import type { Page } from 'playwright-core';

/** The payroll screen and its Payroll Info modal. */
export class PayrollPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('MY_PAYROLL');
  }

  get back() {
    return this.page.getByTestId('payroll-back');
  }

  get yearRow() {
    return this.page.getByTestId('payroll-year-row');
  }

  get yearWheel() {
    return this.page.getByTestId('payroll-year-wheel');
  }

  get entries() {
    // The `:not` is needed because dot ids share the prefix: `payroll-period-3` is kept, while an
    // id starting with `payroll-period-dot` is dropped and does not inflate a count.
    return this.page.locator(
      '[data-testid^="payroll-period-"]:not([data-testid^="payroll-period-dot"])',
    );
  }

  entry(index: number) {
    return this.page.getByTestId(`payroll-period-${index}`);
  }

  get selected() {
    // `and` demands both conditions on the same element, so something else on the page with
    // `aria-selected="true"` is ignored.
    return this.entries.and(this.page.locator('[aria-selected="true"]'));
  }

  get loading() {
    return this.page.getByTestId('payroll-loading');
  }

  get totals() {
    return this.page.getByTestId('payroll-totals');
  }

  get total() {
    return this.page.getByTestId('payroll-total');
  }

  amount(figure: string) {
    return this.page.getByTestId(`payroll-amount-${figure}`);
  }

  /** "Try again" of the periods that failed to load. */
  get viewsRetry() {
    // `first()` avoids a strict mode error if several retry buttons match.
    return this.page.getByTestId('payroll-views-loadFailure-retry').first();
  }

  get payslip() {
    return this.page.getByTestId('payroll-payslip');
  }

  get payslipName() {
    return this.page.getByTestId('payroll-payslip-name');
  }

  get infoButton() {
    return this.page.getByTestId('payroll-info');
  }

  get infoModal() {
    return this.page.getByTestId('payroll-info-modal');
  }

  infoCard(id: string) {
    return this.page.getByTestId(`payroll-info-card-${id}`);
  }

  get infoClose() {
    return this.page.getByTestId('payroll-info-close');
  }
}
