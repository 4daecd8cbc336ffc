// The headwords of every word file, gathered into one list when the app is built.
//
// The app bundles each word's headword (its spellings and its day slot) for the unlock rule, the
// counts and the word of the day. `import.meta.glob` would key each of them by its file name, 137
// names the first screen downloads and never reads; this module imports the files' headwords in
// rank order instead, into a plain list. The folder stays the only list of words: a file added or
// removed changes the list at the next build, or at once in the dev server.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const WORD_HEADWORDS_MODULE = 'virtual:word-headwords';
const RESOLVED_ID = `\0${WORD_HEADWORDS_MODULE}`;
const WORDS_FOLDER = fileURLToPath(new URL('../src/data/words/', import.meta.url));

/** The word files, in rank order: their names start with the rank. */
function wordFileNames() {
  return readdirSync(WORDS_FOLDER)
    .filter((name) => name.endsWith('.ts'))
    .sort();
}

/**
 * The module's code: each file's headword, imported from `specifierOf(path)`, in a frozen list.
 * The build imports each file's "?headword" copy, which holds its headword alone.
 */
export function headwordsModule(specifierOf) {
  const files = wordFileNames();
  const imports = files.map(
    (name, rank) => `import { headword as h${rank} } from ${JSON.stringify(specifierOf(`${WORDS_FOLDER}${name}`))};`,
  );
  return `${imports.join('\n')}\nexport default Object.freeze([${files.map((_, rank) => `h${rank}`).join(', ')}]);\n`;
}

export function wordHeadwordsPlugin() {
  return {
    name: 'vekozi-word-headwords',
    resolveId: (id) => (id === WORD_HEADWORDS_MODULE ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? headwordsModule((path) => `${path}?headword`) : undefined),
    configureServer(server) {
      // A file's own edits reach the list through its import; a file added or removed makes a new list.
      const onWordFile = (path) => {
        if (!path.startsWith(WORDS_FOLDER)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (!module) return;
        server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', onWordFile);
      server.watcher.on('unlink', onWordFile);
    },
  };
}
