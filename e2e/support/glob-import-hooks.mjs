// Node module hooks for the end-to-end tests, which import the app's modules outside Vite: they
// give `import.meta.glob` (eager or lazy, with `import`; a `query` is ignored) the meaning Vite gives it,
// and build the list of headwords as the build does.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { headwordsModule, WORD_HEADWORDS_MODULE } from '../../scripts/word-headwords.mjs';

const GLOB_CALL = /import\.meta\.glob\(\s*(['"`])([^'"`]+)\1\s*(?:,\s*(\{[^}]*\}))?\s*\)/g;

/** The files a pattern such as "./words/*.ts" matches next to `moduleFile`, as Vite's keys write them. */
function matches(pattern, moduleFile) {
  const slash = pattern.lastIndexOf('/');
  const folder = pattern.slice(0, slash);
  const name = new RegExp(
    `^${pattern
      .slice(slash + 1)
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '[^/]*')
      .replace(/\?/g, '[^/]')}$`,
  );
  return readdirSync(join(dirname(moduleFile), folder))
    .filter((file) => name.test(file))
    .sort()
    .map((file) => `${folder}/${file}`);
}

function rewrite(source, moduleFile) {
  const imports = [];
  const code = source.replace(GLOB_CALL, (_call, _quote, pattern, options = '{}') => {
    const eager = /eager\s*:\s*true/.test(options);
    const member = /import\s*:\s*['"`](\w+)['"`]/.exec(options)?.[1];
    const pick = member ? `.${member}` : '';
    const entries = matches(pattern, moduleFile).map((path) => {
      if (!eager) return `${JSON.stringify(path)}: () => import(${JSON.stringify(path)}).then((m) => m${pick})`;
      const local = `__glob_${imports.length}`;
      imports.push(`import * as ${local} from ${JSON.stringify(path)};`);
      return `${JSON.stringify(path)}: ${local}${pick}`;
    });
    return `({ ${entries.join(', ')} })`;
  });
  return `${imports.join('\n')}\n${code}`;
}

export async function resolve(specifier, context, nextResolve) {
  if (specifier === WORD_HEADWORDS_MODULE) return { url: WORD_HEADWORDS_MODULE, shortCircuit: true };
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (url === WORD_HEADWORDS_MODULE) {
    return { format: 'module', source: headwordsModule((path) => pathToFileURL(path).href), shortCircuit: true };
  }
  const result = await nextLoad(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || result.source == null) return result;
  const source = typeof result.source === 'string' ? result.source : new TextDecoder().decode(result.source);
  if (!source.includes('import.meta.glob')) return result;
  return { ...result, source: rewrite(source, fileURLToPath(url)) };
}
