/*
 * Edits profile sections in a browser: the report's personal data, the manager's job information
 * and the report's own e-mail address. The helpers store the user info, open the profile and lead
 * to a section's detail, whose pen opens the edit form; the tests then save and check the outcome.
 * That outcome differs by case: a saved message, a confirmation followed by that message, or a
 * return to the sign-in. The back end is reset before each test, so a changed name or address does
 * not reach the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { EmailPage } from '../pages/EmailPage';
import { SectionDetailPage, SectionEditPage } from '../pages/ProfileSectionPages';
import { openProfile, type ProfilePage } from '../pages/ProfilePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { recordDialogs } from '../support/input';
import { resetDemoBackend, signsInWith, useBrowser } from '../support/session';

const MANAGER = 'manager@tavex-test-acme.example';
const REPORT = 'report@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
const WAIT = { timeout: 15_000 };
/**
 * Shown in the page after a successful save, so it is found as text and not through the recorded
 * dialogs.
 */
const SAVED = 'Your changes have been saved.';

async function openUserProfile(page: Page, employeeId: number, username: string) {
  // Must be registered before openProfile loads the app, since init scripts act on later loads
  // only. The id is passed as an argument because the function runs in the browser.
  await page.addInitScript(
    (userId) => window.localStorage.setItem('USER_INFO', JSON.stringify({ userId })),
    `user-${employeeId}`,
  );
  return openProfile(page, employeeId, { userId: `user-${employeeId}`, username });
}

/**
 * For sections that open on the common detail view. It returns only after that view has settled,
 * so a caller can press the pen at once.
 */
async function openSection(page: Page, profile: ProfilePage, title: string) {
  await profile.rowTitled(title).first().click();
  const detail = new SectionDetailPage(page);
  await detail.detail.waitFor({ state: 'visible', ...WAIT });
  await detail.settled();
  return detail;
}

describe('profile sections in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report edits the personal section: the checks refuse an empty name, the save succeeds', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const dialogs = recordDialogs(page);
      const profile = await openUserProfile(page, 102, REPORT);
      const detail = await openSection(page, profile, 'Personal Info');
      await page
        .getByText('Date of Birth')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-section-detail');

      await detail.pen.click();
      const edit = new SectionEditPage(page);
      await edit.screen.waitFor({ state: 'visible', ...WAIT });
      // With nothing changed there is nothing to save, so the button starts out disabled.
      assert.equal(await edit.saveDisabled(), true);

      const firstName = await edit.input('TF_PERSONAL_INFO_FIELD_FIRST_NAME');
      // Emptying the name is a change too, yet Save must stay disabled; only the new name below
      // enables it.
      await firstName.fill('');
      assert.equal(await edit.saveDisabled(), true);
      await firstName.fill('Morgana');
      assert.equal(await edit.saveDisabled(), false);
      // The kit's phone input carries its own id, not the field's.
      const phone = await edit.input('phoneInput.number');
      await phone.fill('5550100');
      await edit.pickDate(0, '1991-04-12');
      await keepScreenshot(page, 'profile-section-edit');

      await edit.save.click();
      await page.getByText(SAVED).waitFor({ state: 'visible', ...WAIT });
      // Looks for the new name after the message, so the test also proves that the page shows the
      // saved value. first() allows for several places that contain it.
      await page
        .getByText('Morgana', { exact: false })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-section-saved');
      // A plain personal edit must not raise a browser dialog, unlike the e-mail change further
      // down.
      assert.deepEqual(dialogs, []);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager edits the job information after "Confirm before Submitting"', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const profile = await openUserProfile(page, 101, MANAGER);
      await profile.rowTitled('Job Information').first().click();
      const detail = new SectionDetailPage(page);
      // Job information has its own detail element, so this test waits for jobInfo and does not
      // use openSection.
      await detail.jobInfo.waitFor({ state: 'visible', ...WAIT });
      await page.getByText('Employment Information').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-job-info');

      await detail.pen.click();
      const edit = new SectionEditPage(page);
      await edit.screen.waitFor({ state: 'visible', ...WAIT });
      // The join date confirmed as it was still counts as a job change.
      await edit.pickDate(0);
      await keepScreenshot(page, 'profile-job-edit');
      await edit.save.click();
      const confirm = page.getByText('Confirm before Submitting');
      await confirm.waitFor({ state: 'visible', ...WAIT });
      // The dialog fades in over 300 ms.
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'profile-job-confirm');
      // The exact match is needed: a loose search for Confirm would also find the dialog's title
      // and be ambiguous.
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText(SAVED).waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('an own e-mail change ends in "Login required" and the new address signs in', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Recorded from the start, because the message checked below appears between saving and the
      // sign-in screen.
      const dialogs = recordDialogs(page);
      const profile = await openUserProfile(page, 102, REPORT);
      const detail = await openSection(page, profile, 'Personal Info');
      await detail.pen.click();
      const edit = new SectionEditPage(page);
      await edit.screen.waitFor({ state: 'visible', ...WAIT });
      const fresh = 'report.renamed@tavex-test-acme.example';
      await (await edit.input('TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS')).fill(fresh);
      await edit.save.click();
      // The sign-in field is the sign that the session has ended, and by then the dialog has been
      // recorded.
      await new EmailPage(page).field.waitFor({ state: 'visible', ...WAIT });
      // The second argument prints every recorded dialog if none starts with the expected words.
      assert.ok(
        dialogs.some((text) => text.startsWith('Login required')),
        dialogs.join(' | '),
      );
      // The address changes and the password does not, so the new address is tried with the old
      // password.
      assert.equal(await signsInWith(fresh, PASSWORD), true);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
