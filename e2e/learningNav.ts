import type { Page } from '@playwright/test';

/**
 * Opens a route of the shown section's stack by name, as a screen's own navigation would. The
 * course page that opens the learning screens from its tabs lives on another branch for now;
 * this reaches the navigation object of the shown screen through React's fibres.
 */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="header"]') !== null);
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
      const headers = Array.from(document.querySelectorAll('[data-testid="header"]'));
      for (const el of headers) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation as
            { navigate?: (n: string, p: object) => void } | undefined;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(routeName as string, routeParams as object);
            return;
          }
          fiber = fiber.return ?? null;
        }
      }
      throw new Error('no screen navigation found');
    },
    [name, params] as const,
  );
}
