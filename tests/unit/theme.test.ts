/*
 * Checks that the stylesheet and the TypeScript theme agree on colours, and that both theme
 * classes answer afresh on every call. The sheet is read from disk once as plain text;
 * `declaredIn` pulls the custom properties out of a single rule, and the first tests compare them
 * with what AppTheme and AppColors hold. The AppColors tests need no real page: a stubbed
 * `document` carries the theme.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../src/theme/app-colors';
import { AppTheme } from '../../src/theme/app-theme';
import type { ThemeMode } from '../../src/theme/theme-mode';

const css = readFileSync(new URL('../../src/theme/theme.css', import.meta.url), 'utf8');

/** The custom properties declared in the rule whose selector list ends with `selector`. */
function declaredIn(selector: string): Record<string, string> {
  // The brackets and quotes of an attribute selector are escaped so that they match literally. The
  // first rule with `selector` directly before its brace is taken, and its body ends at the first
  // closing brace.
  const rule = new RegExp(`${selector.replace(/[[\]']/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(css);
  if (!rule) throw new Error(`no rule for ${selector}`);
  return Object.fromEntries(
    [...rule[1].matchAll(/(--vk-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim().toUpperCase()]),
  );
}

describe('theme stylesheet', () => {
  it.each<[ThemeMode, string]>([
    ['dark', "[data-theme='dark']"],
    ['light', "[data-theme='light']"],
  ])('declares the %s palette of AppTheme', (mode, selector) => {
    const declared = declaredIn(selector);
    for (const [name, value] of Object.entries(AppTheme.cssVariables(AppTheme.themeFor(mode)))) {
      // Both sides are in upper case, so `#0b0f19` equals `#0B0F19`. The property name is the
      // failure message.
      expect(declared[name], name).toBe(value.toUpperCase());
    }
  });

  it('declares the fixed colours once for both themes', () => {
    const fixed = declaredIn(':root');
    expect(fixed).toMatchObject({
      '--vk-primary': AppColors.primary,
      '--vk-secondary': AppColors.secondary,
      '--vk-gold': AppColors.gold,
      '--vk-tile-correct': AppColors.tileCorrect,
      '--vk-tile-present': AppColors.tilePresent,
      '--vk-danger': AppColors.danger,
    });
  });
});

describe('AppColors', () => {
  it('follows the theme the document is in', () => {
    const dataset: { theme?: string } = {};
    // The stub holds the same `dataset` object that the test changes afterwards, so the theme has
    // to be read at each call.
    vi.stubGlobal('document', { documentElement: { dataset } });
    try {
      dataset.theme = 'dark';
      expect([AppColors.isDark(), AppColors.card(), AppColors.tileAbsentFor()]).toEqual([true, '#161E2E', '#334155']);
      dataset.theme = 'light';
      expect([AppColors.isDark(), AppColors.card(), AppColors.tileAbsentFor()]).toEqual([false, '#FFFFFF', '#94A3B8']);
      // The page's own default, before any theme is set.
      delete dataset.theme;
      expect(AppColors.isDark()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake `document` cannot reach a later test.
      vi.unstubAllGlobals();
    }
  });

  it('builds a new theme object on every call', () => {
    expect(AppTheme.darkTheme).not.toBe(AppTheme.darkTheme);
    expect(AppTheme.darkTheme.scaffoldBackground).toBe('#0B0F19');
    expect(AppTheme.lightTheme.card).toEqual({ color: '#FFFFFF', border: '#E2E8F0', radius: 16 });
  });
});
