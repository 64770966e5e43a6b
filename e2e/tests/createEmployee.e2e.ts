/*
 * Covers the form that adds an employee, opened from the plus button of the directory. The tests
 * follow it through a successful creation, a refused address, a failing request and a discarded
 * draft, and check that an employee without the button cannot start at all. The two helpers are
 * called in order: one returns a directory whose list has loaded, the other opens the form from
 * it. The backend is reset before each test, since a created newcomer would make the same address
 * count as taken.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { CreateEmployeePage } from '../pages/CreateEmployeePage';
import { DirectoryPage, openDirectory } from '../pages/DirectoryPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { addFault, resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
/**
 * The fault is attached to this path, so it must stay equal to the address the form posts to;
 * otherwise the request succeeds and no error dialog appears.
 */
const EXPRESS_PATH = '/api/tavex-core/employees/express';

/**
 * The name sorts ahead of 'Avery Brooks', so the new row belongs near the top of the list. The
 * join date is given in ISO form and is shown by the form as '01 Feb 2027'.
 */
const NEWCOMER = {
  firstName: 'Aaron',
  lastName: 'Abbott',
  email: 'aaron.abbott@example.com',
  joinDate: '2027-02-01',
};

/** The Directory tab once its list shows. */
async function openListedDirectory(page: Page, employeeId: number): Promise<DirectoryPage> {
  // Callers count elements right after this returns, so it waits for a known row and not just for
  // the screen. Taking the first match keeps the wait valid if the name is shown in more than one
  // row.
  const directory = await openDirectory(page, employeeId);
  await directory.row('Avery Brooks').first().waitFor({ state: 'visible', timeout: 10_000 });
  return directory;
}

async function openForm(page: Page, directory: DirectoryPage): Promise<CreateEmployeePage> {
  await directory.createEmployee.click();
  const form = new CreateEmployeePage(page);
  await form.form.waitFor({ state: 'visible', timeout: 5_000 });
  return form;
}

describe('creating an employee from the directory in the browser', () => {
  const browser = useBrowser();

  beforeEach(() => resetDemoBackend());

  it('creates a newcomer, who shows in sorted place; the same address again is refused', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const directory = await openListedDirectory(page, MANAGER);
      let form = await openForm(page, directory);
      assert.equal(await form.isCreateDisabled(), true);

      await form.fill(NEWCOMER);
      // Switched on here so that finding it off when the form is reopened shows a real reset.
      await form.sendInvite.click();
      assert.equal(await form.isCreateDisabled(), false);
      await page.getByText('01 Feb 2027').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'create-employee-filled');

      await form.create.click();
      await form.form.waitFor({ state: 'detached', timeout: 5_000 });
      await page
        .getByText('Employee created successfully')
        .waitFor({ state: 'visible', timeout: 5_000 });
      await directory.row('Aaron Abbott').first().waitFor({ state: 'visible', timeout: 5_000 });
      // The names are read only after the newcomer's row is visible, since this call reads the
      // list as it stands at that moment.
      const names = await directory.listNames();
      assert.ok(names.includes('Aaron Abbott'), names.join(', '));
      // A copy is sorted, because sort() works in place and would otherwise make the list equal to
      // itself in any order. Lower-casing both sides keeps capitals from affecting the order.
      assert.deepEqual(
        names,
        [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)),
      );
      await keepScreenshot(page, 'create-employee-created');

      // The form opens empty again, with the switch off.
      form = await openForm(page, directory);
      assert.equal(await form.firstName.inputValue(), '');
      assert.equal(await form.sendInvite.locator('input').isChecked(), false);
      // Only the first name differs, so 'Erin Abbott' is sent with the address Aaron already
      // holds, and the address is the one thing left to refuse.
      await form.fill({ ...NEWCOMER, firstName: 'Erin' });
      await form.create.click();
      await form.error('email').waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await form.error('email').textContent(), 'This email address already exists');
      assert.equal(await form.isCreateDisabled(), true);
      // A taken address is reported at its field; the dialog is for requests that fail outright.
      assert.equal(await form.errorDialog.count(), 0);
      await keepScreenshot(page, 'create-employee-existing-address');

      // Editing the refused address is enough to enable the button again, without closing the
      // form.
      await form.email.fill('erin.abbott@example.com');
      assert.equal(await form.isCreateDisabled(), false);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('ends in "Oh no!" when the request fails, and keeps the values', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const directory = await openListedDirectory(page, MANAGER);
      const form = await openForm(page, directory);
      await form.fill(NEWCOMER);
      // Added after the directory has loaded and the form is filled, and limited to one method and
      // path, so that the create request is the one that fails.
      await addFault({ kind: 'status500', method: 'POST', path: EXPRESS_PATH });

      await form.create.click();
      await form.errorDialog.waitFor({ state: 'visible', timeout: 5_000 });
      await page.getByText('Oh no!').waitFor({ state: 'visible' });
      await page.getByText('Contact support').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'create-employee-error-dialog');

      await form.gotIt.click();
      await form.errorDialog.waitFor({ state: 'detached', timeout: 5_000 });
      // The entered values survive the failure and the button is enabled, so the user can try
      // again without retyping.
      assert.equal(await form.email.inputValue(), NEWCOMER.email);
      assert.equal(await form.isCreateDisabled(), false);
    });
  });

  it('asks "Discard change?" before closing a form with text, and not an empty one', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const directory = await openListedDirectory(page, MANAGER);
      let form = await openForm(page, directory);
      const questions: string[] = [];
      // Once a listener is registered, Playwright leaves the answer to it, and an unanswered
      // dialog blocks the page. The message is stored before the choice is made, so the length is
      // already 1 for the first question and 2 for the second.
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        // The first question is answered Cancel, the next Discard.
        void (questions.length === 1 ? dialog.dismiss() : dialog.accept());
      });

      await form.firstName.fill('Aaron');
      await form.close.click();
      // A cancelled question leaves the form as it was, so there is no change on screen to wait
      // for; the short pause gives a wrongly closing form time to go.
      await page.waitForTimeout(300);
      assert.deepEqual(questions, ['Discard change?']);
      assert.equal(await form.firstName.inputValue(), 'Aaron');

      await form.close.click();
      await form.form.waitFor({ state: 'detached', timeout: 5_000 });
      assert.deepEqual(questions, ['Discard change?', 'Discard change?']);

      // Reset by the discard: it opens empty and closes at once, the switch alone no change.
      form = await openForm(page, directory);
      assert.equal(await form.firstName.inputValue(), '');
      await form.sendInvite.click();
      await form.close.click();
      await form.form.waitFor({ state: 'detached', timeout: 5_000 });
      // Still two, so closing with only the switch changed asked nothing.
      assert.equal(questions.length, 2);
    });
  });

  it('offers the report no plus button', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const directory = await openListedDirectory(appPage.page, REPORT);
      assert.equal(await directory.createEmployee.count(), 0);
    });
  });
});
