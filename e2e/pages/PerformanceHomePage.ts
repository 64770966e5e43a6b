import type { Locator, Page } from 'playwright-core';

const WAIT = { timeout: 15_000 };

// The home's, the carousel's and the card's own ids (their modules load React Native).
const IDS = {
  root: 'performanceHome',
  home: 'performanceHome-home',
  me: 'homeMyPerformance',
  team: 'homeTeamPerformance',
  list: 'reviewCarousel-list',
  card: (index: number) => `reviewCarousel-card-${index}`,
  allReviews: 'reviewCarousel-allReviews',
  status: 'progressCard-status',
  count: 'progressCard-count',
  trackCount: (event: string) => `progressCard-track-${event}-count`,
  trackBar: (event: string) => `progressCard-track-${event}-bar`,
} as const;

/** The performance home: its tab switch, the two carousels and the history row. */
export class PerformanceHomePage {
  constructor(private readonly page: Page) {}

  /** Opens the home from the timeline's "Performance" shortcut. */
  async openFromHome() {
    await this.page.getByLabel('Performance', { exact: true }).click();
    await this.root.waitFor({ state: 'visible', ...WAIT });
  }

  get root() {
    return this.page.getByTestId(IDS.root);
  }

  /** The tab switch's button: "Me" or "Team". */
  tab(key: 'user' | 'team') {
    return this.page.getByRole('tab', { name: key === 'user' ? 'Me' : 'Team', exact: true });
  }

  scene(key: 'user' | 'team') {
    return this.page.getByTestId(key === 'user' ? IDS.me : IDS.team);
  }

  /** Waits until the tab's page has slid fully into view. */
  async sceneInPlace(key: 'user' | 'team') {
    await this.scene(key).waitFor({ state: 'visible', ...WAIT });
    const started = Date.now();
    while (Math.abs((await this.scene(key).boundingBox())?.x ?? 1) > 0.5) {
      if (Date.now() - started > WAIT.timeout) throw new Error(`The ${key} tab never settled`);
      await this.page.waitForTimeout(50);
    }
  }

  /** The cards of one tab's carousel. */
  card(key: 'user' | 'team', index: number) {
    return this.scene(key).getByTestId(IDS.card(index));
  }

  list(key: 'user' | 'team') {
    return this.scene(key).getByTestId(IDS.list);
  }

  allReviews(key: 'user' | 'team') {
    return this.scene(key).getByTestId(IDS.allReviews);
  }

  status(card: Locator) {
    return card.getByTestId(IDS.status);
  }

  count(card: Locator) {
    return card.getByTestId(IDS.count);
  }

  trackCount(card: Locator, event: string) {
    return card.getByTestId(IDS.trackCount(event));
  }

  /** Scrolls a carousel sideways by `distance` points, as a trackpad swipe would. */
  async swipe(key: 'user' | 'team', distance: number) {
    const box = await this.list(key).boundingBox();
    if (!box) throw new Error('The carousel is not on the page.');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(distance, 0);
  }

  /** How far a carousel has scrolled sideways. */
  scrollLeft(key: 'user' | 'team') {
    return this.list(key).evaluate((element) => {
      // The list's own box, or the scrolling box inside it.
      const scroller = [element, ...Array.from(element.querySelectorAll('div'))].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return scroller?.scrollLeft ?? 0;
    });
  }
}
