import { GameStatus } from '../../models/game-enums';
import { shuffled } from '../../models/shuffle';
import type { VekoziWord } from '../../models/vekozi-word';
import { GarbaRules } from './garba-constants';

export { GarbaRules };

/** One run, replaced as a whole on every change. */
export interface GarbaRun {
  /** The entries of the run, in play order. */
  readonly roundWords: readonly VekoziWord[];
  /** Index in `roundWords` of the word being played. */
  readonly currentRound: number;
  /** The characters of the current word in shuffled order: one tile each. */
  readonly shuffledLetters: readonly string[];
  /** Positions in `shuffledLetters` of the tiles picked so far, in the order picked. */
  readonly selectedIndices: readonly number[];
  readonly score: number;
  readonly timeLeft: number;
  readonly status: GameStatus;
  /** The context hint of the current word is shown. */
  readonly showHint: boolean;
}

/** Characters as the player sees them: an accented capital is one tile. */
function charactersOf(word: string): string[] {
  return [...word];
}

/** Five entries of 4 to 6 characters, uniformly drawn; twin entries of one word stay separate. */
export function drawRunWords(words: readonly VekoziWord[]): VekoziWord[] {
  const eligible = words.filter((entry) => {
    const length = charactersOf(entry.word).length;
    return length >= GarbaRules.minChars && length <= GarbaRules.maxChars;
  });
  return shuffled(eligible).slice(0, GarbaRules.wordsPerRun);
}

/** The word's characters in shuffled order; a shuffle that spells the word is shuffled once more. */
export function shuffleWordLetters(word: string): string[] {
  const letters = shuffled(charactersOf(word));
  return letters.join('') === word ? shuffled(letters) : letters;
}

/** Points for a word found with `timeLeft` seconds on the clock, before the bonus is added. */
export function wordPoints(timeLeft: number): number {
  return GarbaRules.basePoints + GarbaRules.pointsPerSecondLeft * timeLeft;
}

function withRound(run: GarbaRun, currentRound: number): GarbaRun {
  const word = run.roundWords[currentRound]!.word;
  return { ...run, currentRound, shuffledLetters: shuffleWordLetters(word), selectedIndices: [], showHint: false };
}

/** A new run on freshly drawn words: word 1, no points, 45 seconds. */
export function startRun(words: readonly VekoziWord[]): GarbaRun {
  return startRunWith(drawRunWords(words));
}

/** A new run on the given entries, in that order. */
export function startRunWith(roundWords: readonly VekoziWord[]): GarbaRun {
  if (roundWords.length === 0) throw new Error('A run needs at least one word');
  const blank: GarbaRun = {
    roundWords,
    currentRound: 0,
    shuffledLetters: [],
    selectedIndices: [],
    score: 0,
    timeLeft: GarbaRules.startSeconds,
    status: GameStatus.playing,
    showHint: false,
  };
  return withRound(blank, 0);
}

export function currentWord(run: GarbaRun): VekoziWord {
  return run.roundWords[run.currentRound]!;
}

/** Picks a free tile, or gives a picked one back (the letters picked after it move up a slot). */
export function tapTile(run: GarbaRun, position: number): GarbaRun {
  if (run.status !== GameStatus.playing) return run;
  if (position < 0 || position >= run.shuffledLetters.length) return run;
  const selectedIndices = run.selectedIndices.includes(position)
    ? run.selectedIndices.filter((picked) => picked !== position)
    : [...run.selectedIndices, position];
  return { ...run, selectedIndices };
}

/** The letters of the answer slots, in order. */
export function candidateOf(run: GarbaRun): string {
  return run.selectedIndices.map((position) => run.shuffledLetters[position]).join('');
}

export type WordVerdict = 'incomplete' | 'accepted' | 'rejected';

/** Nothing is judged until every slot is filled; the exact word or an accepted spelling of it wins. */
export function judgeSlots(run: GarbaRun): WordVerdict {
  const entry = currentWord(run);
  const candidate = candidateOf(run);
  if (charactersOf(candidate).length < charactersOf(entry.word).length) return 'incomplete';
  return candidate === entry.word || entry.matches(candidate) ? 'accepted' : 'rejected';
}

/**
 * Scores the word found and serves the next one with the bonus seconds, or ends the run won after
 * the last word.
 */
export function acceptWord(run: GarbaRun): GarbaRun {
  const score = run.score + wordPoints(run.timeLeft);
  if (run.currentRound < run.roundWords.length - 1) {
    return withRound({ ...run, score, timeLeft: run.timeLeft + GarbaRules.bonusSeconds }, run.currentRound + 1);
  }
  return { ...run, score, status: GameStatus.won };
}

/** Empties the answer slots; the tiles keep their order. */
export function clearSlots(run: GarbaRun): GarbaRun {
  return run.selectedIndices.length === 0 ? run : { ...run, selectedIndices: [] };
}

/** Deals the same tiles in a new order (not tested against the word) and empties the slots. */
export function reshuffleTiles(run: GarbaRun): GarbaRun {
  if (run.status !== GameStatus.playing) return run;
  return { ...run, shuffledLetters: shuffled(run.shuffledLetters), selectedIndices: [] };
}

export function toggleHint(run: GarbaRun): GarbaRun {
  return { ...run, showHint: !run.showHint };
}

/** One second of the clock: it never shows 0; the tick that finds 1 second left ends the run lost. */
export function tickClock(run: GarbaRun): GarbaRun {
  if (run.status !== GameStatus.playing) return run;
  if (run.timeLeft > 1) return { ...run, timeLeft: run.timeLeft - 1 };
  return { ...run, status: GameStatus.lost };
}

/** Dish number and bonus message after word `round` (0-based) was found. */
export function dishServedMessage(round: number): string {
  return `Plat ${round + 1} servi ! +${GarbaRules.bonusSeconds}s bonus 🔥`;
}
