import { VekoziDictionary } from '../../data/vekozi-dictionary';
import { GameStatus } from '../../models/game-enums';
import { VekoziWord } from '../../models/vekozi-word';
import type { ArcadeCues, ArcadeEffects } from '../../services/arcade-effects';
import { countOf } from '../../services/french-count';
import {
  acceptWord,
  clearSlots,
  currentWord,
  dishServedMessage,
  GarbaRules,
  judgeSlots,
  startRun,
  tapTile,
  tickClock,
  type GarbaRun,
} from './garba-run';
import { spendLife, type LifeStore } from '../../services/life-spending';

export const WRONG_WORD_MESSAGE = "Ce n'est pas le bon mot ! Réessaie 🍲";
const WRONG_WORD_MS = 900;
const DISH_SERVED_MS = 1000;

/** The storage operations a run relies on. */
export interface GarbaGameStorage extends LifeStore {
  unlockWord(text: string): Promise<void>;
  saveGarbaHighScore(score: number): Promise<void>;
}

export interface GarbaCues extends ArcadeCues {
  playDefeat(): void;
}

/** What the run's screen lends it: the run as last set, its clock and its effects. */
export interface GarbaGameEffects extends ArcadeEffects {
  latestRun(): GarbaRun;
  setRun(run: GarbaRun): void;
  stopClock(): void;
  /** A run has ended won with `score`: the record shown follows, if beaten. */
  showScore(score: number): void;
}

/** A new run on words drawn from the whole lexicon. */
export function newGarbaRun(): GarbaRun {
  return startRun(VekoziDictionary.words);
}

/**
 * A tap on tile `position`: picks or gives it back, and once every slot is filled judges the word.
 * A found word is unlocked and the next one served, the last one ends the run won (record kept);
 * a wrong one costs a life, then its letters go back. Resolves once its consequences are done.
 */
export async function onGarbaTileTap(
  position: number,
  storage: GarbaGameStorage,
  cues: GarbaCues,
  effects: GarbaGameEffects,
): Promise<void> {
  const current = effects.latestRun();
  if (current.status !== GameStatus.playing) return;
  cues.playKeyTap();
  const filled = tapTile(current, position);
  effects.setRun(filled);
  if (!filled.selectedIndices.includes(position)) return;
  const verdict = judgeSlots(filled);
  if (verdict === 'rejected') await onWrongWord(filled, storage, cues, effects);
  else if (verdict === 'accepted') await onWordFound(filled, storage, cues, effects);
}

async function onWrongWord(
  wrong: GarbaRun,
  storage: GarbaGameStorage,
  cues: GarbaCues,
  effects: GarbaGameEffects,
): Promise<void> {
  cues.playError();
  if (!(await spendLife(storage, effects))) return;
  effects.showSnack(WRONG_WORD_MESSAGE, 'error', WRONG_WORD_MS);
  // Letters picked during the write go with the rest, unless the word has changed meanwhile.
  const now = effects.latestRun();
  if (now.roundWords === wrong.roundWords && now.currentRound === wrong.currentRound) effects.setRun(clearSlots(now));
}

async function onWordFound(
  filled: GarbaRun,
  storage: GarbaGameStorage,
  cues: GarbaCues,
  effects: GarbaGameEffects,
): Promise<void> {
  cues.playKeyTap();
  const found = currentWord(filled);
  const unlocking = storage.unlockWord(found.word);
  const next = acceptWord(filled);
  effects.setRun(next);
  if (next.status === GameStatus.won) {
    effects.stopClock();
    effects.startConfetti();
    cues.playVictory();
    effects.announce(`Garbatigui d'or ! ${next.score} points.`);
    await storage.saveGarbaHighScore(next.score);
    if (effects.isMounted()) effects.showScore(next.score);
  } else {
    effects.announce(`${found.word} trouvé ! Nouveau mot de ${[...currentWord(next).word].length} lettres.`);
    effects.showSnack(dishServedMessage(filled.currentRound), 'success', DISH_SERVED_MS);
  }
  await unlocking;
}

/** A letter key picks the first free tile that shows it, accents aside. */
export function onGarbaLetterKey(
  letter: string,
  storage: GarbaGameStorage,
  cues: GarbaCues,
  effects: GarbaGameEffects,
): Promise<void> {
  const run = effects.latestRun();
  const free = run.shuffledLetters.findIndex(
    (tile, position) => VekoziWord.normalize(tile) === letter && !run.selectedIndices.includes(position),
  );
  return free < 0 ? Promise.resolve() : onGarbaTileTap(free, storage, cues, effects);
}

/** Backspace gives the last picked tile back. */
export function onGarbaDeleteKey(storage: GarbaGameStorage, cues: GarbaCues, effects: GarbaGameEffects): Promise<void> {
  const last = effects.latestRun().selectedIndices.at(-1);
  return last === undefined ? Promise.resolve() : onGarbaTileTap(last, storage, cues, effects);
}

/**
 * One second of the run's clock: a warning once it turns red, and at the end a lost run, the
 * defeat cue and a life spent.
 */
export async function onGarbaTick(storage: GarbaGameStorage, cues: GarbaCues, effects: GarbaGameEffects): Promise<void> {
  const current = effects.latestRun();
  const next = tickClock(current);
  if (next === current) return;
  effects.setRun(next);
  if (next.timeLeft === GarbaRules.warningSeconds - 1) effects.announce(`Plus que ${next.timeLeft} secondes !`);
  if (next.status !== GameStatus.lost) return;
  effects.stopClock();
  cues.playDefeat();
  effects.announce(`Le garba a refroidi ! Temps écoulé, ${countOf(next.score, 'point', 'points')}.`);
  await spendLife(storage, effects);
}
