import type { Page } from 'playwright-core';

/**
 * Asks the navigator above an element on screen, found through the element's React props, to
 * open a route, as a tap on a link to it would. For screens nothing built yet leads to.
 */
export async function navigateFrom(page: Page, testId: string, route: string, params: object) {
  await page.getByTestId(testId).evaluate(
    (element, { route, params }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params: object) => void } | undefined;
        if (navigation?.navigate) {
          navigation.navigate(route, params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`No navigator above ${element.getAttribute('data-testid')}`);
    },
    { route, params },
  );
}
