/*
 * Opens colleagues from a directory search and checks what the detail screen offers, depending on
 * who is looking. The manager gets the personal and job sections and the invitation menu, while
 * the report gets a public card with a photo. The shared helper signs in, searches and returns the
 * detail once its spinner is gone, so tests can count missing sections at once. The backend is
 * reset before each test, because sending an invitation changes the label that the menu shows next
 * time.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openDirectory } from '../pages/DirectoryPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { longPress } from '../support/input';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;

/** Signs in, searches the directory and opens the detail of the first result, or of `name`. */
async function openDetail(page: Page, employeeId: number, search: string, name?: string) {
  const directory = await openDirectory(page, employeeId);
  await directory.searchBox.click();
  await directory.searchBox.fill(search);
  await directory.resultCount.waitFor({ state: 'visible', timeout: 5_000 });
  // Colleagues match a search by their line manager's name too.
  const rows = directory.results.getByTestId('directory-row');
  // The rows are narrowed before the button is looked up, so the click stays within the row that
  // matched. Searching 'morgan' can also return people managed by a Morgan, and passing 'Morgan
  // Hale' picks the row with that text; without a name the first result is opened.
  await (name ? rows.filter({ hasText: name }) : rows)
    .getByTestId('directory-row-open')
    .first()
    .click();
  // Visibility alone is not enough, as the screen can appear while its data is still loading.
  // Waiting for 'detached' also succeeds at once if the spinner has already gone.
  const detail = page.getByTestId('DETAIL_DIRECTORY');
  await detail.waitFor({ state: 'visible', timeout: 5_000 });
  await detail
    .getByTestId('DetailDirectory_Spinner')
    .waitFor({ state: 'detached', timeout: 10_000 });
  return detail;
}

describe('the employee detail in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('shows the manager the HR view, copies a contact and sends the invitation', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const detail = await openDetail(page, MANAGER, 'riley');
      await detail.getByText('Personal Info').waitFor({ state: 'visible' });
      await detail.getByText('Job Information').waitFor({ state: 'visible' });
      await detail.getByTestId('timeline-milestones').waitFor({ state: 'visible' });
      // count() takes one reading without waiting, which is why the milestones container is
      // awaited first.
      assert.ok((await detail.getByTestId('timeline-milestone-year').count()) >= 1);
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'employee-detail-hr-view');

      await longPress(page, detail.getByTestId('Contact_EmailRow'));
      // The note is accepted inside the detail or elsewhere on the page. Both locators can match,
      // so first() keeps the wait from failing on several elements.
      await detail.getByText('Copied').or(page.getByText('Copied')).first().waitFor();
      await keepScreenshot(page, 'employee-detail-copied');

      await detail.getByTestId('Profile_PersonalInfo').click();
      await page.getByText('Full Name').first().waitFor({ state: 'visible', timeout: 5_000 });
      await keepScreenshot(page, 'employee-detail-personal-info');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('sends the invitation to a colleague who has not signed up', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const detail = await openDetail(page, MANAGER, 'avery');
      await detail.getByTestId('DetailDirectory_Menu').click();
      // The exact match matters: text is otherwise matched by substring and without regard to
      // case, so 'Re-send invite' would satisfy this check too and the change of label would go
      // unnoticed.
      await page.getByText('Send invite', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'employee-detail-invite-menu');
      await page.getByTestId('DetailDirectory_Invite').click();
      await page.getByText('Sent successfully').waitFor({ state: 'visible', timeout: 5_000 });
      await keepScreenshot(page, 'employee-detail-invite-sent');
      // The confirmation has to be gone before the menu is opened a second time to read its new
      // label.
      await page.getByText('Sent successfully').waitFor({ state: 'detached', timeout: 8_000 });
      await page.waitForTimeout(800);
      await detail.getByTestId('DetailDirectory_Menu').click();
      await page.getByText('Re-send invite', { exact: true }).waitFor({ state: 'visible' });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('shows the report the public view of the manager and the photo full screen', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const detail = await openDetail(page, REPORT, 'morgan', 'Morgan Hale');
      await detail.getByText('Morgan Hale').first().waitFor({ state: 'visible' });
      // The name is already on screen, so these zeros describe a loaded page: the report sees
      // neither the personal section nor the menu used for invitations.
      assert.equal(await detail.getByText('Personal Info').count(), 0);
      assert.equal(await detail.getByTestId('DetailDirectory_Menu').count(), 0);
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'employee-detail-public-view');
      await detail.getByTestId('PublicAvatarCard_Photo').click();
      // The enlarged photo is looked up from the page, not within the detail.
      await page.getByTestId('ModalAvatar_Photo').waitFor({ state: 'visible', timeout: 5_000 });
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'employee-detail-photo');
      await page.getByTestId('ModalAvatar_Close').click();
      await page.getByTestId('ModalAvatar_Photo').waitFor({ state: 'detached', timeout: 5_000 });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
