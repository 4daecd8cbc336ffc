import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * A component's styles are a CSS Module (`*.module.css`): the build scopes its classes and
 * keyframes, so that no sheet restyles another whatever the order the screens load in. Only the
 * theme and the toolkit's sheet are global, on purpose; a module reaches a global class or
 * attribute (`:global(...)`) only from one of its own classes.
 */
const ROOT = new URL('../../', import.meta.url).pathname;
const GLOBAL_SHEETS = ['src/theme/fonts.css', 'src/theme/high-contrast.css', 'src/theme/theme.css', 'src/ui/ui.css'];

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [relative(ROOT, path)] : [];
  });
}

const sheets = cssFiles(join(ROOT, 'src')).sort();
const modules = sheets.filter((file) => file.endsWith('.module.css'));

/** The selectors of a sheet's style rules, keyframes' steps aside (the sheets nest no rules). */
function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""');
  const frames = /@(?:-webkit-)?keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g;
  return [...text.replace(frames, '').matchAll(/([^{};]+)\{/g)]
    .map((match) => match[1]!.trim())
    .filter((prelude) => !prelude.startsWith('@'))
    .flatMap((prelude) => prelude.split(/,(?![^(]*\))/))
    .map((selector) => selector.trim());
}

const hasOwnClass = (selector: string) => /\.-?[_a-zA-Z]/.test(selector.replace(/:global\((?:[^()]|\([^()]*\))*\)/g, ''));

describe('stylesheets', () => {
  it('are CSS Modules, but for the theme and the toolkit', () => {
    expect(modules.length).toBeGreaterThan(20);
    expect(sheets.filter((file) => !file.endsWith('.module.css'))).toEqual(GLOBAL_SHEETS);
  });

  it.each(modules)('%s styles nothing but through its own classes', (file) => {
    const selectors = selectorsOf(readFileSync(join(ROOT, file), 'utf8'));
    expect(selectors.length).toBeGreaterThan(0);
    expect(selectors.filter((selector) => !hasOwnClass(selector))).toEqual([]);
  });

  it('are read rule by rule, keyframes and global parts aside', () => {
    const selectors = selectorsOf(`/* a { } */
      .a, :global(.b) .c:not(.d, .e) { color: red; }
      @media (max-width: 400px) { .f > p { top: 0; } }
      @keyframes spin { from { opacity: 0; } 50% { opacity: 0.5; } }
      :global([data-contrast='high']) .g::after { content: ''; }
      :global(.h) { color: blue; }`);
    expect(selectors).toEqual([
      '.a',
      ':global(.b) .c:not(.d, .e)',
      '.f > p',
      ':global([data-contrast=""]) .g::after',
      ':global(.h)',
    ]);
    expect(selectors.map(hasOwnClass)).toEqual([true, true, true, true, false]);
  });
});
