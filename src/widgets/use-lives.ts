import { timeUntilNextMidnight } from '../services/midnight-countdown';
import type { StorageService } from '../services/storage-service';
import { useStoredValue } from '../ui/use-stored-value';

/** Today's lives, drawn again when they change here or in another tab, and at local midnight. */
export function useLives(storage: Pick<StorageService, 'getRemainingLives' | 'subscribe'>): number {
  return useStoredValue(storage, () => storage.getRemainingLives(), timeUntilNextMidnight);
}
