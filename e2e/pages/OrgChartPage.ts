import type { Page } from 'playwright-core';

/** The org chart: the manager card, the person in the centre and the report cards. */
export class OrgChartPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('ORG_CHART');
  }

  get list() {
    return this.page.getByTestId('OrgChart_List');
  }

  get manager() {
    return this.page.getByTestId('OrgChart_Manager');
  }

  get managerName() {
    return this.page.getByTestId('OrgChart_ManagerName');
  }

  get personName() {
    return this.page.getByTestId('OrgChart_PersonName');
  }

  get reports() {
    return this.page.getByTestId('OrgChart_Report');
  }

  get reportNames() {
    return this.page.getByTestId('OrgChart_ReportName');
  }

  /** Photo copies that move during a walk; none at rest. */
  get copies() {
    return this.page.locator(
      '[data-testid="OrgChart_ReportCopy"], [data-testid="OrgChart_PersonCopy"]',
    );
  }

  report(name: string) {
    return this.reports.filter({ hasText: name });
  }

  /** Waits until the chart rests around `name`: no load running, no copy left. */
  async restsOn(name: string, timeout = 15_000) {
    await this.page.waitForFunction(
      (expected) => {
        const chart = document.querySelector('[data-testid="ORG_CHART"]');
        const person = document.querySelector('[data-testid="OrgChart_PersonName"]');
        const copies = document.querySelectorAll(
          '[data-testid="OrgChart_ReportCopy"], [data-testid="OrgChart_PersonCopy"]',
        );
        return (
          chart?.getAttribute('aria-busy') !== 'true' &&
          person?.textContent === expected &&
          copies.length === 0
        );
      },
      name,
      { timeout },
    );
    // The fade back in takes 200 ms.
    await this.page.waitForTimeout(400);
  }

  async names(): Promise<string[]> {
    return this.reportNames.allTextContents();
  }
}
