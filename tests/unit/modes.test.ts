/*
 * Checks that the declared modes match the folders on disk, and that the French texts shown to the
 * player follow the constants of the rules. The folder names and the rules texts are gathered
 * once, when the module loads, and the first group compares them with MODES. The second group
 * imports a mode again with mocked constants, flattens its texts into one string and looks for
 * quotes carrying the mocked numbers. The cases depend on the module registry being reset before
 * an import and on the mocks being removed after it.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { AppMode, ModeRules } from '../../src/modes/game-mode';
import { MODES } from '../../src/modes/modes';

const NNBSP = '\u202f';
const NBSP = '\u00a0';

/**
 * Only directories count, so plain files lying beside them, such as modes.ts, are not taken for
 * modes.
 */
const modeFolders = readdirSync(new URL('../../src/modes', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The rules as the player reads them, of every mode that has some, by its folder. */
const RULES_TEXTS = Object.fromEntries(
  Object.entries(import.meta.glob<Record<string, ModeRules>>('../../src/modes/*/rules-text.ts', { eager: true })).map(
    ([path, module]) => [path.split('/').at(-2)!, Object.values(module)[0]!],
  ),
);

/** Every text of a mode the player reads: its name, its card, its rules. */
function textsOf(mode: AppMode, rules: ModeRules): string {
  // Joined with line breaks, the texts can be searched as one string, and a quote cannot match
  // across two of them by accident.
  const texts = [mode.title, rules.rulesTitle, rules.rulesIntro, ...rules.rulesLines.map((line) => line.text)];
  if (mode.card) texts.push(mode.card.description, mode.card.badge, mode.card.section?.text ?? '');
  return texts.join('\n');
}

describe('the list of modes', () => {
  it('names every folder of src/modes once, by its folder name', () => {
    const ids = MODES.map((mode) => mode.id);
    // A set drops duplicates, so a size below the number of ids means that two modes share an id.
    // The sorted comparison after it makes the order of MODES irrelevant.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual([...modeFolders].sort());
  });

  it('gives every mode that is played its rules, and a card to every mode but those the home opens otherwise', () => {
    expect(Object.keys(RULES_TEXTS).sort()).toEqual([
      'campaign',
      'challenge',
      'daily',
      'garba',
      'past-days',
      'punchline',
      'quiz',
      'versus',
    ]);
    // The id is passed as the assertion's message, so a failure inside the loop names the mode
    // concerned.
    for (const [id, rules] of Object.entries(RULES_TEXTS)) expect(rules.rulesLines.length, id).toBeGreaterThan(0);
    // The challenge opens from its link.
    expect(MODES.filter((mode) => !mode.card).map((mode) => mode.id)).toEqual(['daily', 'stats', 'challenge']);
  });
});

/**
 * Each mode's texts are read again with its rules' constants changed: a number typed into a text
 * instead of read from its constant stays behind and fails its case.
 */
describe("each mode's texts quote its rules' constants", () => {
  /** The texts of the mode in `folder`, its declaration and its rules read with `mocks` in force. */
  async function textsWith(folder: string, mocks: Record<string, Record<string, unknown>>): Promise<string> {
    // Without the reset, the import below could return a module already evaluated with the real
    // constants, and the mocks would have no effect on its texts.
    vi.resetModules();
    for (const [path, values] of Object.entries(mocks)) {
      // The spread replaces whole exports and keeps the others. An object such as GarbaRules is
      // therefore not merged field by field: a case has to list each field the mode reads.
      vi.doMock(path, async (importOriginal) => ({ ...(await importOriginal<object>()), ...values }));
    }
    try {
      const [mode, rules] = await Promise.all([
        import(`../../src/modes/${folder}/mode.ts`),
        import(`../../src/modes/${folder}/rules-text.ts`),
      ]);
      return textsOf(Object.values(mode)[0] as AppMode, Object.values(rules)[0] as ModeRules);
    } finally {
      // The mocks are removed even when an import throws, so one failing case does not pass its
      // constants on to the next.
      for (const path of Object.keys(mocks)) vi.doUnmock(path);
    }
  }

  const CLUE_GUESSES = '../../src/models/clue-guesses';
  const CLUES = { CLUE_GUESSES: Object.freeze({ context: 2, sentence: 4 }) };

  // The quotes also cover derived wording. In the quiz, three option keys must give "parmi les
  // trois" and "A, B ou C"; in the campaign, 4 stars per level must give 4 stars up to guess 2,
  // then 3 up to guess 4.
  it.each<[string, Record<string, Record<string, unknown>>, string[]]>([
    [
      'garba',
      {
        '../../src/modes/garba/garba-constants': {
          GarbaRules: {
            wordsPerRun: 4,
            minChars: 4,
            maxChars: 6,
            startSeconds: 47,
            bonusSeconds: 13,
            basePoints: 210,
            pointsPerSecondLeft: 7,
            warningSeconds: 10,
          },
        },
      },
      [
        `Quatre plats à servir`,
        `4 plats vekozi`,
        `les quatre mots${NBSP}: 47${NBSP}secondes au départ, 13 de bonus`,
        `rapporte 210${NBSP}points, plus 7 par seconde`,
        `sers les quatre plats`,
      ],
    ],
    [
      'quiz',
      {
        '../../src/modes/quiz/quiz-constants': {
          QuizRules: {
            durationSeconds: 75,
            basePoints: 120,
            answersPerStep: 4,
            feedbackPauseMs: 650,
            badgeFromCombo: 2,
            warningSeconds: 15,
          },
          QUIZ_OPTION_KEYS: ['A', 'B', 'C'],
        },
      },
      [
        `75${NBSP}secondes pour montrer`,
        `Sprint 75 secondes`,
        `CHRONO 75S`,
        `parmi les trois (au clavier${NBSP}: A, B ou C)`,
        `120${NBSP}points`,
        `Tous les 4 bons coups`,
      ],
    ],
    [
      'daily',
      { '../../src/modes/daily/daily-constants': { DAILY_MAX_ATTEMPTS: 7 }, [CLUE_GUESSES]: CLUES },
      [`en 7 essais${NNBSP}!`, `Essai 2${NBSP}: Débloque un indice de contexte`, `Essai 4${NBSP}: Débloque la phrase`],
    ],
    [
      'campaign',
      {
        '../../src/modes/campaign/campaign-constants': {
          CAMPAIGN_MAX_ATTEMPTS: 8,
          STARS_PER_LEVEL: 4,
          STARS_UP_TO_GUESS: { three: 2, two: 4 },
        },
        '../../src/services/campaign-progress': { LAST_CAMPAIGN_LEVEL: 24 },
        [CLUE_GUESSES]: CLUES,
      },
      [
        `en 8 essais max`,
        `(24 niveaux`,
        `SOLO 24 NV.`,
        `4${NBSP}étoiles en 2${NBSP}essais ou moins, 3 jusqu'à 4, 1 au-delà.`,
        `aux essais 2 et 4.`,
      ],
    ],
    [
      'versus',
      { '../../src/modes/versus/versus-constants': { DUEL_MAX_ATTEMPTS: 6, DUEL_WORD_CHARS: { min: 5, max: 7 } } },
      [`Un mot de 5 ou 7${NBSP}lettres, 6${NBSP}essais chacun.`],
    ],
  ])('%s', async (folder, mocks, quotes) => {
    const texts = await textsWith(folder, mocks);
    for (const quote of quotes) expect(texts).toContain(quote);
  });
});
