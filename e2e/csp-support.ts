/*
 * Collects a page's console errors and uncaught exceptions on the test side, and its policy
 * violations in a window array inside the page. The errors array fills live, while violations()
 * reads the page's array when called. Call watchPolicy before the first navigation, because init
 * scripts run only in documents loaded afterwards.
 */
import type { Page } from '@playwright/test';

export interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Records every policy violation and every console error of the page from its first script on. */
export async function watchPolicy(page: Page): Promise<{ violations: () => Promise<Violation[]>; errors: string[] }> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    // A full page load runs this again, so the list restarts empty and covers the current document
    // only.
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return {
    violations: () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations),
    errors,
  };
}

