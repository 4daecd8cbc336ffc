import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * Colours are theme tokens: custom properties in the theme's stylesheets, or constants of
 * `src/theme/app-colors.ts` where code needs a value. Everywhere else names them.
 */
const ROOT = new URL('../../', import.meta.url).pathname;
// A hex colour of 3, 4, 6 or 8 digits, not an HTML character reference such as `&#8239;`.
const HEX_COLOR = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
const GOLD = /#ffb703\b/gi;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, pattern);
    return pattern.test(entry.name) ? [relative(ROOT, path)] : [];
  });
}

const outsideTheme = (file: string) => !file.startsWith('src/theme/');
const scripts = filesUnder(join(ROOT, 'src'), /\.tsx?$/).filter(outsideTheme);
const sheets = filesUnder(join(ROOT, 'src'), /\.css$/).filter(outsideTheme);

function hits(file: string, pattern: RegExp): string[] {
  return readFileSync(join(ROOT, file), 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.match(pattern) ?? []).map((literal) => `${file}:${index + 1} ${literal}`));
}

describe('colour literals', () => {
  it('are found in no script outside the theme', () => {
    expect(scripts.length).toBeGreaterThan(10);
    expect(scripts.flatMap((file) => hits(file, HEX_COLOR))).toEqual([]);
  });

  it('leave the gold to its custom property in every stylesheet outside the theme', () => {
    expect(sheets.flatMap((file) => hits(file, GOLD))).toEqual([]);
  });
});
