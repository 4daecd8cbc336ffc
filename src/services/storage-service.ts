import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { Preferences, type PreferenceStore } from '../platform/preferences';
import { decodeCampaignProgress, encodeCampaignProgress, withLevelResult } from './campaign-progress';
import { decodeDailyStats, encodeDailyStats, withGameResult, type DailyStats } from './daily-stats';
import { localDateString } from './local-date';
import { countUnlockedEntries, formsUnlockedBy, isEntryUnlocked } from './unlocked-words';

export type { DailyStats } from './daily-stats';
export { isEntryUnlocked };

/** The twelve stored keys; nothing else is read or written. */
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
});

/** The high-contrast look of the verdicts, a setting of its own beside the twelve keys. */
export const HIGH_CONTRAST_KEY = 'vekozi_high_contrast';

/** Lives granted every day, before bonus lives. */
export const DAILY_LIVES = 5;

/**
 * Everything the game keeps between runs. Every read goes to the preferences store's memory copy
 * and every change is written back at once; a read-modify-write never waits between its read and
 * its write, so operations started without awaiting each other all count.
 */
export class StorageService {
  private constructor(private readonly preferences: PreferenceStore) {}

  /** The one service of the app, over the page's storage unless a store is given (tests). */
  static async init(preferences?: PreferenceStore): Promise<StorageService> {
    return new StorageService(preferences ?? (await Preferences.open()));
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
    const stats = withGameResult(this.getDailyStats(), attempts, won);
    return this.preferences.setString(StorageKeys.dailyStats, encodeDailyStats(stats));
  }

  /** Records a finished daily game, then the local date it was played on. */
  async recordDailyResult(attempts: number, date: Date, won: boolean): Promise<void> {
    await this.recordGameResult(attempts, won);
    await this.preferences.setString(StorageKeys.lastPlayedDate, localDateString(date));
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
    if (score <= (this.preferences.getInt(key) ?? 0)) return Promise.resolve();
    return this.preferences.setInt(key, score);
  }

  // Lives

  /** Lives left today: the daily allowance plus today's bonus lives, less those spent; never below 0. */
  getRemainingLives(): number {
    this.checkAndResetDailyLives();
    return Math.max(0, DAILY_LIVES - this.spentLives() + this.bonusLives());
  }

  /** Spends a life; false, with nothing written, when none is left. */
  async consumeLife(): Promise<boolean> {
    this.checkAndResetDailyLives();
    if (this.getRemainingLives() < 1) return false;
    await this.preferences.setInt(StorageKeys.dailyErrorsCount, this.spentLives() + 1);
    return true;
  }

  addBonusLife(): Promise<void> {
    this.checkAndResetDailyLives();
    return this.preferences.setInt(StorageKeys.bonusLives, this.bonusLives() + 1);
  }

  private spentLives(): number {
    return this.preferences.getInt(StorageKeys.dailyErrorsCount) ?? 0;
  }

  private bonusLives(): number {
    return this.preferences.getInt(StorageKeys.bonusLives) ?? 0;
  }

  /** The counters belong to one local day; the first lives operation of another day empties them. */
  private checkAndResetDailyLives(): void {
    const today = StorageService.getTodayString();
    if (this.preferences.getString(StorageKeys.dailyLivesDate) === today) return;
    // Not awaited: the memory copy already holds the new values for the reads that follow.
    void this.preferences.setString(StorageKeys.dailyLivesDate, today);
    void this.preferences.setInt(StorageKeys.dailyErrorsCount, 0);
    void this.preferences.setInt(StorageKeys.bonusLives, 0);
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
    const forms = formsUnlockedBy(text, dictionaryHeadwords);
    if (forms.length === 0) return Promise.resolve();
    const unlocked = this.getUnlockedWords();
    for (const form of forms) unlocked.add(form);
    return this.preferences.setStringList(StorageKeys.unlockedWords, [...unlocked]);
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
