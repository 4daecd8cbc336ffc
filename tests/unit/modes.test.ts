import { readdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { isPlayedMode, type AppMode, type PlayedMode } from '../../src/modes/game-mode';
import { MODES, STORED_KEY_RULES } from '../../src/modes/modes';
import { joinKeyRules, HIGH_SCORE_RULE } from '../../src/services/progress-keys';
import { HIGH_CONTRAST_KEY, StorageKeys } from '../../src/services/storage-service';

const NNBSP = '\u202f';
const NBSP = '\u00a0';

const modeFolders = readdirSync(new URL('../../src/modes', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Every text of a mode the player reads: its name, its card, its rules. */
function textsOf(mode: AppMode): string {
  const texts = [mode.title];
  if (mode.card) texts.push(mode.card.description, mode.card.badge, mode.card.section?.text ?? '');
  if (isPlayedMode(mode)) texts.push(mode.rulesTitle, mode.rulesIntro, ...mode.rulesLines.map((line) => line.text));
  return texts.join('\n');
}

describe('the list of modes', () => {
  it('names every folder of src/modes once, by its folder name', () => {
    const ids = MODES.map((mode) => mode.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual([...modeFolders].sort());
  });

  it('gives every key the game stores a rule, and a key to one owner only', () => {
    const known = [...Object.values(StorageKeys), HIGH_CONTRAST_KEY];
    expect(Object.keys(STORED_KEY_RULES).sort()).toEqual([...known].sort());
    expect(() => joinKeyRules({ vekozi_quiz_highscore: HIGH_SCORE_RULE }, { vekozi_quiz_highscore: HIGH_SCORE_RULE })).toThrow(
      /vekozi_quiz_highscore/,
    );
  });

  it('gives every mode that is played its rules, and a card to every mode but the two the home opens otherwise', () => {
    const played = MODES.filter(isPlayedMode).map((mode) => mode.id);
    expect(played).toEqual(['daily', 'campaign', 'quiz', 'garba', 'punchline', 'versus']);
    for (const mode of MODES.filter(isPlayedMode)) expect(mode.rulesLines.length, mode.id).toBeGreaterThan(0);
    expect(MODES.filter((mode) => !mode.card).map((mode) => mode.id)).toEqual(['daily', 'stats']);
  });
});

/**
 * Each mode's texts are read again with its rules' constants changed: a number typed into a text
 * instead of read from its constant stays behind and fails its case.
 */
describe("each mode's texts quote its rules' constants", () => {
  async function modeWith<T>(mocks: Record<string, Record<string, unknown>>, load: () => Promise<T>): Promise<T> {
    vi.resetModules();
    for (const [path, values] of Object.entries(mocks)) {
      vi.doMock(path, async (importOriginal) => ({ ...(await importOriginal<object>()), ...values }));
    }
    try {
      return await load();
    } finally {
      for (const path of Object.keys(mocks)) vi.doUnmock(path);
    }
  }

  const GAME_STATE = '../../src/models/game-state';
  const CLUES = { CLUE_GUESSES: Object.freeze({ context: 2, sentence: 4 }) };

  it.each<[string, Record<string, Record<string, unknown>>, () => Promise<PlayedMode>, string[]]>([
    [
      'the anagram run',
      {
        '../../src/modes/garba/garba-run': {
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
      async () => (await import('../../src/modes/garba/mode')).garbaMode,
      [
        `Quatre plats à servir`,
        `4 plats vekozi`,
        `les quatre mots${NBSP}: 47${NBSP}secondes au départ, 13 de bonus`,
        `rapporte 210${NBSP}points, plus 7 par seconde`,
        `sers les quatre plats`,
      ],
    ],
    [
      'the quiz',
      {
        '../../src/modes/quiz/quiz-round': {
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
      async () => (await import('../../src/modes/quiz/mode')).quizMode,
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
      'the word of the day',
      { '../../src/modes/daily/daily-rules': { DAILY_MAX_ATTEMPTS: 7 }, [GAME_STATE]: CLUES },
      async () => (await import('../../src/modes/daily/mode')).dailyMode,
      [`en 7 essais${NNBSP}!`, `Essai 2${NBSP}: Débloque la catégorie`, `Essai 4${NBSP}: Débloque la phrase`],
    ],
    [
      'the campaign',
      {
        '../../src/modes/campaign/campaign-rules': {
          CAMPAIGN_MAX_ATTEMPTS: 8,
          STARS_PER_LEVEL: 4,
          STARS_UP_TO_GUESS: { three: 2, two: 4 },
        },
        '../../src/services/campaign-progress': { LAST_CAMPAIGN_LEVEL: 24 },
        [GAME_STATE]: CLUES,
      },
      async () => (await import('../../src/modes/campaign/mode')).campaignMode,
      [
        `en 8 essais max`,
        `(24 niveaux`,
        `SOLO 24 NV.`,
        `4${NBSP}étoiles en 2${NBSP}essais ou moins, 3 jusqu'à 4, 1 au-delà.`,
        `aux essais 2 et 4.`,
      ],
    ],
    [
      'the duel',
      { '../../src/modes/versus/versus-duel': { DUEL_MAX_ATTEMPTS: 6, DUEL_WORD_CHARS: { min: 5, max: 7 } } },
      async () => (await import('../../src/modes/versus/mode')).versusMode,
      [`Un mot de 5 ou 7${NBSP}lettres, 6${NBSP}essais chacun.`],
    ],
  ])('%s', async (_name, mocks, load, quotes) => {
    const texts = textsOf(await modeWith(mocks, load));
    for (const quote of quotes) expect(texts).toContain(quote);
  });
});
