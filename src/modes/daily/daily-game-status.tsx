import './daily-game-status.css';

/** Where the day's game stands, when it is not simply in play. */
export type DailyStatus = 'newDay' | 'finished' | 'practice';

interface DailyStatusBannerProps {
  status: DailyStatus;
  /** Starts the new day's word. */
  onPlayNewWord: () => void;
  /** Opens the finished game's word card again. */
  onShowCard: () => void;
  /** Starts a practice replay of the day's word. */
  onPractice: () => void;
}

/**
 * The line above the grid: the new word once midnight has passed, or the day's game already
 * played (both in place of the clues), or, above them, a practice replay that counts for nothing.
 */
export function DailyStatusBanner({ status, onPlayNewWord, onShowCard, onPractice }: DailyStatusBannerProps) {
  if (status === 'newDay') {
    return (
      <section class="vk-daily-status vk-daily-status--new" aria-live="polite">
        <p class="vk-daily-status__text">🌅 Un nouveau mot du jour est prêt&#8239;!</p>
        <button type="button" class="vk-daily-status__button" onClick={onPlayNewWord}>
          JOUER LE NOUVEAU MOT
        </button>
      </section>
    );
  }
  if (status === 'finished') {
    return (
      <section class="vk-daily-status">
        <p class="vk-daily-status__text">Tu as joué le mot du jour. Reviens demain pour le suivant&#8239;!</p>
        <div class="vk-daily-status__actions">
          <button type="button" class="vk-daily-status__button vk-daily-status__button--quiet" onClick={onShowCard}>
            REVOIR LE MOT
          </button>
          <button type="button" class="vk-daily-status__button" onClick={onPractice}>
            S'ENTRAÎNER
          </button>
        </div>
      </section>
    );
  }
  return (
    <p class="vk-daily-status vk-daily-status--practice">
      <strong>Entraînement</strong>&#160;: ne compte pas, ne coûte aucune vie.
    </p>
  );
}
