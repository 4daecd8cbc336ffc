import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * Colours are theme tokens: custom properties in the theme's stylesheets, or constants of
 * `src/theme/app-colors.ts` where code needs a value. Everywhere else names them; a tint of one
 * is `color-mix(in srgb, var(--vk-…) N%, transparent)`.
 */
const ROOT = new URL('../../', import.meta.url).pathname;
// A hex colour of 3, 4, 6 or 8 digits, not an HTML character reference such as `&#8239;`.
const HEX_COLOR = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
// rgb(), rgba(), hsl(), hsla(), hwb(), lab(), lch(), oklab(), oklch() and the named colours.
const COLOR_FUNCTION = /\b(?:rgba?|hsla?|hwb|(?:ok)?lab|(?:ok)?lch)\(/gi;
const NAMED_COLOR = /:\s*(?:[^;{}]*\s)?(?:white|black|red|green|blue|orange|gold|grey|gray|yellow|silver)\b(?![-(])/gi;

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

/** Where `pattern` matches in a file, comments aside (blanked, so that lines keep their numbers). */
function hits(file: string, pattern: RegExp): string[] {
  return readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .split('\n')
    .flatMap((line, index) => (line.match(pattern) ?? []).map((literal) => `${file}:${index + 1} ${literal}`));
}

describe('colour literals', () => {
  it('are found in no script outside the theme', () => {
    expect(scripts.length).toBeGreaterThan(10);
    expect(scripts.flatMap((file) => hits(file, HEX_COLOR))).toEqual([]);
  });

  it.each([
    ['hex', HEX_COLOR],
    ['functional', COLOR_FUNCTION],
    ['named', NAMED_COLOR],
  ])('are found in no stylesheet outside the theme (%s)', (_kind, pattern) => {
    expect(sheets.length).toBeGreaterThan(20);
    expect(sheets.flatMap((file) => hits(file, pattern))).toEqual([]);
  });

  it.each([
    ['color: #FF7900;', HEX_COLOR, true],
    ['content: "&#8239;";', HEX_COLOR, false],
    ['box-shadow: 0 2px 6px rgb(0 0 0 / 0.25);', COLOR_FUNCTION, true],
    ['background: color-mix(in srgb, var(--vk-danger) 25%, transparent);', COLOR_FUNCTION, false],
    ['border: 1px solid white;', NAMED_COLOR, true],
    ['white-space: nowrap;', NAMED_COLOR, false],
    ['animation: vk-orange-pulse 1s;', NAMED_COLOR, false],
  ])('tell %s apart', (line, pattern, found) => {
    expect(line.match(pattern) !== null).toBe(found);
  });
});
