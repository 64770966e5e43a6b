import type { Page } from 'playwright-core';

/** What a tab's icon box draws: a vector drawing or a glyph of the icon font. */
export type IconDrawing =
  | { kind: 'svg'; width: number; height: number; shapes: number; paths: string }
  | { kind: 'glyph'; width: number; family: string; ready: boolean; text: string }
  | { kind: 'empty' };

/** One tab of the main tab bar: the id automation finds it by, its label and its route. */
export type MainTab = { testId: string; label: string; route: string };

// The Notification tab carries the Home tab's id, so two tabs answer to MAIN_TABBAR_TIMELINE.
export const MAIN_TABS: readonly MainTab[] = [
  { testId: 'MAIN_TABBAR_TIMELINE', label: 'Home', route: 'TIMELINE_STACK' },
  { testId: 'MAIN_TABBAR_DIRECTORY', label: 'Directory', route: 'DIRECTORY' },
  { testId: 'MAIN_TABBAR_NEWS', label: 'News', route: 'NEWS_STACK' },
  { testId: 'MAIN_TABBAR_TIMELINE', label: 'Notification', route: 'NOTIFICATION' },
  { testId: 'MAIN_TABBAR_PROFILE', label: 'Profile', route: 'PROFILE' },
];

/** The private stack's tab bar and the screen of the focused tab. */
export class TabBarPage {
  constructor(private readonly page: Page) {}

  /** Every control under a tab id, in bar order. */
  get tabs() {
    return this.page.locator('[data-testid^="MAIN_TABBAR_"]');
  }

  /** The tab found by its id; the shared Home id is told apart by the label. */
  tab({ testId, label }: MainTab) {
    return this.page.getByTestId(testId).filter({ hasText: label });
  }

  /** The box the tab draws its icon in. */
  icon({ route }: MainTab) {
    return this.page.getByTestId(`${route}.icon`);
  }

  /** How the tab's icon is drawn right now, measured in the page. */
  async iconDrawing(tab: MainTab): Promise<IconDrawing> {
    return this.icon(tab).evaluate((box): IconDrawing => {
      const svg = box.querySelector('svg');
      if (svg) {
        const { width, height } = svg.getBoundingClientRect();
        const shapes = [...svg.querySelectorAll('path')];
        const paths = shapes.map((shape) => shape.getAttribute('d') ?? '').join(' ');
        return { kind: 'svg', width, height, shapes: shapes.length, paths };
      }
      const glyph = [...box.querySelectorAll('div, span')].find(
        (node) => node.childElementCount === 0 && (node.textContent ?? '') !== '',
      );
      if (!glyph) return { kind: 'empty' };
      const family = getComputedStyle(glyph).fontFamily.replace(/^"|"$/g, '');
      return {
        kind: 'glyph',
        width: glyph.getBoundingClientRect().width,
        family,
        ready: document.fonts.check(`24px "${family}"`),
        text: glyph.textContent ?? '',
      };
    });
  }

  /** The bar itself: the row that holds the tabs. */
  get bar() {
    return this.tabs.first().locator('..');
  }

  /** The screen a tab shows; the news tab opens on its stack's first screen. */
  screen({ route }: MainTab) {
    return this.page.getByTestId(route === 'NEWS_STACK' ? 'NEWS_HOME' : route);
  }
}
