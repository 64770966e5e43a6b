/*
 * Locates timeline elements by their shared test ids, simulates a sideways drag with the mouse,
 * and saves screenshots among the test artifacts.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { TIMELINE_TEST_IDS as IDS } from '../../src/screens/timeline/timelineTestIds';
import { ARTIFACTS_DIR } from '../support/browser';

/** The home timeline, as the Home tab or the pre-onboarding stack's first screen. */
export class TimelinePage {
  constructor(private readonly page: Page) {}

  byId(id: (typeof IDS)[keyof typeof IDS]) {
    return this.page.getByTestId(id);
  }

  get greeting() {
    return this.byId(IDS.GREETING);
  }

  get newsCards() {
    return this.byId(IDS.NEWS_CARD);
  }

  /** Drags a card sideways by `distance` points, as a finger would. */
  async swipe(locator: ReturnType<Page['getByTestId']>, distance: number) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The card to swipe is not on the page.');
    // Grabs near the top edge but never below the middle: a height of 200 gives 20, a height of 30
    // gives 15.
    const y = box.y + Math.min(20, box.height / 2);
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // Moves in ten equal steps so the page sees a gradual drag. A positive distance goes left:
      // 100 shifts the pointer by 10 per step, ending at `x - 100`.
      await this.page.mouse.move(x - (distance * step) / 10, y);
    }
    await this.page.mouse.up();
  }

  async screenshot(name: string) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await this.page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
  }
}
