import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * A contrast shortfall the game keeps on purpose: both colours are part of its look (verdict
 * tiles, brand colours, muted greys). An exception matches one node when its selector matches the
 * node and axe measured exactly these two colours on it.
 */
export interface ContrastException {
  /** What the exception is about, for the report. */
  readonly what: string;
  /** A CSS selector the offending element matches. */
  readonly selector: string;
  /** Text colour as axe reports it, lower-case #rrggbb. */
  readonly fg: string;
  /** Background colour as axe reports it, lower-case #rrggbb. */
  readonly bg: string;
}

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data = check.data as ContrastData | null;
    if (data && typeof data === 'object' && 'fgColor' in data) return data;
  }
  return {};
}

/** Whether the node's element matches `selector`, asked of the page. */
async function nodeMatches(page: Page, node: NodeResult, selector: string): Promise<boolean> {
  const target = node.target.map(String);
  return page.evaluate(
    ({ path, wanted }) => {
      // A target is a chain of selectors, one per shadow root; the game uses none.
      const element = document.querySelector(path[path.length - 1]);
      return element !== null && element.matches(wanted);
    },
    { path: target, wanted: selector },
  );
}

async function isException(page: Page, node: NodeResult, exceptions: readonly ContrastException[]): Promise<boolean> {
  const { fgColor, bgColor } = contrastData(node);
  if (!fgColor || !bgColor) return false;
  for (const exception of exceptions) {
    if (exception.fg !== fgColor.toLowerCase() || exception.bg !== bgColor.toLowerCase()) continue;
    if (await nodeMatches(page, node, exception.selector)) return true;
  }
  return false;
}

function describe(violation: Result, node: NodeResult): AxeFinding {
  const { fgColor, bgColor, contrastRatio } = contrastData(node);
  const colours = fgColor ? ` ${fgColor} on ${bgColor} (${contrastRatio}:1)` : '';
  return {
    rule: violation.id,
    impact: node.impact ?? violation.impact ?? 'unknown',
    target: node.target.map(String).join(' '),
    summary: `${violation.id} [${node.impact ?? violation.impact}] ${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`,
  };
}

const TIMER_NAMES = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

/**
 * Keeps the browser's own timers aside before a test clock replaces them: axe schedules its work
 * on timers and would never finish on a stopped clock. Call it before `page.clock.install`.
 */
export async function keepRealTimers(page: Page): Promise<void> {
  await page.addInitScript(
    (names) => {
      const saved: Record<string, unknown> = {};
      for (const name of names) saved[name] = (window as unknown as Record<string, unknown>)[name];
      (window as unknown as { __vkRealTimers: Record<string, unknown> }).__vkRealTimers = saved;
    },
    [...TIMER_NAMES],
  );
}

/** Swaps the real timers in while axe runs (`on`), and the test clock's back afterwards. */
async function useRealTimers(page: Page, on: boolean): Promise<void> {
  await page.evaluate(
    ({ names, swapIn }) => {
      const host = window as unknown as Record<string, unknown> & {
        __vkRealTimers?: Record<string, unknown>;
        __vkTestTimers?: Record<string, unknown>;
      };
      const real = host.__vkRealTimers;
      if (!real) return;
      if (swapIn) {
        host.__vkTestTimers = {};
        for (const name of names) {
          host.__vkTestTimers[name] = host[name];
          host[name] = real[name];
        }
      } else if (host.__vkTestTimers) {
        for (const name of names) host[name] = host.__vkTestTimers[name];
        host.__vkTestTimers = undefined;
      }
    },
    { names: [...TIMER_NAMES], swapIn: on },
  );
}

/**
 * Runs axe on the page as it stands (WCAG 2.x A and AA and best practices) and gives back every
 * critical or serious finding, less the contrast shortfalls listed in `exceptions`.
 */
export async function seriousViolations(page: Page, exceptions: readonly ContrastException[] = []): Promise<AxeFinding[]> {
  await useRealTimers(page, true);
  let results;
  try {
    results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
      .analyze();
  } finally {
    await useRealTimers(page, false);
  }
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (impact !== 'critical' && impact !== 'serious') continue;
      if (violation.id === 'color-contrast' && (await isException(page, node, exceptions))) continue;
      findings.push(describe(violation, node));
    }
  }
  return findings;
}
