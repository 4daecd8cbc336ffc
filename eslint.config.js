import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Which folders of `src/` each folder may import from, beside its own: a folder never reaches one
 * above it. Only the folders marked `packages` may import npm packages.
 */
const LAYERS = {
  theme: { may: [] },
  models: { may: [] },
  data: { may: ['models'] },
  platform: { may: ['models'] },
  services: { may: ['models', 'data', 'platform'] },
  ui: { may: ['theme', 'models', 'platform', 'services'], packages: true },
  widgets: { may: ['theme', 'models', 'data', 'platform', 'services', 'ui'], packages: true },
  screens: { may: ['theme', 'models', 'data', 'platform', 'services', 'ui', 'widgets', 'modes'], packages: true },
};

/**
 * A mode's folder, `src/modes/<mode>/`, imports from its own folder and from the folders below the
 * screens, never from another mode. Its rules (every `.ts` file but the mode's declaration,
 * `mode.ts`, and its rules as the player reads them, `rules-text.ts`, which name icons) are as
 * pure as `services/`; its components may use what the screens use.
 */
const MODE_DECLARATIONS = ['src/modes/*/mode.ts', 'src/modes/*/rules-text.ts'];
const MODE_RULES = { may: ['models', 'data', 'platform', 'services'] };
const MODE_COMPONENTS = { may: ['theme', 'models', 'data', 'platform', 'services', 'ui', 'widgets'], packages: true };

/** The ad SDK is started and paced by the ad service; components reach it only through that. */
const AD_SDK_THROUGH_SERVICE = {
  regex: '^(\\.\\./)+platform/ad-sdk',
  allowTypeImports: true,
  message: 'Components load ads through services/ad-service, not the ad SDK itself.',
};

/** Preact's React layer rewrites the props of every element it draws; `ui/memo` is the one part used. */
const NO_REACT_LAYER = {
  regex: '^preact/compat',
  message: 'Use memo from src/ui/memo: preact/compat slows every draw of the page.',
};

function layerRule(layer, { may, packages = false }, nested = false) {
  // A file of a subfolder (src/data/words/) reaches its layer's other files through "../".
  const allowed = nested ? `/|\\./(?!\\.\\./)|\\./\\.\\./(?:${may.join('|')})/` : `/|\\./(?:${[layer, ...may].join('|')})/`;
  const patterns = [
    {
      regex: `^\\.(?!${allowed})`,
      message: `src/${layer}/ imports only from ${may.length ? `src/${may.join(', src/')} and ` : ''}its own folder.`,
    },
  ];
  if (!packages) {
    patterns.push({
      // A `virtual:` module is the build's own (see scripts/word-headwords.mjs), not a package.
      regex: '^(?!virtual:)[^.]',
      message: `src/${layer}/ stays free of packages and UI code.`,
    });
  }
  if (['ui', 'widgets', 'screens'].includes(layer)) patterns.push(AD_SDK_THROUGH_SERVICE, NO_REACT_LAYER);
  return {
    files: nested ? [`src/${layer}/*/**/*.{ts,tsx}`] : [`src/${layer}/*.{ts,tsx}`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

function modeRule(files, ignores, { may, packages = false }, up = '../../') {
  const patterns = [
    {
      // Beside its own folder, a mode's components may read what every mode declares (`../game-mode`).
      regex: `^\\.(?!/|${packages ? '\\./game-mode$|' : ''}${up.replaceAll('.', '\\.').slice(2)}(?:${may.join('|')})/)`,
      message: `${up === '../' ? 'The list of modes' : 'A mode'} imports only from its own folder and src/${may.join(', src/')}.`,
    },
  ];
  if (packages) patterns.push(AD_SDK_THROUGH_SERVICE, NO_REACT_LAYER);
  else patterns.push({ regex: '^[^.]', message: "A mode's rules stay free of packages and UI code." });
  return { files, ignores, rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] } };
}

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'dev-dist/**', '.e2e/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // French texts put a no-break space before : and a narrow one before ; ! ? and inside « ».
      'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true, skipJSXText: true, skipRegExps: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // These two know refs by React's own `useRef` only: Preact's reads to them as an unknown
      // hook, so every ref written in an effect or a handler is reported.
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
    },
  },
  ...Object.entries(LAYERS).flatMap(([layer, rules]) => [layerRule(layer, rules), layerRule(layer, rules, true)]),
  modeRule(['src/modes/*/**/*.ts'], MODE_DECLARATIONS, MODE_RULES),
  modeRule(['src/modes/*/**/*.tsx', ...MODE_DECLARATIONS], [], MODE_COMPONENTS),
  // The list of modes and what a mode declares: each mode's folder, and what its components may use.
  modeRule(['src/modes/*.ts'], [], MODE_COMPONENTS, '../'),
);
