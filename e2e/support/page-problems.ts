import type { Page } from '@playwright/test';

/** The one line the store writes to the console when the browser's storage cannot be used. */
export const STORAGE_WARNING = '⚠️ Stockage local indisponible';

export interface PageProblems {
  /** Uncaught exceptions and rejections, and console errors. */
  errors: string[];
  /** Console warnings. */
  warnings: string[];
}

/** Collects everything that went wrong in a page from now on. */
export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { errors: [], warnings: [] };
  page.on('pageerror', (error) => problems.errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.errors.push(`console error: ${message.text()}`);
    if (message.type() === 'warning') problems.warnings.push(message.text());
  });
  return problems;
}

/** The store's warnings about unusable storage (other warnings, such as the ad service's, are the app's debug log). */
export function storageWarnings(problems: PageProblems): string[] {
  return problems.warnings.filter((warning) => warning.startsWith(STORAGE_WARNING));
}

export interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/**
 * Records every content-policy violation of the page from its first script on, and everything
 * that went wrong (its `errors`).
 */
export async function watchPolicy(page: Page): Promise<{ violations: () => Promise<Violation[]>; errors: string[] }> {
  const { errors } = watchProblems(page);
  await page.addInitScript(() => {
    const seen: Violation[] = [];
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
