import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { CompanyDocumentsPage } from '../pages/CompanyDocumentsPage';
import { openProfile } from '../pages/ProfilePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { resetDemoBackend, useBrowser } from '../support/session';

const WAIT = { timeout: 15_000 };

async function openLibrary(page: Page, employeeId: number, username: string) {
  const profile = await openProfile(page, employeeId, { userId: `user-${employeeId}`, username });
  await profile.row('Profile_CompanyDocument').click();
  const documents = new CompanyDocumentsPage(page);
  await documents.library.waitFor({ state: 'visible', ...WAIT });
  await documents.entry('Policies').waitFor({ state: 'visible', ...WAIT });
  return documents;
}

async function openLeadershipInfo(documents: CompanyDocumentsPage) {
  await documents.menu('folder-leadership').click();
  await documents.action('info').click();
  await documents.info.waitFor({ state: 'visible', ...WAIT });
}

/** Opens the handbook: a PDF shows in the browser's own viewer, and its copy goes on closing. */
async function viewPdf(documents: CompanyDocumentsPage, page: Page) {
  await documents.open('file-handbook').click();
  await documents.viewerFrame.waitFor({ state: 'attached', ...WAIT });
  await documents.viewerSpinner.waitFor({ state: 'detached', ...WAIT });
  const src = (await documents.viewerFrame.getAttribute('src')) ?? '';
  assert.match(src, /^blob:/);
  // The PDF viewer refuses a sandboxed frame; the copy is typed as a PDF, so it never runs as a page.
  assert.equal(await documents.viewerFrame.getAttribute('sandbox'), null);
  const frame = await (await documents.viewerFrame.elementHandle())?.contentFrame();
  assert.equal(await frame?.evaluate(() => document.contentType), 'application/pdf');
  // The browser's own PDF viewer took the page.
  assert.ok(frame?.childFrames().some((inner) => inner.url().startsWith('chrome-extension://')));
  // The viewer draws the page after the frame has loaded.
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'company-documents-viewer-pdf');
  await documents.closeDialog.click();
  await documents.viewer.waitFor({ state: 'hidden', ...WAIT });
  const afterClosing = await page.evaluate(async (address) => {
    try {
      await fetch(address);
      return 'kept';
    } catch {
      return 'released';
    }
  }, src);
  assert.equal(afterClosing, 'released');
}

describe('the company document library in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report opens folders, a folder inside one, searches, views a file and reads a folder’s details', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 102, 'report@tavex-test-acme.example');
      assert.equal(await documents.title.textContent(), 'Company Documents');
      await documents.entry('Created 04 Mar 2024 · 3 items').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'company-documents-library');

      await documents.open('folder-policies').click();
      await documents.entry('Archive').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await documents.title.textContent(), 'Policies');
      await documents.open('folder-policies-archive').click();
      await documents.entry('Leave policy 2022.pdf').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await documents.title.textContent(), 'Archive');
      await keepScreenshot(page, 'company-documents-folder');
      await documents.back.click();
      await documents.entry('Employee handbook.pdf').waitFor({ state: 'visible', ...WAIT });
      await viewPdf(documents, page);
      await documents.back.click();
      await documents.library.waitFor({ state: 'visible', ...WAIT });

      await documents.searchBox.click();
      await documents.searchInput.waitFor({ state: 'visible', ...WAIT });
      assert.equal(
        await documents.searchInput.getAttribute('placeholder'),
        'Search by folder name or file name',
      );
      await documents.searchInput.fill('wi-fi');
      await documents.entry('Wi-Fi guide.txt').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'company-documents-search');

      await documents.open('file-office-wifi').click();
      await documents.viewerFrame.waitFor({ state: 'attached', ...WAIT });
      await documents.viewerSpinner.waitFor({ state: 'detached', ...WAIT });
      const src = (await documents.viewerFrame.getAttribute('src')) ?? '';
      assert.match(src, /\/__storage\/documents\/office\/wifi-guide\.txt\?signature=/);
      // A file from its own address runs no script and cannot move the app's page.
      assert.equal(await documents.viewerFrame.getAttribute('sandbox'), '');
      const frame = await (await documents.viewerFrame.elementHandle())?.contentFrame();
      await frame?.getByText('Wi-Fi: Tavex-Office', { exact: false }).waitFor(WAIT);
      await keepScreenshot(page, 'company-documents-viewer');
      await documents.closeDialog.click();
      await documents.viewer.waitFor({ state: 'hidden', ...WAIT });
      await documents.back.click();
      await documents.library.waitFor({ state: 'visible', ...WAIT });
      await openLeadershipInfo(documents);
      await documents.info.getByText('Plans and notes for the leads of every team').waitFor(WAIT);
      assert.equal(await documents.info.getByText('Sharing', { exact: true }).count(), 0);
      // The dialog slides in.
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'company-documents-info');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager sees whom a folder is shared with, and the full list', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 101, 'manager@tavex-test-acme.example');
      await openLeadershipInfo(documents);
      await documents.info.getByText('Sharing', { exact: true }).waitFor(WAIT);
      await documents.info
        .getByText('Engineering, Sales, Finance and 4 others department', { exact: true })
        .waitFor(WAIT);
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'company-documents-info-sharing');
      await documents.sharedWithMore.click();
      await documents.sharedWithList.waitFor({ state: 'visible', ...WAIT });
      await documents.sharedWithList.getByText('7 departments', { exact: true }).waitFor(WAIT);
      await documents.sharedWithList.getByText('Team leads', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'company-documents-shared-with');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
