import type { Page } from 'playwright-core';

/** The directory's create-employee form, its fields and its error dialog. */
export class CreateEmployeePage {
  constructor(private readonly page: Page) {}

  get form() {
    return this.page.getByTestId('create-employee-form');
  }

  get create() {
    return this.page.getByTestId('create-employee-create');
  }

  get firstName() {
    return this.page.getByTestId('create-employee-first-name');
  }

  get lastName() {
    return this.page.getByTestId('create-employee-last-name');
  }

  get email() {
    return this.page.getByTestId('create-employee-email');
  }

  get sendInvite() {
    return this.page.getByTestId('create-employee-send-invite');
  }

  /** The error text under a field: "firstName", "lastName", "email" or "joinedDate". */
  error(field: string) {
    return this.page.getByTestId(`create-employee-error-${field}`);
  }

  get errorDialog() {
    return this.page.getByTestId('create-employee-error-dialog');
  }

  get gotIt() {
    return this.page.getByTestId('create-employee-got-it');
  }

  /** The close icon at the left of the form's header. */
  get close() {
    return this.page.getByTestId('tx-modal-close-header').getByRole('button').first();
  }

  async isCreateDisabled(): Promise<boolean> {
    return (await this.create.getAttribute('aria-disabled')) === 'true';
  }

  /** Picks a day ("YYYY-MM-DD") in the join-date field and waits for the field to take it. */
  async pickJoinDate(day: string) {
    await this.page
      .getByTestId('create-employee-join-date')
      .getByTestId('simple-date-picker')
      .click();
    const input = this.page.getByTestId('date-time-picker-input');
    await input.waitFor({ state: 'visible', timeout: 15_000 });
    await input.fill(day);
    await this.page.getByTestId('date-time-picker-confirm').click();
    // The field reports its pick 500 ms after the confirmation.
    await this.page.waitForTimeout(800);
  }

  async fill(values: { firstName: string; lastName: string; email: string; joinDate: string }) {
    await this.firstName.fill(values.firstName);
    await this.lastName.fill(values.lastName);
    await this.email.fill(values.email);
    await this.pickJoinDate(values.joinDate);
  }
}
