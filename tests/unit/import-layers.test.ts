/*
 * Runs the project's own ESLint configuration on tiny invented sources to check which folders of
 * src/ may import from which. The path given with each source selects the rules that apply, and
 * the text is passed directly, so no such file has to exist. Findings of other rules are dropped.
 * One table lists imports that must be refused and the other those that must pass, so a rule made
 * too loose or too strict shows up in one of them.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * One instance for all cases, so the configuration loaded by the first run serves the others. It
 * is looked up from the working directory, and the relative paths below resolve from there too.
 */
const eslint = new ESLint();

/** The import-direction findings for `source` if it were the file at `path`. */
async function layerFindings(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path });
  // The samples import names they never use, which other rules may report; only the import
  // restriction counts. It is matched by the id of the typescript-eslint rule, so a restriction
  // made with ESLint's core rule would not be seen here.
  return result!.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the import direction between the folders of src/', () => {
  // The first run loads the config, its plugins and the parser: seconds on a busy machine.
  beforeAll(() => eslint.lintText('', { filePath: 'src/models/a.ts' }), 60_000);

  // Type-only imports are refused as well, and a nested folder such as data/words follows the
  // rules of data. Inside a mode the file name matters: quiz-round.ts may not touch preact or
  // widgets, while quiz-game-screen.tsx may, but not another mode, a screen or the ad SDK.
  it.each([
    ['src/models/a.ts', "import { shuffled } from '../services/b';"],
    ['src/models/a.ts', "import type { Tone } from '../theme/b';"],
    ['src/models/a.ts', "import { h } from 'preact';"],
    ['src/data/a.ts', "import { shuffled } from '../services/b';"],
    ['src/data/a.ts', "import { copy } from '../platform/b';"],
    ['src/platform/a.ts', "import { AdService } from '../services/b';"],
    ['src/services/a.ts', "import { Dialog } from '../ui/b';"],
    ['src/services/a.ts', "import { useState } from 'preact/hooks';"],
    ['src/ui/a.ts', "import { BannerAdWidget } from '../widgets/b';"],
    ['src/widgets/a.ts', "import { HomeScreen } from '../screens/b';"],
    ['src/widgets/a.ts', "import { loadAdSdk } from '../platform/ad-sdk';"],
    ['src/screens/a.ts', "import { STANDARD_BANNER } from '../platform/ad-sdk';"],
    ['src/widgets/a.ts', "import { memo } from 'preact/compat';"],
    ['src/data/words/a.ts', "import { shuffled } from '../../services/b';"],
    ['src/data/words/a.ts', "import { h } from 'preact';"],
    ['src/modes/quiz/quiz-round.ts', "import { h } from 'preact';"],
    ['src/modes/quiz/quiz-round.ts', "import { Dialog } from '../../ui/b';"],
    ['src/modes/quiz/quiz-round.ts', "import { TitleBar } from '../../widgets/b';"],
    ['src/modes/quiz/quiz-game-screen.tsx', "import { duel } from '../versus/versus-duel';"],
    ['src/modes/quiz/quiz-game-screen.tsx', "import { HomeScreen } from '../../screens/home-screen';"],
    ['src/modes/quiz/quiz-game-screen.tsx', "import { STANDARD_BANNER } from '../../platform/ad-sdk';"],
    ['src/widgets/a.ts', "import { QuizGameScreen } from '../modes/quiz/quiz-game-screen';"],
    ['src/services/a.ts', "import { MODES } from '../modes/modes';"],
    ['src/modes/quiz/quiz-round.ts', "import type { PlayedMode } from '../game-mode';"],
    ['src/modes/modes.ts', "import { HomeScreen } from '../screens/home-screen';"],
  ])('refuses in %s: %s', async (path, source) => {
    // Exactly one: a single import caught by two overlapping patterns would fail too.
    expect(await layerFindings(path, `${source}\nexport {};\n`)).toHaveLength(1);
  });

  // Some cases sit right beside a refused one: a widget may take the type BannerAd from the ad SDK
  // but not the function loadAdSdk, and mode.ts may import the type PlayedMode where quiz-round.ts
  // may not.
  it.each([
    ['src/models/a.ts', "import { LetterStatus } from './b';"],
    ['src/data/a.ts', "import { VekoziWord } from '../models/b';"],
    ['src/platform/a.ts', "import { parseJsonText } from '../models/b';"],
    ['src/services/a.ts', "import { speak } from '../platform/b';\nimport { words } from '../data/c';"],
    ['src/ui/a.ts', "import { AdService } from '../services/b';\nimport { h } from 'preact';"],
    ['src/widgets/a.ts', "import type { BannerAd } from '../platform/ad-sdk';"],
    ['src/screens/a.ts', "import { BannerAdWidget } from '../widgets/b';"],
    ['src/data/words/a.ts', "import type { WordDetails } from '../b';\nimport type { Difficulty } from '../../models/c';"],
    ['src/modes/quiz/quiz-round.ts', "import { shuffled } from '../../models/b';\nimport { rest } from './c';"],
    ['src/modes/quiz/quiz-game-screen.tsx', "import { TitleBar } from '../../widgets/b';\nimport { h } from 'preact';"],
    ['src/modes/quiz/mode.ts', "import { Zap } from 'lucide-preact';\nimport { RULES } from './quiz-round';"],
    ['src/modes/quiz/mode.ts', "import type { PlayedMode } from '../game-mode';"],
    ['src/modes/modes.ts', "import { quizMode } from './quiz/mode';\nimport { AudioService } from '../services/audio-service';"],
  ])('lets through in %s: %s', async (path, source) => {
    // Compared with an empty list rather than by length, so a failure prints the messages.
    expect(await layerFindings(path, `${source}\nexport {};\n`)).toEqual([]);
  });
});
