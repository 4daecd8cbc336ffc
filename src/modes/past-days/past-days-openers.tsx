/** The ways into the past days: their list, and the game of one day once its word is loaded. */

import { loadDailyWord } from '../../data/daily-entry';
import { dayDate } from '../../data/daily-calendar';
import type { StorageService } from '../../services/storage-service';
import { navigation } from '../../ui/navigation';
import { loadScreenCode } from '../../ui/screen-code';
import { openOutOfLivesDialog } from '../../widgets/out-of-lives-loader';

/** Opens the list of past days above the current screen. */
export async function openPastDays(storage: StorageService): Promise<void> {
  const Screen = await loadScreenCode(async () => (await import('./past-days-screen')).PastDaysScreen);
  if (Screen) navigation.push(() => <Screen storage={storage} />);
}

/**
 * Opens the game of `day`, once its screen and its word are there. A day still to play needs a
 * life, as the word of the day does; a finished one only shows its grid.
 */
export async function openPastDayGame(storage: StorageService, day: string, finished: boolean): Promise<void> {
  if (!finished && storage.getRemainingLives() < 1) {
    void openOutOfLivesDialog(storage);
    return;
  }
  const loaded = await loadScreenCode(async () => {
    const [{ PastDayGameScreen }] = await Promise.all([import('./past-day-game-screen'), loadDailyWord(dayDate(day))]);
    return PastDayGameScreen;
  });
  if (loaded) {
    const Screen = loaded;
    navigation.push(() => <Screen storage={storage} day={day} />);
  }
}
