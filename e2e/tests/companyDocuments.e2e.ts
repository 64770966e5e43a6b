/*
 * Walks through the company document library as two employees, 102 (the report) and 101 (the
 * manager), and compares what each is shown. The helpers open the library, a folder's details and
 * the PDF viewer, and wait for the screen to settle before they return, so a test can go straight
 * on to its next click or count. Files are followed to their end: a PDF until its blob address
 * stops working, a download until it is complete. Each test finishes by requiring that the page
 * threw no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { VIEWER_PAGE_TIME_LIMIT_MS } from '../../src/screens/documents/viewerTiming';
import { CompanyDocumentsPage } from '../pages/CompanyDocumentsPage';
import { openProfile } from '../pages/ProfilePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { resetDemoBackend, useBrowser } from '../support/session';

/**
 * An upper limit and not a pause: a step continues as soon as its condition holds. It is spread
 * into waits that also name a state, and passed whole where the default state will do.
 */
const WAIT = { timeout: 15_000 };

/**
 * The user id is built from the employee number, so 102 signs in as 'user-102'. The library
 * container can be visible before its contents, which is why the helper also waits for the
 * Policies entry before handing the page object back.
 */
async function openLibrary(page: Page, employeeId: number, username: string) {
  const profile = await openProfile(page, employeeId, { userId: `user-${employeeId}`, username });
  await profile.row('Profile_CompanyDocument').click();
  const documents = new CompanyDocumentsPage(page);
  await documents.library.waitFor({ state: 'visible', ...WAIT });
  await documents.entry('Policies').waitFor({ state: 'visible', ...WAIT });
  return documents;
}

/**
 * Needs the folder to be listed on the current screen, and leaves the info dialog open for the
 * caller to inspect.
 */
async function openInfo(documents: CompanyDocumentsPage, folderId: string) {
  await documents.menu(folderId).click();
  await documents.action('info').click();
  await documents.info.waitFor({ state: 'visible', ...WAIT });
}

/** A tap on `control` makes the browser save a file named `name`, in full. */
async function expectSaved(page: Page, control: Locator, name: string) {
  // The download listener is set up first and the click follows without waiting for it; awaiting
  // the click on its own beforehand could let the event pass unseen. The failure() call further
  // down waits until the download has ended and gives null on success, so a transfer that breaks
  // off midway fails the test too.
  const [download] = await Promise.all([page.waitForEvent('download', WAIT), control.click()]);
  assert.equal(download.suggestedFilename(), name);
  assert.equal(await download.failure(), null);
}

/** Opens the handbook: a PDF shows in the browser's own viewer, and its copy goes on closing. */
async function viewPdf(documents: CompanyDocumentsPage, page: Page) {
  await documents.open('file-handbook').click();
  // The frame only has to exist in the document at this point. The spinner's removal is the sign
  // that loading has ended.
  await documents.viewerFrame.waitFor({ state: 'attached', ...WAIT });
  await documents.viewerSpinner.waitFor({ state: 'detached', ...WAIT });
  // The address is read while the viewer is open, because it is tried again after closing, when
  // the frame can no longer be asked for it. A missing attribute becomes an empty string and fails
  // the match.
  const src = (await documents.viewerFrame.getAttribute('src')) ?? '';
  assert.match(src, /^blob:/);
  // The PDF viewer refuses a sandboxed frame; the copy is typed as a PDF, so it never runs as a page.
  assert.equal(await documents.viewerFrame.getAttribute('sandbox'), null);
  // Going through the element handle gives the frame itself, so code can run inside it and its
  // child frames can be listed. If there is no frame, the optional chaining yields undefined and
  // the comparison with 'application/pdf' fails.
  const frame = await (await documents.viewerFrame.elementHandle())?.contentFrame();
  assert.equal(await frame?.evaluate(() => document.contentType), 'application/pdf');
  // The browser's own PDF viewer took the page.
  assert.ok(frame?.childFrames().some((inner) => inner.url().startsWith('chrome-extension://')));
  // The viewer draws the page after the frame has loaded.
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'company-documents-viewer-pdf');
  await documents.closeDialog.click();
  await documents.viewer.waitFor({ state: 'hidden', ...WAIT });
  // A blob address can be resolved only by the browser that made it, so the fetch runs inside the
  // page. Once the address is revoked the fetch rejects, and the catch turns that into 'released'.
  // The address is handed over as an argument because the function is serialised and cannot see
  // variables of the test.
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

  it('the report opens folders, searches, views a file and reads a folder’s details, seeing only the folders shared with them', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 102, 'report@tavex-test-acme.example');
      assert.equal(await documents.title.textContent(), 'Company Documents');
      await documents.entry('Created 04 Mar 2024 · 3 items').waitFor({ state: 'visible', ...WAIT });
      // Leadership is shared with other offices and a group the report is not in.
      assert.equal(await documents.entry('Leadership').count(), 0);
      await keepScreenshot(page, 'company-documents-library');

      await documents.open('folder-policies').click();
      // This wait also gives the count of Archive below its meaning: count() does not retry, so a
      // zero taken while the folder was still loading would prove nothing.
      await documents.entry('Employee handbook.pdf').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await documents.title.textContent(), 'Policies');
      // The archive is shared with no one: administrators only.
      assert.equal(await documents.entry('Archive').count(), 0);
      // The helper closes the viewer again, which leaves the folder screen in front for the back
      // button.
      await viewPdf(documents, page);
      await documents.back.click();
      await documents.library.waitFor({ state: 'visible', ...WAIT });

      await documents.searchBox.click();
      await documents.searchInput.waitFor({ state: 'visible', ...WAIT });
      assert.equal(
        await documents.searchInput.getAttribute('placeholder'),
        'Search by folder name or file name',
      );
      // The lower-case text has to find 'Wi-Fi guide.txt', so the search must ignore case.
      await documents.searchInput.fill('wi-fi');
      await documents.entry('Wi-Fi guide.txt').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'company-documents-search');

      await documents.open('file-office-wifi').click();
      await documents.viewerFrame.waitFor({ state: 'attached', ...WAIT });
      await documents.viewerSpinner.waitFor({ state: 'detached', ...WAIT });
      // The file's answer is checked first; what shows is a copy of it, typed as text.
      assert.match((await documents.viewerFrame.getAttribute('src')) ?? '', /^blob:/);
      // A file from its own address runs no script and cannot move the app's page.
      assert.equal(await documents.viewerFrame.getAttribute('sandbox'), '');
      // Locators on the page do not reach into a frame, so the text of the file is looked for
      // through the frame's own content.
      const frame = await (await documents.viewerFrame.elementHandle())?.contentFrame();
      await frame?.getByText('Wi-Fi: Tavex-Office', { exact: false }).waitFor(WAIT);
      await keepScreenshot(page, 'company-documents-viewer');
      await documents.closeDialog.click();
      await documents.viewer.waitFor({ state: 'hidden', ...WAIT });
      // This back leaves the search and returns to the library, where the folder menu used next is
      // found.
      await documents.back.click();
      await documents.library.waitFor({ state: 'visible', ...WAIT });
      await openInfo(documents, 'folder-office');
      await documents.info.getByText('Photos, Wi-Fi and the floor plan').waitFor(WAIT);
      // The description was awaited just before, so the dialog has its content when the missing
      // Sharing section is counted. The manager's test expects that same section to be present.
      assert.equal(await documents.info.getByText('Sharing', { exact: true }).count(), 0);
      // The dialog slides in.
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'company-documents-info');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report opens a .docx without a viewer host: a line that it can’t be shown here, and a download that saves it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 102, 'report@tavex-test-acme.example');
      await documents.open('folder-policies').click();
      await documents.entry('Travel policy.docx').waitFor({ state: 'visible', ...WAIT });
      await documents.open('file-travel-policy').click();
      await documents.viewer.waitFor({ state: 'visible', ...WAIT });
      // Within the viewer's own time limit, never an endless spinner.
      await documents.viewerCannotShow
        .getByText("This file can't be shown here", { exact: true })
        .waitFor({ timeout: VIEWER_PAGE_TIME_LIMIT_MS });
      // The message has to replace both the spinner and the frame, not appear beside them.
      assert.equal(await documents.viewerSpinner.count(), 0);
      assert.equal(await documents.viewerFrame.count(), 0);
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'company-documents-viewer-cannot-show');
      await expectSaved(page, documents.viewerDownload, 'Travel policy.docx');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a picture’s download saves the file under its name, opening no tab', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 102, 'report@tavex-test-acme.example');
      await documents.open('folder-office').click();
      await documents.entry('Team badge.png').waitFor({ state: 'visible', ...WAIT });
      // The count is taken before the click and compared afterwards, so the check does not depend
      // on how many tabs were open at the start.
      const tabs = page.context().pages().length;
      await documents.menu('file-office-photo').click();
      await expectSaved(page, documents.action('download'), 'Team badge.png');
      // By now the download has finished, so a tab opened along the way would be counted.
      assert.equal(page.context().pages().length, tabs);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager opens the archive inside a folder and sees whom a folder is shared with, and the full list', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const documents = await openLibrary(page, 101, 'manager@tavex-test-acme.example');
      // A folder inside a folder: the archive, which the administrator alone is listed.
      await documents.open('folder-policies').click();
      await documents.entry('Archive').waitFor({ state: 'visible', ...WAIT });
      await documents.open('folder-policies-archive').click();
      await documents.entry('Leave policy 2022.pdf').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await documents.title.textContent(), 'Archive');
      await keepScreenshot(page, 'company-documents-folder');
      // Back climbs one level at a time, from Archive to Policies to the library. An entry or
      // screen of the level reached is awaited after each step, so that the next click does not
      // land on the screen being left.
      await documents.back.click();
      await documents.entry('Employee handbook.pdf').waitFor({ state: 'visible', ...WAIT });
      await documents.back.click();
      await documents.library.waitFor({ state: 'visible', ...WAIT });
      await openInfo(documents, 'folder-leadership');
      await documents.info.getByText('Sharing', { exact: true }).waitFor(WAIT);
      // The summary names three departments and counts the rest: 3 named and 4 others make the 7
      // departments that the full list must announce below.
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
