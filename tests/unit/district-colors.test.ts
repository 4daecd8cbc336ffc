/*
 * Checks the colour districtColor gives each commune by resolving the CSS variable it returns
 * against theme.css itself. The stylesheet is read once, and its :root block becomes the map in
 * which each row's variable is looked up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { districtColor } from '../../src/theme/district-colors';

const css = readFileSync(new URL('../../src/theme/theme.css', import.meta.url), 'utf8');
const rootBlock = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
/**
 * Only six-digit lowercase hex values enter the map; any other variable resolves to undefined and
 * fails its row.
 */
const fixedColors = new Map([...rootBlock.matchAll(/(--vk-[\w-]+):\s*(#[0-9a-f]{6});/g)].map(([, name, value]) => [name, value]));

/** The hex value a `var(--vk-…)` colour stands for in both themes. */
function resolved(color: string): string | undefined {
  const name = /^var\((--vk-[\w-]+)\)$/.exec(color)?.[1];
  return name === undefined ? undefined : fixedColors.get(name);
}

describe('districtColor', () => {
  // "constructor" is a name plain objects inherit, so a bare object lookup would find a function
  // there instead of a colour.
  it.each([
    ['Yopougon', '#ff7900'],
    ['Adjamé', '#eab308'],
    ['ADJAMÉ', '#eab308'],
    ['Treichville', '#f43f5e'],
    ['Plateau', '#06b6d4'],
    ['Cocody', '#009e49'],
    ['Marcory', '#ffb703'],
    ['Bingerville', '#ff7900'],
    ['constructor', '#ff7900'],
  ])('paints %s in %s', (commune, hex) => {
    expect(resolved(districtColor(commune))).toBe(hex);
  });
});
