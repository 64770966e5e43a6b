/*
 * Locates the parts of a performance review inside its `PERFORMANCE_REVIEW` element, and can step
 * from the manager's list to a reviewee's detail screen.
 */
import type { Page } from 'playwright-core';

const WAIT = { timeout: 15_000 };

/** One performance review: its header, tabs and the content of each tab. */
export class PerformanceReviewPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('PERFORMANCE_REVIEW');
  }

  get title() {
    return this.screen.getByTestId('backHomeHeader-title');
  }

  tab(key: 'Info' | 'Assessments' | 'Result') {
    return this.screen.getByTestId(`performanceReview-tab-${key}`);
  }

  get redDot() {
    return this.screen.getByTestId('performanceReview-redDot').first();
  }

  get chart() {
    return this.screen.getByTestId('infoTab-chart');
  }

  get todayMarker() {
    return this.screen.getByTestId('infoTab-today');
  }

  get progress() {
    return this.screen.getByTestId('infoTab-progress');
  }

  row(formId: string) {
    return this.screen.getByTestId(`assessmentRow-${formId}`);
  }

  get teamRows() {
    // Matching both ends of the id keeps one kind of element per reviewee, the one ending in
    // `-self`, whatever stands between.
    return this.screen.locator('[data-testid^="teamAssessment-row-"][data-testid$="-self"]');
  }

  /** Opens a reviewee of the manager's Assessments tab; returns the reviewee's detail screen. */
  async openReviewee(name: string) {
    await this.teamRows.first().waitFor({ state: 'visible', ...WAIT });
    // The name must equal an element's whole text, case included, and match once, or the click
    // fails.
    await this.text(name).click();
    // Searched from the page, not from `screen`. The locator is returned without waiting, so the
    // caller must wait for the detail to appear.
    return this.page.getByTestId('TEAM_PERFORMANCE_REVIEW_DETAIL');
  }

  text(text: string) {
    return this.screen.getByText(text, { exact: true });
  }
}
