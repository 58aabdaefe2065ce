import type { Page } from 'playwright-core';

/**
 * Opens a registered route by its name from the screen that carries `fromTestId`, as the app's own
 * navigation does. Only for routes that, by design, no menu row or screen leads to: the screen's
 * navigation handle is found on the React element that drew it, and asked to navigate.
 */
export async function navigateByName(page: Page, fromTestId: string, name: string, params?: Record<string, unknown>): Promise<void> {
  const opened = await page.evaluate(
    ({ fromTestId: id, name: route, params: routeParams }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return 'no screen';
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string, params?: unknown) => void } }; return: Fiber | null };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(route, routeParams);
          return 'opened';
        }
        fiber = fiber.return;
      }
      return 'no navigation';
    },
    { fromTestId, name, params },
  );
  if (opened !== 'opened') throw new Error(`Could not open ${name} from ${fromTestId}: ${opened}.`);
}
