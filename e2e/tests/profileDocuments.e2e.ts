/*
 * Covers personal documents and dependents as the report uses them in a browser. The first test
 * takes a PDF through upload, opening and deletion; the second adds a dependent and edits it
 * through the section pages. Both open the report's profile, attach a dialog recorder before doing
 * so, and read its list at the end. The list is then compared with what should have been asked: a
 * delete question in one case, nothing in the other.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DependentListPage, DocumentListPage } from '../pages/ProfileDocumentPages';
import { SectionDetailPage, SectionEditPage } from '../pages/ProfileSectionPages';
import { openProfile } from '../pages/ProfilePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { longPress, recordDialogs } from '../support/input';
import { resetDemoBackend, useBrowser } from '../support/session';

const REPORT = 'report@tavex-test-acme.example';
const WAIT = { timeout: 15_000 };

/** A one-page PDF, small enough for any limit. */
const SMALL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
    '2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

function openReportProfile(page: Page) {
  return openProfile(page, 102, { userId: 'user-102', username: REPORT });
}

describe('personal documents and dependents in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report uploads a PDF, opens it in a new tab and deletes it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page, context } = appPage;
      // Attached before the profile opens, so that dialogs from the first load are recorded too.
      // The array fills as the test runs and is read only at the end.
      const dialogs = recordDialogs(page);
      const profile = await openReportProfile(page);
      await profile.rowTitled('Personal Documents  ').first().click();
      const documents = new DocumentListPage(page);
      await documents.screen.waitFor({ state: 'visible', ...WAIT });
      await documents.row('work-permit.pdf').waitFor({ state: 'visible', ...WAIT });
      // The row can be visible before the screen has come to rest, so the test waits for that
      // before it presses upload.
      await documents.settled();

      await documents.upload.click();
      await documents.sheetItem('Select File').waitFor({ state: 'visible', ...WAIT });
      // Listening starts before the click; the chooser event would otherwise be lost.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await documents.sheetItem('Select File').click();
      await (
        await chooser
      ).setFiles({ name: 'offer-letter.pdf', mimeType: 'application/pdf', buffer: SMALL_PDF });
      await documents.sheetItem('Confirm').waitFor({ state: 'visible', ...WAIT });
      // Gives the sheet time to stop moving before the picture.
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'profile-documents-confirm');
      await documents.sheetItem('Confirm').click();
      await documents.row('offer-letter.pdf').waitFor({ state: 'visible', ...WAIT });
      await documents.settled();
      await keepScreenshot(page, 'profile-documents-list');

      // A new tab is announced on the browser context, not as navigation of the current page, and
      // the wait must begin before the row is clicked.
      const opened = context.waitForEvent('page', WAIT);
      await documents.row('offer-letter.pdf').click();
      const tab = await opened;
      // A tab that shows a PDF may never report this state, and only its address matters here, so
      // a failure is ignored.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      // The path must hold the employee id 102 and end in the uploaded name, followed by a
      // signature in the query. The part between them varies and is left open.
      assert.match(tab.url(), /\/__storage\/attachments\/102\/.+\/offer-letter\.pdf\?signature=/);
      await tab.close();

      await longPress(page, documents.row('offer-letter.pdf'));
      await page.getByText('Delete document').waitFor({ state: 'visible', ...WAIT });
      await documents.sheetItem('Delete').click();
      // Waits for the row to leave the page; the checks that follow read the current state without
      // waiting.
      await documents.row('offer-letter.pdf').waitFor({ state: 'detached', ...WAIT });
      assert.ok(dialogs.some((text) => text.includes('Do you want delete this document')));
      // The deletion must remove one document only, so the one that was there at the start has to
      // remain.
      assert.ok(await documents.row('work-permit.pdf').isVisible());
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report adds a dependent with names and dates, then edits it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const dialogs = recordDialogs(page);
      const profile = await openReportProfile(page);
      await profile.rowTitled('Dependents').first().click();
      const dependents = new DependentListPage(page);
      await dependents.row('Jamie Chen').waitFor({ state: 'visible', ...WAIT });

      await dependents.add.click();
      const edit = new SectionEditPage(page);
      await edit.screen.waitFor({ state: 'visible', ...WAIT });
      // Save stays disabled on the untouched form, and is enabled below once names and both
      // effective dates are filled in.
      assert.equal(await edit.saveDisabled(), true);
      await (await edit.input('TF_PERSONAL_INFO_FIELD_FIRST_NAME')).fill('Noor');
      await (await edit.input('TF_PERSONAL_INFO_FIELD_LAST_NAME')).fill('Chen');
      await keepScreenshot(page, 'profile-dependent-form-names');
      // The date fields in order: birth, effective start, effective end.
      await edit.pickDate(1, '2024-01-10');
      // Indexes count from 0, so 1 and 2 are the effective dates. The birth date is left empty,
      // and Save is still enabled.
      await edit.pickDate(2, '2024-06-30');
      await keepScreenshot(page, 'profile-dependent-form');
      assert.equal(await edit.saveDisabled(), false);
      await edit.save.click();
      await dependents.row('Noor Chen').waitFor({ state: 'visible', ...WAIT });
      // The form has to be gone before the detail opens, because the same edit object is used
      // again for the second round.
      await edit.screen.waitFor({ state: 'detached', ...WAIT });
      await keepScreenshot(page, 'profile-dependents-list');

      await dependents.row('Noor Chen').click();
      const detail = new SectionDetailPage(page);
      await detail.detail.waitFor({ state: 'visible', ...WAIT });
      await detail.settled();
      // The effective start picked as 2024-01-10 is shown in this form.
      await page.getByText('10 Jan 2024').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-dependent-view');
      await detail.pen.click();
      await edit.screen.waitFor({ state: 'visible', ...WAIT });
      // Only the first name changes, so the row is expected as Nura Chen with the last name kept.
      await (await edit.input('TF_PERSONAL_INFO_FIELD_FIRST_NAME')).fill('Nura');
      await edit.save.click();
      await dependents.row('Nura Chen').waitFor({ state: 'visible', ...WAIT });
      await detail.detail.waitFor({ state: 'detached', ...WAIT });
      // Adding and editing must go through without a single browser dialog.
      assert.deepEqual(dialogs, []);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
