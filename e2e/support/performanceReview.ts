import type { Page } from 'playwright-core';

import { NotificationPage } from '../pages/NotificationPage';
import { PerformanceHomePage } from '../pages/PerformanceHomePage';
import { PerformanceReviewPage } from '../pages/PerformanceReviewPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { openSignedIn, seedSession } from './session';

const WAIT = { timeout: 15_000 };

/** Signs in as the employee and opens the performance home from the timeline's shortcut. */
export async function openPerformanceHome(page: Page, employeeId: number) {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const performance = new PerformanceHomePage(page);
  await performance.openFromHome();
  return performance;
}

/**
 * Signs in as the employee and opens a performance review from the notification whose
 * text is given. Notifications carry only the review's id; the home's cards hand over
 * the whole row.
 */
export async function openReviewFromNotification(page: Page, employeeId: number, text: string) {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const notificationTab = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
  await new TabBarPage(page).tab(notificationTab).click(WAIT);
  await new NotificationPage(page).row(text).first().click(WAIT);
  const review = new PerformanceReviewPage(page);
  await review.screen.waitFor({ state: 'visible', ...WAIT });
  return review;
}
