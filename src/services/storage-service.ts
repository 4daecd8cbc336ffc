import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { Preferences, type PreferenceStore, type StorageProblem } from '../platform/preferences';
import { decodeCampaignProgress, encodeCampaignProgress, withLevelResult } from './campaign-progress';
import { decodeDailyGame, encodeDailyGame, type DailyGameRecord } from './daily-game-record';
import { countOneMore, decodeDailyStats, encodeDailyStats, withGameResult, type DailyStats } from './daily-stats';
import { isLocalDateString, localDateString } from './local-date';
import { decodePastDays, encodePastDays, type PastDaysRecord } from './past-days-record';
import { mergeWrittenText } from './key-texts';
import { countUnlockedEntries, formsUnlockedBy, isEntryUnlocked } from './unlocked-words';

export type { DailyStats } from './daily-stats';
export type { DailyGameRecord } from './daily-game-record';
export type { StorageProblem } from '../platform/preferences';
export { isEntryUnlocked };

/** The stored keys; nothing else is read or written. */
export const StorageKeys = Object.freeze({
  isDarkMode: 'vekozi_is_dark_mode',
  soundEnabled: 'vekozi_sound_enabled',
  dailyStats: 'vekozi_daily_stats',
  lastPlayedDate: 'vekozi_last_played_date',
  quizHighScore: 'vekozi_quiz_highscore',
  garbaHighScore: 'vekozi_garba_highscore',
  dailyLivesDate: 'vekozi_daily_lives_date',
  dailyErrorsCount: 'vekozi_daily_errors_count',
  bonusLives: 'vekozi_bonus_lives',
  unlockedWords: 'vekozi_unlocked_words',
  campaignProgress: 'vekozi_campaign_progress',
  punchlinesSolved: 'vekozi_punchlines_solved',
  dailyGame: 'vekozi_daily_game',
});

type Entry = readonly [key: string, text: string];

/** The end of a word of the day's game, for `saveDailyGame`. */
export interface DailyGameEnd {
  attempts: number;
  won: boolean;
}

/** The high-contrast look of the verdicts, a setting of its own beside the twelve keys. */
export const HIGH_CONTRAST_KEY = 'vekozi_high_contrast';

/**
 * Which rule wrote the stored found words: absent for the earlier versions, where a form also
 * counted every entry whose letters it held; `UNLOCK_RULE_WHOLE_WORD` once the set follows the
 * whole-word rule.
 */
export const UNLOCK_RULE_KEY = 'vekozi_unlocked_words_rule';
export const UNLOCK_RULE_WHOLE_WORD = 2;

/** The words of past days played later, beside the twelve keys (form: `past-days-record.ts`). */
export const PAST_DAYS_KEY = 'vekozi_past_days';

/** Lives granted every day, before bonus lives. */
export const DAILY_LIVES = 5;

/**
 * The most bonus lives a day can hold: one per rewarded video of about 30 seconds, so nearly an
 * hour of videos, beyond any real day of play. A larger stored count reads as this one.
 */
export const MAX_BONUS_LIVES = 99;

/**
 * Everything the game keeps between runs. Every read goes to the preferences store's memory copy
 * and every change is written back at once; a read-modify-write takes the storage's latest text
 * first (another tab may have written it) and never waits between its read and its write, so
 * operations started without awaiting each other, here or in another tab, all count.
 */
export class StorageService {
  private constructor(private readonly preferences: PreferenceStore) {}

  /** The one service of the app, over the page's storage unless a store is given (tests). */
  static async init(preferences?: PreferenceStore): Promise<StorageService> {
    const service = new StorageService(preferences ?? (await Preferences.open({ merge: mergeWrittenText })));
    await service.keepEntriesShownBefore();
    return service;
  }

  /** Calls `listener` after every change of the stored data, this tab's or another tab's. */
  subscribe(listener: () => void): () => void {
    return this.preferences.subscribe(() => listener());
  }

  /** Why progress is not being kept on this device; undefined while it is. */
  get storageProblem(): StorageProblem | undefined {
    return this.preferences.problem;
  }

  /** Takes the storage's latest texts of `keys` into memory, before they are changed. */
  private refresh(...keys: string[]): void {
    for (const key of keys) this.preferences.refresh(key);
  }

  // Settings

  get isDarkMode(): boolean {
    return this.preferences.getBool(StorageKeys.isDarkMode) ?? true;
  }

  get isSoundEnabled(): boolean {
    return this.preferences.getBool(StorageKeys.soundEnabled) ?? true;
  }

  setDarkMode(enabled: boolean): Promise<void> {
    return this.preferences.setBool(StorageKeys.isDarkMode, enabled);
  }

  setSoundEnabled(enabled: boolean): Promise<void> {
    return this.preferences.setBool(StorageKeys.soundEnabled, enabled);
  }

  // Statistics and high scores

  getDailyStats(): DailyStats {
    return decodeDailyStats(this.preferences.getString(StorageKeys.dailyStats));
  }

  recordGameResult(attempts: number, won: boolean): Promise<void> {
    this.refresh(StorageKeys.dailyStats);
    return this.preferences.setString(StorageKeys.dailyStats, this.statsWith(attempts, won));
  }

  /**
   * Records a finished word of the day with the local date it was played on, if it is the first
   * finished game of that day: a replay counts neither in the statistics nor in the streak.
   */
  recordDailyResult(attempts: number, date: Date, won: boolean): Promise<void> {
    return this.preferences.setMany(this.dailyResultEntries(attempts, localDateString(date), won)).then(() => undefined);
  }

  private statsWith(attempts: number, won: boolean): string {
    return encodeDailyStats(withGameResult(this.getDailyStats(), attempts, won));
  }

  private dailyResultEntries(attempts: number, day: string, won: boolean): Entry[] {
    this.refresh(StorageKeys.dailyStats, StorageKeys.lastPlayedDate);
    const lastPlayed = this.preferences.getString(StorageKeys.lastPlayedDate);
    if (lastPlayed !== undefined && isLocalDateString(lastPlayed) && lastPlayed >= day) return [];
    return [
      [StorageKeys.dailyStats, this.statsWith(attempts, won)],
      [StorageKeys.lastPlayedDate, day],
    ];
  }

  // The word of the day's game

  /** The word of the day's game kept for `date`'s local day; undefined when none (or a damaged one) is. */
  getDailyGame(date: Date): DailyGameRecord | undefined {
    const record = decodeDailyGame(this.preferences.getString(StorageKeys.dailyGame));
    return record?.date === localDateString(date) ? record : undefined;
  }

  /**
   * Keeps the day's game after a key, a row or its end, in one write with what that step costs or
   * records: the life a wrong row spends, and at the end the result (first game of the day only)
   * and the word it unlocks. Resolves false when the storage refused it, with nothing half-written.
   */
  saveDailyGame(
    record: DailyGameRecord,
    step: { spendLife?: boolean; end?: DailyGameEnd; unlock?: string } = {},
  ): Promise<boolean> {
    const entries: Entry[] = [];
    if (step.spendLife) entries.push(...this.lifeSpentEntries());
    entries.push([StorageKeys.dailyGame, encodeDailyGame(record)]);
    if (step.end) entries.push(...this.dailyResultEntries(step.end.attempts, record.date, step.end.won));
    if (step.unlock !== undefined) entries.push(...this.unlockEntries(step.unlock));
    return this.preferences.setMany(entries);
  }

  /** The local day of the last word of the day that counted in the statistics, if any. */
  getLastPlayedDate(): string | undefined {
    const stored = this.preferences.getString(StorageKeys.lastPlayedDate);
    return stored !== undefined && isLocalDateString(stored) ? stored : undefined;
  }

  // Past days' words

  /** The rows played on each past day; a damaged day reads as not played. */
  getPastDays(): PastDaysRecord {
    return decodePastDays(this.preferences.getString(PAST_DAYS_KEY));
  }

  /**
   * Keeps the rows of a past day's game after each row, in one write with the life a wrong row
   * spends and the word a win unlocks. Never touches the daily statistics or the streak. Resolves
   * false when the storage refused it, with nothing half-written.
   */
  savePastDay(day: string, rows: readonly string[], step: { spendLife?: boolean; unlock?: string } = {}): Promise<boolean> {
    const entries: Entry[] = [];
    if (step.spendLife) entries.push(...this.lifeSpentEntries());
    this.refresh(PAST_DAYS_KEY);
    const days = decodePastDays(this.preferences.getString(PAST_DAYS_KEY));
    days.set(day, [...rows]);
    entries.push([PAST_DAYS_KEY, encodePastDays(days)]);
    if (step.unlock !== undefined) entries.push(...this.unlockEntries(step.unlock));
    return this.preferences.setMany(entries);
  }

  getQuizHighScore(): number {
    return this.preferences.getInt(StorageKeys.quizHighScore) ?? 0;
  }

  saveQuizHighScore(score: number): Promise<void> {
    return this.saveHighScore(StorageKeys.quizHighScore, score);
  }

  getGarbaHighScore(): number {
    return this.preferences.getInt(StorageKeys.garbaHighScore) ?? 0;
  }

  saveGarbaHighScore(score: number): Promise<void> {
    return this.saveHighScore(StorageKeys.garbaHighScore, score);
  }

  private saveHighScore(key: string, score: number): Promise<void> {
    this.refresh(key);
    if (score <= (this.preferences.getInt(key) ?? 0)) return Promise.resolve();
    return this.preferences.setInt(key, score);
  }

  // Lives

  /** Lives left today: the daily allowance plus today's bonus lives, less those spent; never below 0. */
  getRemainingLives(): number {
    this.checkAndResetDailyLives();
    const { spent, bonus } = this.livesToday();
    return Math.max(0, DAILY_LIVES - spent + bonus);
  }

  /** Spends a life; false, with nothing written, when none is left. */
  async consumeLife(): Promise<boolean> {
    const entries = this.lifeSpentEntries();
    if (entries.length === 0) return false;
    await this.preferences.setMany(entries);
    return true;
  }

  addBonusLife(): Promise<void> {
    this.refreshLives();
    const { spent, bonus } = this.livesToday();
    return this.preferences
      .setMany(this.livesEntries(spent, Math.min(MAX_BONUS_LIVES, countOneMore(bonus))))
      .then(() => undefined);
  }

  /** The writes that spend one life from the freshest counters; none when no life is left. */
  private lifeSpentEntries(): Entry[] {
    this.refreshLives();
    if (this.getRemainingLives() < 1) return [];
    const { spent, bonus } = this.livesToday();
    return this.livesEntries(countOneMore(spent), bonus);
  }

  private refreshLives(): void {
    this.refresh(StorageKeys.dailyLivesDate, StorageKeys.dailyErrorsCount, StorageKeys.bonusLives);
  }

  /**
   * Today's counters as they count. They belong to one local day: those of an earlier day, and
   * counters no day can reach (more lives spent than there were), count as a new day's zeros.
   * Tomorrow's day stored counts as today, so that setting the clock back a day and forth again
   * gives no new lives; a day further ahead is no day the player has played (a clock once set far
   * ahead, or a damaged value) and counts as a new day too.
   */
  private livesToday(): { spent: number; bonus: number; newDay: boolean } {
    const storedDay = this.livesDay();
    if (storedDay === undefined) return { spent: 0, bonus: 0, newDay: true };
    const spent = Math.max(0, this.preferences.getInt(StorageKeys.dailyErrorsCount) ?? 0);
    const bonus = Math.min(MAX_BONUS_LIVES, Math.max(0, this.preferences.getInt(StorageKeys.bonusLives) ?? 0));
    if (spent > DAILY_LIVES + bonus) return { spent: 0, bonus: 0, newDay: true };
    return { spent, bonus, newDay: false };
  }

  /** The first lives operation of a new day stores that day's empty counters. */
  private checkAndResetDailyLives(): void {
    if (!this.livesToday().newDay) return;
    // Not awaited: the memory copy already holds the new values for the reads that follow.
    void this.preferences.setMany(this.livesEntries(0, 0));
  }

  /** The stored lives day while it is today or tomorrow (see `livesToday`); undefined otherwise. */
  private livesDay(): string | undefined {
    const stored = this.preferences.getString(StorageKeys.dailyLivesDate);
    if (stored === undefined || !isLocalDateString(stored)) return undefined;
    const now = new Date();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return stored >= localDateString(now) && stored <= localDateString(tomorrow) ? stored : undefined;
  }

  /** The three counters as one change, under the later of the stored day and today. */
  private livesEntries(spent: number, bonus: number): Entry[] {
    const day = this.livesDay() ?? StorageService.getTodayString();
    return [
      [StorageKeys.dailyLivesDate, day],
      [StorageKeys.dailyErrorsCount, String(spent)],
      [StorageKeys.bonusLives, String(bonus)],
    ];
  }

  private static getTodayString(): string {
    return localDateString(new Date());
  }

  // Unlocked words

  /** The unlocked word forms, in the order they were unlocked. */
  getUnlockedWords(): Set<string> {
    return new Set(this.preferences.getStringList(StorageKeys.unlockedWords) ?? []);
  }

  /** Unlocks a found word or phrase, and every dictionary entry it names. A blank text is ignored. */
  unlockWord(text: string): Promise<void> {
    const entries = this.unlockEntries(text);
    if (entries.length === 0) return Promise.resolve();
    return this.preferences.setMany(entries).then(() => undefined);
  }

  private unlockEntries(text: string): Entry[] {
    const forms = formsUnlockedBy(text, dictionaryHeadwords);
    if (forms.length === 0) return [];
    this.refresh(StorageKeys.unlockedWords);
    const unlocked = this.getUnlockedWords();
    for (const form of forms) unlocked.add(form);
    return [[StorageKeys.unlockedWords, JSON.stringify([...unlocked])], this.unlockRuleEntry()];
  }

  /**
   * Found used to count every entry whose letters occurred in a found word; it now needs the whole
   * word. A set written by an earlier version gets, once, the entries that rule showed as found, so
   * none is lost; then the set is marked as following the whole-word rule, so that the old rule is
   * never applied again to what it added or to words found since (ZANGO must not bring GO back).
   */
  private async keepEntriesShownBefore(): Promise<void> {
    if (!this.holdsSetOfEarlierRule()) return;
    // Only a set of an earlier version needs the old rule: it is fetched for that, once.
    let migration: typeof import('./unlocked-words-migration');
    try {
      migration = await import('./unlocked-words-migration');
    } catch {
      // Not fetched (offline with no copy yet): the set keeps its forms and is carried over next start.
      return;
    }
    this.refresh(UNLOCK_RULE_KEY, StorageKeys.unlockedWords);
    const stored = this.holdsSetOfEarlierRule() ? this.preferences.getStringList(StorageKeys.unlockedWords) : undefined;
    if (stored === undefined) return;
    const missing = migration.wordsShownBefore(stored, dictionaryHeadwords);
    const entries: Entry[] = [this.unlockRuleEntry()];
    if (missing.length > 0) entries.unshift([StorageKeys.unlockedWords, JSON.stringify([...new Set([...stored, ...missing])])]);
    await this.preferences.setMany(entries);
  }

  /** Whether the stored found words were written by an earlier version, under the old rule. */
  private holdsSetOfEarlierRule(): boolean {
    return (
      (this.preferences.getInt(UNLOCK_RULE_KEY) ?? 0) < UNLOCK_RULE_WHOLE_WORD &&
      this.preferences.getStringList(StorageKeys.unlockedWords) !== undefined
    );
  }

  private unlockRuleEntry(): Entry {
    return [UNLOCK_RULE_KEY, String(UNLOCK_RULE_WHOLE_WORD)];
  }

  async unlockWords(texts: readonly string[]): Promise<void> {
    for (const text of texts) await this.unlockWord(text);
  }

  /** How many of the dictionary's entries are unlocked, by the same rule as the lexicon. */
  getUnlockedDictionaryCount(): number {
    return countUnlockedEntries(dictionaryHeadwords, this.getUnlockedWords());
  }

  // Campaign

  /** Best stars per level in the order levels were opened; {1: 0} before any level is won. */
  getCampaignProgress(): Map<number, number> {
    return decodeCampaignProgress(this.preferences.getString(StorageKeys.campaignProgress));
  }

  /** Keeps the best stars of a level and, on a win, opens the next one. Always written. */
  saveLevelResult(level: number, stars: number): Promise<void> {
    this.refresh(StorageKeys.campaignProgress);
    const progress = withLevelResult(this.getCampaignProgress(), level, stars);
    return this.preferences.setString(StorageKeys.campaignProgress, encodeCampaignProgress(progress));
  }

  getHighestUnlockedLevel(): number {
    return Math.max(1, ...this.getCampaignProgress().keys());
  }

  // Punchlines

  getSolvedPunchlines(): Set<string> {
    return new Set(this.preferences.getStringList(StorageKeys.punchlinesSolved) ?? []);
  }

  markPunchlineSolved(id: string): Promise<void> {
    this.refresh(StorageKeys.punchlinesSolved);
    const solved = this.getSolvedPunchlines();
    solved.add(id);
    return this.preferences.setStringList(StorageKeys.punchlinesSolved, [...solved]);
  }

  // Settings sheet

  get isHighContrast(): boolean {
    return this.preferences.getBool(HIGH_CONTRAST_KEY) ?? false;
  }

  setHighContrast(enabled: boolean): Promise<void> {
    return this.preferences.setBool(HIGH_CONTRAST_KEY, enabled);
  }

  /** The store itself, for moving the whole progress to another device and back. */
  get preferenceStore(): PreferenceStore {
    return this.preferences;
  }
}
