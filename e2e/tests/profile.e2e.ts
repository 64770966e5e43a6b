/*
 * Runs the Profile tab in a browser: the manager checks the sections and sets a present status,
 * and the report changes photo and password and logs out. Each test seeds a session before the app
 * opens, then works through page objects that share one Playwright page. Where a step depends on
 * the back end, answerOf starts listening before the click, and the test later awaits the answer
 * and compares it with what the page shows. The photo is a PNG built in memory by solidPng, so no
 * image file is needed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { ChangePasswordPage } from '../pages/ChangePasswordPage';
import { EmailPage } from '../pages/EmailPage';
import { ProfilePage } from '../pages/ProfilePage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { ARTIFACTS_DIR, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  openSignedIn,
  resetDemoBackend,
  seedSession,
  signsInWith,
  useBrowser,
} from '../support/session';

const REPORT = 'report@tavex-test-acme.example';
/**
 * The password the demo account starts with; the test replaces it with the next one, and the reset
 * before each test brings it back.
 */
const PASSWORD = 'Demo-Password-1';
const NEW_PASSWORD = 'Fresh-Secret-9';
const WAIT = { timeout: 15_000 };
/**
 * Found by label. The exclamation mark only satisfies the type checker: if the label changed,
 * undefined would reach tab().
 */
const PROFILE_TAB = MAIN_TABS.find((tab) => tab.label === 'Profile')!;

/**
 * A settle of 0 skips the pause; callers pass 1000 for views that animate.
 */
async function keepScreenshot(page: Page, name: string, settle = 0) {
  // Sheets and the crop view slide and fade in: let them come to rest first.
  if (settle) await page.waitForTimeout(settle);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/** A plain PNG of one colour, for the photo pick. */
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // Table for the CRC-32 that PNG chunks carry, one entry per byte value after eight shifts. For n
  // = 128, seven shifts leave 1 and the eighth yields 0xedb88320. The final >>> 0 turns the signed
  // result of the XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, so empty input gives 0. The index is masked to
  // 0..255, so the ?? 0 is there for the types only. The unsigned result is what writeUInt32BE
  // accepts.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out length, type, data and checksum. The length counts the data alone, while the checksum
  // covers type and data; a reader rejects the chunk if these are mixed up. With empty data the
  // chunk is 12 bytes long.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  // PNG numbers are big-endian. The five bytes after width and height mean 8 bits per channel, RGB
  // colour, and the standard compression, filter and no interlacing.
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, so pixel x starts at 1 + x * 3. At width 900 a
  // row is 2701 bytes and the last pixel takes bytes 2698 to 2700.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3)]);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Call it before the action that sends the request, and await it afterwards; a response that
 * arrives earlier is missed. Only the end of the path is compared, so host, prefix and query do
 * not matter, and the method tells apart calls to the same path.
 */
function answerOf(page: Page, pathEnd: string, method: string) {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith(pathEnd) && response.request().method() === method,
    WAIT,
  );
}

describe('the Profile tab in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager sees every section, the company card and the welcome-video row, and sets a status', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, 101, {
        userId: 'user-101',
        username: 'manager@tavex-test-acme.example',
      });
      await openSignedIn(page);
      await new TabBarPage(page).tab(PROFILE_TAB).click();
      const profile = new ProfilePage(page);
      await profile.name.waitFor({ state: 'visible', ...WAIT });
      for (const id of ['Profile_PersonalInfo', 'Profile_Job', 'Profile_CompanyDocument']) {
        await profile.row(id).waitFor({ state: 'visible', ...WAIT });
      }
      await profile.row('Profile_WelcomeVideo').scrollIntoViewIfNeeded();
      await profile.row('Profile_WelcomeVideo').waitFor({ state: 'visible', ...WAIT });
      // Lets outstanding requests finish so that the picture does not catch a half-loaded card.
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'profile-0-manager-company-card');

      // Present status (the manager's; the report is off today, which leaves the block inert):
      // the dot follows the store once the back end has answered.
      const dotColour = () =>
        profile.statusDot.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Ends on AtTheOffice, whose colour is asserted again after the loop. The colours are
      // written the way getComputedStyle reports them.
      for (const [choice, colour] of [
        ['WorkFromHome', 'rgb(242, 145, 50)'],
        ['AtTheOffice', 'rgb(52, 210, 93)'],
      ] as const) {
        await profile.presentStatus.click();
        const statusSaved = answerOf(page, '/tavex-core/my-profiles/present-statuses', 'PUT');
        await profile.statusChoice(choice).click();
        assert.equal(new URL((await statusSaved).url()).search, `?status=${choice}`);
        // Polls inside the browser, where variables of the test do not exist, so the colour
        // travels as an argument. A dot that is not there yet counts as not matching.
        await page.waitForFunction(
          (expected) => {
            const dot = document.querySelector('[data-testid="AvatarCard_StatusDot"]');
            return dot !== null && getComputedStyle(dot).backgroundColor === expected;
          },
          colour,
          WAIT,
        );
      }
      assert.equal(await dotColour(), 'rgb(52, 210, 93)');
      await keepScreenshot(page, 'profile-2-status');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report changes the photo and the password, and logs out', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with
      // no.
      page.on('dialog', (dialog) => void dialog.accept());
      await seedSession(page, 102, { userId: 'user-102', username: REPORT });
      // Init scripts run before the app's own scripts on every load, so this has to be registered
      // before the app is opened.
      await page.addInitScript(() =>
        window.localStorage.setItem('USER_INFO', JSON.stringify({ userId: 'user-102' })),
      );
      await openSignedIn(page);
      await new TabBarPage(page).tab(PROFILE_TAB).click();

      const profile = new ProfilePage(page);
      await profile.name.waitFor({ state: 'visible', ...WAIT });
      assert.equal((await profile.name.textContent())?.trim(), 'Riley Chen');
      for (const id of ['Profile_PersonalInfo', 'Profile_HomeAddress', 'Profile_CompanyInfo']) {
        await profile.row(id).waitFor({ state: 'visible', ...WAIT });
      }
      await profile.rowTitled('Bank Information').waitFor({ state: 'visible', ...WAIT });
      // count() does not wait, so the missing row is checked only after the rows above have shown
      // up.
      assert.equal(await profile.rowTitled('Offboarding Details').count(), 0);
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'profile-1-tab');

      // Photo: a file through the crop view, saved and shown after the reload.
      await profile.photo.click();
      // The listener must exist before the click that opens the file chooser.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await profile.sheetItem('Photo library').click();
      await (
        await chooser
      ).setFiles({
        name: 'portrait.png',
        mimeType: 'image/png',
        buffer: solidPng(900, 600, [40, 120, 200]),
      });
      await profile.cropChoose.waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-3-crop-view', 1000);
      await profile.cropChoose.click();
      await profile.sheetItem('Save').waitFor({ state: 'visible', ...WAIT });
      // Both listeners are set before Save, because the detail request can follow the upload at
      // once.
      const uploaded = answerOf(page, '/storage/profile-images/upload', 'POST');
      const reloaded = answerOf(page, '/tavex-core/my-profiles/detail', 'GET');
      await profile.sheetItem('Save').click();
      const upload = await uploaded;
      assert.equal(upload.ok(), true);
      // The sent name is an ISO timestamp joined directly to the file name, with its colons
      // encoded as %3A, as in 09%3A30%3A00.000Zportrait.png.
      assert.match(
        new URL(upload.url()).search,
        /^\?employeeId=102&originalname=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}Zportrait\.png$/,
      );
      const savedUrl = ((await upload.json()) as { data: { url: string } }).data.url;
      await reloaded;
      // Any image inside the photo element may match, as long as its source is exactly the address
      // the upload returned.
      await page.waitForFunction(
        (url) =>
          Array.from(document.querySelectorAll('[data-testid="AvatarCard_Photo"] img')).some(
            (img) => (img as HTMLImageElement).src === url,
          ),
        savedUrl,
        WAIT,
      );
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'profile-4-new-photo');

      // The cog's sheet leads to the password screen.
      await profile.cog.click();
      await profile.sheetItem('Log out').waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-5-settings-sheet', 1000);
      await profile.sheetItem('Change Password').click();
      const password = new ChangePasswordPage(page);
      await password.currentPassword.waitFor({ state: 'visible', ...WAIT });
      await password.change(PASSWORD, NEW_PASSWORD);
      await password.newPassword.waitFor({ state: 'detached', ...WAIT });
      await profile.name.waitFor({ state: 'visible', ...WAIT });
      // Asks the back end directly, so the test does not rely on the screen closing as proof of
      // the change.
      assert.equal(await signsInWith(REPORT, NEW_PASSWORD), true);

      // Log out through the sheet: the token goes first, then the sign-in shows.
      await profile.cog.click();
      const removed = answerOf(page, '/identity/users/user-102/notification-token/remove', 'PUT');
      await profile.sheetItem('Log out').click();
      assert.equal((await removed).ok(), true);
      await new EmailPage(page).field.waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-6-signed-out');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
