/**
 * What each stored key may hold and how a progress brought from another device joins the one
 * already here. Each mode declares the rules of its own keys (its `mode.ts`); this module holds
 * the rules of the keys every mode shares (settings, lives, unlocked words), the checks and merges
 * the modes build theirs from, and their use on a whole progress. Keys the game does not know
 * (added by a later version) are carried as they are.
 */

import { parseJsonText, parseWholeNumberText } from '../models/stored-text';
import { HIGH_CONTRAST_KEY, StorageKeys } from './storage-service';

/** Every key of the game starts so; nothing else ever travels in a progress code. */
const GAME_KEY = /^vekozi_[a-z0-9_]{1,64}$/;
const LONGEST_VALUE = 64 * 1024;
const LONGEST_LIST_ITEM = 200;

export type StoredValues = Readonly<Record<string, string>>;

export const isBooleanText = (text: string): boolean => text === 'true' || text === 'false';

export function isCountText(text: string): boolean {
  const value = parseWholeNumberText(text);
  return value !== undefined && value >= 0;
}

export function isDateText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export function isStringListText(text: string): boolean {
  const list = parseJsonText(text);
  return (
    Array.isArray(list) &&
    list.every((item) => typeof item === 'string' && item.trim() !== '' && item.length <= LONGEST_LIST_ITEM)
  );
}

/** The value a device ends with once `brought` has joined `here`; undefined leaves the key absent. */
export type Merge = (here: string | undefined, brought: string) => string | undefined;

/** The device's value wins when it has one; the brought one fills a gap. */
export const keepHere: Merge = (here, brought) => here ?? brought;
/** Today's lives belong to the device that spent them. */
export const neverBrought: Merge = (here) => here;

/** The strings of a stored list; none for a text that is not one (it reads as absent anyway). */
function listItems(text: string | undefined): string[] {
  const list = parseJsonText(text);
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export function unionOfLists(here: string | undefined, brought: string): string {
  const merged = new Set<string>(listItems(here));
  for (const item of listItems(brought)) merged.add(item);
  return JSON.stringify([...merged]);
}

export const higher: Merge = (here, brought) =>
  here === undefined || (parseWholeNumberText(brought) ?? 0) > (parseWholeNumberText(here) ?? 0) ? brought : here;

export const later: Merge = (here, brought) => (here === undefined || brought > here ? brought : here);

/** What a stored key may hold, and how a brought value joins the device's. */
export interface KeyRule {
  fits: (text: string) => boolean;
  merge: Merge;
}

export type KeyRules = Readonly<Record<string, KeyRule>>;

/** A best score: a count, the higher one kept. */
export const HIGH_SCORE_RULE: KeyRule = Object.freeze({ fits: isCountText, merge: higher });
/** A list of what was found or solved: the union of both sides. */
export const FOUND_LIST_RULE: KeyRule = Object.freeze({ fits: isStringListText, merge: unionOfLists });
/** Any text, the device's kept where it has one: the rule of every key without one of its own. */
export const ANY_TEXT_RULE: KeyRule = Object.freeze({ fits: () => true, merge: keepHere });

/** The keys that belong to no one mode. */
export const SHARED_KEY_RULES: KeyRules = Object.freeze({
  [StorageKeys.isDarkMode]: { fits: isBooleanText, merge: keepHere },
  [StorageKeys.soundEnabled]: { fits: isBooleanText, merge: keepHere },
  [HIGH_CONTRAST_KEY]: { fits: isBooleanText, merge: keepHere },
  [StorageKeys.dailyLivesDate]: { fits: isDateText, merge: neverBrought },
  [StorageKeys.dailyErrorsCount]: { fits: isCountText, merge: neverBrought },
  [StorageKeys.bonusLives]: { fits: isCountText, merge: neverBrought },
  [StorageKeys.unlockedWords]: FOUND_LIST_RULE,
});

/** The shared rules joined by each mode's; a key that two of them declare is a mistake. */
export function joinKeyRules(...parts: readonly KeyRules[]): KeyRules {
  const joined: Record<string, KeyRule> = {};
  for (const part of parts) {
    for (const [key, rule] of Object.entries(part)) {
      if (key in joined) throw new Error(`The stored key ${key} has two rules`);
      joined[key] = rule;
    }
  }
  return Object.freeze(joined);
}

export function isGameKey(key: string): boolean {
  return GAME_KEY.test(key);
}

/**
 * The first key of `values` that is not one of the game's or holds a value its key cannot hold;
 * undefined when everything fits.
 */
export function firstMisfit(values: Readonly<Record<string, unknown>>, rules: KeyRules): string | undefined {
  for (const [key, value] of Object.entries(values)) {
    if (!isGameKey(key) || typeof value !== 'string' || value.length > LONGEST_VALUE) return key;
    if (!(rules[key] ?? ANY_TEXT_RULE).fits(value)) return key;
  }
  return undefined;
}

/**
 * The stored values once a progress brought from another device has joined the one here: nothing
 * of either is lost. Each key joins by its rule (unlocked words: the union of both; today's
 * lives: this device's); any other key keeps this device's value and takes the brought one only
 * where this device has none. `brought` must have passed `firstMisfit` with the same rules.
 */
export function mergeStoredValues(here: StoredValues, brought: StoredValues, rules: KeyRules): Record<string, string> {
  const merged: Record<string, string> = { ...here };
  for (const [key, value] of Object.entries(brought)) {
    const next = (rules[key] ?? ANY_TEXT_RULE).merge(here[key], value);
    if (next !== undefined) merged[key] = next;
  }
  return merged;
}
