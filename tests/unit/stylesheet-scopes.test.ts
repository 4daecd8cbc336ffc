import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { anchoringClasses, classesOf, outlineSheet, type SheetOutline } from './support/css-rules';

/*
 * The component stylesheets load lazily, each with its screen, into one page: a class that two of
 * them style restyles whichever loaded first. Each one therefore names, in an opening
 * "Scope:" comment, the blocks it owns (`vk-lexicon` owns `vk-lexicon`, `vk-lexicon__x` and
 * `vk-lexicon--x`); no block has two owners, and every rule reaches only elements of, or inside,
 * one of its sheet's blocks. The theme and the toolkit's stylesheets are global on purpose.
 * CSS Modules (`*.module.css`) are scoped by the build itself, so long as no selector starts with
 * `:global`: a global class may only be reached inside one of the module's own.
 */
const ROOT = new URL('../../', import.meta.url).pathname;
const GLOBAL_SHEETS = new Set(['src/theme/theme.css', 'src/theme/fonts.css', 'src/ui/ui.css']);
/** Sheets of a look that the player switches on: every rule lies under the mode's own attribute. */
const MODE_SHEETS = new Map([['src/theme/high-contrast.css', "[data-contrast='high']"]]);

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [relative(ROOT, path)] : [];
  });
}

const sheets = new Map<string, SheetOutline>(
  cssFiles(join(ROOT, 'src')).map((file) => [file, outlineSheet(readFileSync(join(ROOT, file), 'utf8'))]),
);
const isModule = (file: string) => file.endsWith('.module.css');
const components = [...sheets].filter(([file]) => !GLOBAL_SHEETS.has(file) && !MODE_SHEETS.has(file) && !isModule(file));
const globalClasses = new Set(
  [...sheets].filter(([file]) => GLOBAL_SHEETS.has(file)).flatMap(([, sheet]) => sheet.selectors.flatMap(classesOf)),
);

const ownsClass = (block: string, name: string) =>
  name === block || name.startsWith(`${block}__`) || name.startsWith(`${block}--`);

describe('component stylesheets', () => {
  it('are found, the toolkit and theme ones apart', () => {
    expect(components.length).toBeGreaterThan(0);
    expect([...GLOBAL_SHEETS].filter((file) => !sheets.has(file))).toEqual([]);
  });

  it.each(components)('%s names its blocks, owned by no other sheet and no global class', (file, sheet) => {
    expect(sheet.scope, 'an opening "/* Scope: vk-block … */" comment').toBeDefined();
    for (const block of sheet.scope ?? []) {
      const others = components.filter(([other, { scope }]) => other !== file && scope?.includes(block)).map(([other]) => other);
      expect(others, `block ${block}`).toEqual([]);
      expect(
        [...globalClasses].filter((name) => ownsClass(block, name)),
        `block ${block}`,
      ).toEqual([]);
    }
  });

  it.each(components)('%s styles nothing outside its own blocks', (file, sheet) => {
    const blocks = sheet.scope ?? [];
    const owned = (name: string) => blocks.some((block) => ownsClass(block, name));
    const unanchored = sheet.selectors.filter((selector) => !anchoringClasses(selector).some(owned));
    expect(unanchored, `${file}: selectors that reach beyond ${blocks.join(', ')}`).toEqual([]);
    const strayFrames = sheet.keyframes.filter((name) => !blocks.some((block) => name.startsWith(`${block}-`)));
    expect(strayFrames, `${file}: keyframes named after none of its blocks`).toEqual([]);
  });

  it.each([...MODE_SHEETS])('%s styles nothing outside its mode (%s)', (file, attribute) => {
    const source = readFileSync(join(ROOT, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const selectors = [...source.matchAll(/(?:^|})\s*([^{}@]+?)\s*\{/g)].flatMap((match) => match[1]!.split(','));
    expect(selectors.length).toBeGreaterThan(0);
    expect(selectors.map((selector) => selector.trim()).filter((selector) => !selector.startsWith(attribute))).toEqual([]);
  });

  it('as CSS Modules, never escape their scope', () => {
    const modules = [...sheets].filter(([file]) => isModule(file));
    const local = (selector: string) => classesOf(selector.replace(/:global\((?:[^()]|\([^()]*\))*\)/g, '')).length > 0;
    expect(
      modules.flatMap(([file, sheet]) =>
        sheet.selectors.filter((selector) => !local(selector)).map((selector) => `${file}: ${selector}`),
      ),
    ).toEqual([]);
  });

  it('name no keyframes twice, theme and toolkit included', () => {
    const names = [...sheets.values()].flatMap((sheet) => sheet.keyframes);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('the scope check itself', () => {
  it.each([
    ['.vk-a .vk-b', ['vk-a', 'vk-b']],
    ['.vk-a > .vk-b:hover', ['vk-a', 'vk-b']],
    ['.vk-a + .vk-b', ['vk-b']],
    ['.vk-a ~ .vk-b .vk-c', ['vk-b', 'vk-c']],
    ['.vk-b:not(.vk-a)', ['vk-b']],
    ["[data-theme='light'] .vk-b", ['vk-b']],
    ['button', []],
  ])('%s is anchored by %j', (selector, classes) => {
    expect(anchoringClasses(selector)).toEqual(classes);
  });

  it('reads the scope, the rules inside @media and the keyframes, not the frames', () => {
    const sheet = outlineSheet(`/* Scope: vk-a vk-b */
      .vk-a, .vk-b__x { color: red; }
      @media (max-width: 400px) { .vk-a--y { top: 0; } }
      @keyframes vk-a-spin { from { opacity: 0; } to { opacity: 1; } }`);
    expect(sheet).toEqual({ scope: ['vk-a', 'vk-b'], selectors: ['.vk-a', '.vk-b__x', '.vk-a--y'], keyframes: ['vk-a-spin'] });
  });
});
