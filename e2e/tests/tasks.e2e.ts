/*
 * Drives the to-do screens in a real browser against the demo back end, which is reset and put in
 * UTC before each test. A test seeds a session, signs in, reaches a task through the home shortcut
 * or a notification, and acts on elements found by test id. A finished task is recognised by the
 * section label its row stands under, read from the list's DOM in one go. That read does not
 * retry, so the steps before it wait for the toast to go and the list to settle. The last test
 * skips the list and opens a task straight from its notification.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TASK_TEST_IDS as ID } from '../../src/screens/tasks/tasksTestIds';
import { TIMELINE_TEST_IDS as IDS } from '../../src/screens/timeline/timelineTestIds';
import { NotificationPage } from '../pages/NotificationPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimelinePage } from '../pages/TimelinePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  openSignedIn,
  resetDemoBackend,
  seedSession,
  setProfileTimeZone,
  useBrowser,
} from '../support/session';

const MANAGER = 101;
const REPORT = 102;
/**
 * Spread into options that also name a state, or passed whole where a timeout is the only option.
 */
const WAIT = { timeout: 15_000 };

/** A one-page PDF, small enough for any limit. */
const SMALL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
    '2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

/**
 * The match is on the whole attribute value, so a row id never catches a longer one that starts
 * the same. The locator is lazy: it looks the element up again at each use.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The Notification tab, its first page loaded. */
async function openNotifications(page: Page, employee: number): Promise<NotificationPage> {
  await seedSession(page, employee, {}, { keepAcrossReloads: true });
  await openSignedIn(page);
  const notification = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
  await new TabBarPage(page).tab(notification).click(WAIT);
  const centre = new NotificationPage(page);
  // The heading has to come first. Waiting for the skeleton to be detached passes at once if it
  // has not been drawn yet.
  await centre.heading('earlier').waitFor({ state: 'visible', ...WAIT });
  await centre.skeleton.waitFor({ state: 'detached', ...WAIT });
  return centre;
}

/** The manager's to-do list, reached from the home's shortcut or from a task notification. */
async function openToDos(page: Page, from: 'shortcut' | 'notification') {
  if (from === 'notification') {
    const centre = await openNotifications(page, MANAGER);
    await centre.row('You were assigned tasks of the onboarding Welcome aboard.').click(WAIT);
  } else {
    // The session is seeded before the app opens, and kept across reloads because one test reloads
    // the page and carries on from the home without signing in again.
    await seedSession(page, MANAGER, {}, { keepAcrossReloads: true });
    await openSignedIn(page);
    const home = new TimelinePage(page);
    await home.byId(IDS.SHORTCUT).filter({ hasText: 'To do' }).click(WAIT);
  }
  // Both routes end here. Waiting for a known row as well as the list means the callers can read
  // sections and counts straight away.
  await byId(page, ID.LIST).waitFor({ state: 'visible', ...WAIT });
  await byId(page, `${ID.ROW}-task-dana-desk`).waitFor({ state: 'visible', ...WAIT });
}

/** The section label each row stands under, top to bottom. */
async function sectionOfRow(page: Page, rowId: string): Promise<string> {
  // Walks the list in document order, remembers the last section label passed, and returns it on
  // meeting the row. With "Overdue", row A, "Completed", row B, asking for row B gives
  // "Completed". The callback runs inside the page, where rowId is out of reach, so it is handed
  // over as an argument.
  return byId(page, ID.LIST).evaluate((list, row) => {
    let label = '';
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as HTMLElement;
      // Checked before the label test, so text inside the wanted row cannot replace the label
      // above it.
      if (element.dataset.testid === row) return label;
      const text = element.textContent ?? '';
      // Only an element without children whose whole text is a label counts: "Overdue" or "05 Jun
      // 2030" is taken, "Due Today" or "5 Jun 2030" is not.
      if (element.childElementCount === 0 && /^(Overdue|Completed|\d\d \w{3} \d{4})$/.test(text)) {
        label = text;
      }
    }
    // The row is not in the list. The empty label then fails the caller's comparison.
    return '';
  }, rowId);
}

describe('to-dos in the browser', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    // The reset goes first, so the zone is set on the fresh data.
    await resetDemoBackend();
    // The seeded days follow the profile's zone; UTC keeps the browser's day the same.
    await setProfileTimeZone('UTC');
  });

  it('the manager taps a task notification, uploads a file to a file task, submits it and finds it under "Completed"', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await openToDos(page, 'notification');
      assert.equal(await sectionOfRow(page, `${ID.ROW}-task-dana-desk`), 'Overdue');
      assert.equal(await sectionOfRow(page, `${ID.ROW}-task-dana-badge`), 'Completed');
      // count() does not wait, so a zero means something only because openToDos has already seen
      // the list filled.
      assert.equal(await byId(page, `${ID.ROW}-task-dana-first-week`).count(), 0);
      await keepScreenshot(page, 'todos-list');

      await byId(page, `${ID.ROW}-task-dana-contract`).click();
      await byId(page, ID.UPLOAD_BOX).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await byId(page, ID.DUE).textContent(), 'Due Today');
      assert.equal(await byId(page, ID.ASSIGNED).textContent(), 'Assigned to me');
      // The button is marked disabled through aria-disabled while no file is picked; this is the
      // starting point for the wait further down.
      assert.equal(await byId(page, ID.SUBMIT).getAttribute('aria-disabled'), 'true');
      await byId(page, ID.UPLOAD_BOX).click();
      // Start listening before the tap that opens the chooser, and await the promise after it.
      // Listening only after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByRole('button', { name: 'Select File', exact: true }).click();
      // The file is handed over from memory, so the test needs no PDF on disk.
      await (
        await chooser
      ).setFiles({
        name: 'contract.pdf',
        mimeType: 'application/pdf',
        buffer: SMALL_PDF,
      });
      await byId(page, ID.PICKED_FILE).filter({ hasText: 'contract.pdf' }).waitFor(WAIT);
      // Polls inside the page until the button is no longer marked disabled. A missing attribute
      // counts as enabled, as does any value but "true".
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        ID.SUBMIT,
        WAIT,
      );
      await keepScreenshot(page, 'task-detail-open-file-task');
      await byId(page, ID.SUBMIT).click();

      // First seen, then gone: waiting only for "hidden" would pass before the toast had appeared.
      await page.getByText('To-do completed').waitFor(WAIT);
      await page.getByText('To-do completed').waitFor({ state: 'hidden', ...WAIT });
      // includes() is case-sensitive, so the lower-case "completed" of the toast cannot satisfy
      // this wait.
      await page.waitForFunction(
        () => document.body.innerText.includes('Completed'),
        undefined,
        WAIT,
      );
      // sectionOfRow reads the DOM once, so the row gets a moment to move to its new section.
      await page.waitForTimeout(500);
      assert.equal(await sectionOfRow(page, `${ID.ROW}-task-dana-contract`), 'Completed');

      await byId(page, `${ID.ROW}-task-dana-contract`).click();
      await byId(page, ID.COMPLETED).waitFor({ state: 'visible', ...WAIT });
      // The end of the line is left open because the date depends on the day of the run. A null
      // text becomes an empty string and fails the match.
      assert.match((await byId(page, ID.COMPLETED).textContent()) ?? '', /^Completed by me on /);
      await page.getByText('contract.pdf').waitFor(WAIT);
      await page.getByText('OPEN').waitFor(WAIT);
      await keepScreenshot(page, 'task-detail-done-file-task');
    });
  });

  it('the manager fills an employee-information task and submits it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await openToDos(page, 'shortcut');
      await byId(page, `${ID.ROW}-task-dana-work-email`).click();
      const email = page.locator('[data-testid="TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS"]');
      await email.waitFor({ state: 'visible', ...WAIT });
      await page
        .getByText('Please provide all the information below to complete this task:')
        .waitFor(WAIT);
      // An address without a domain must leave the task unsubmittable; the full address that
      // follows is what enables the button.
      await email.fill('dana.kim');
      assert.equal(await byId(page, ID.SUBMIT).getAttribute('aria-disabled'), 'true');
      await email.fill('dana.work@example.com');
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        ID.SUBMIT,
        WAIT,
      );
      await keepScreenshot(page, 'task-detail-open-info-task');
      await byId(page, ID.SUBMIT).click();
      await page.getByText('To-do completed').waitFor(WAIT);
      await page.getByText('To-do completed').waitFor({ state: 'hidden', ...WAIT });
      // Same pause as for the file task, since the section is again read only once.
      await page.waitForTimeout(500);
      assert.equal(await sectionOfRow(page, `${ID.ROW}-task-dana-work-email`), 'Completed');
    });
  });

  it('the manager finishes an information task of several fields and reopens it to see the values', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await openToDos(page, 'shortcut');
      await byId(page, `${ID.ROW}-task-dana-details`).click();
      const firstName = byId(page, 'TF_PERSONAL_INFO_FIELD_FIRST_NAME');
      await firstName.waitFor({ state: 'visible', ...WAIT });
      await firstName.fill('Dana');
      await byId(page, 'TF_PERSONAL_INFO_FIELD_LAST_NAME').fill('Kimura');
      await page.getByPlaceholder('Desk number').fill('7');
      // The button is awaited only after all three fields are filled.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        ID.SUBMIT,
        WAIT,
      );
      await byId(page, ID.SUBMIT).click();
      await page.getByText('To-do completed').waitFor(WAIT);
      await page.getByText('To-do completed').waitFor({ state: 'hidden', ...WAIT });
      await page.waitForTimeout(500);
      assert.equal(await sectionOfRow(page, `${ID.ROW}-task-dana-details`), 'Completed');

      // Opens the finished task from the list and returns its read-only texts in document order.
      // The list must be on screen when it is called. allTextContents() does not wait, hence the
      // wait for the completed line before it.
      const valuesShown = async () => {
        await byId(page, `${ID.ROW}-task-dana-details`).click();
        await byId(page, ID.COMPLETED).waitFor({ state: 'visible', ...WAIT });
        return byId(page, ID.READ_ONLY).allTextContents();
      };
      // The order is first name, last name, desk number, and the number comes back as the text
      // "7".
      assert.deepEqual(await valuesShown(), ['Dana', 'Kimura', '7']);
      await keepScreenshot(page, 'task-detail-done-info-task');

      // After a reload the values come from the back end alone.
      await page.reload({ waitUntil: 'load' });
      // The reload lands on the home, so the list has to be opened again before valuesShown can
      // tap the row.
      const home = new TimelinePage(page);
      await home.byId(IDS.SHORTCUT).filter({ hasText: 'To do' }).click(WAIT);
      await byId(page, `${ID.ROW}-task-dana-details`).waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await valuesShown(), ['Dana', 'Kimura', '7']);
    });
  });

  it('the report opens a task straight from its notification', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const centre = await openNotifications(page, REPORT);
      const message = 'Morgan Hale assigned you the task Upload your handover notes.';
      // The message is on the second page: scroll to the end to load it.
      await page.waitForFunction(
        async (text) => {
          const list = document.querySelector(
            '[data-testid="NOTIFICATION"] [data-testid="headerAnimation-scroll"]',
          );
          // No list yet means try again at the next poll, not a failure.
          if (!list) return false;
          list.scrollTop = list.scrollHeight;
          return document.body.innerText.includes(text);
        },
        message,
        { ...WAIT, polling: 250 },
      );
      await centre.row(message).click(WAIT);
      await byId(page, ID.DETAIL).waitFor({ state: 'visible', ...WAIT });
      await byId(page, ID.UPLOAD_BOX).waitFor({ state: 'visible', ...WAIT });
      // Looked up inside the detail only, since the notification just tapped holds the same words.
      await byId(page, ID.DETAIL).getByText('Upload your handover notes').first().waitFor(WAIT);
      assert.match((await byId(page, ID.DUE).textContent()) ?? '', /^Due /);
      // Straight to the task: the to-do list was never opened.
      assert.equal(await byId(page, ID.LIST).count(), 0);
      await keepScreenshot(page, 'task-detail-from-notification');
      // An error collected from the page fails the test even when every step on screen went
      // through.
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
