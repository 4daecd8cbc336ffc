import { StatusBanner, StatusNote } from '../../widgets/status-banner';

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
  /** Opens the list of the past days' words. */
  onPastDays: () => void;
}

/**
 * The line above the grid: the new word once midnight has passed, or the day's game already
 * played (both in place of the clues), or, above them, a practice replay that counts for nothing.
 */
export function DailyStatusBanner({ status, onPlayNewWord, onShowCard, onPractice, onPastDays }: DailyStatusBannerProps) {
  if (status === 'newDay') {
    return (
      <StatusBanner
        news
        text={'🌅 Un nouveau mot du jour est prêt\u202f!'}
        actions={[{ label: 'JOUER LE NOUVEAU MOT', onClick: onPlayNewWord }]}
      />
    );
  }
  if (status === 'finished') {
    return (
      <StatusBanner
        text={'Tu as joué le mot du jour. Reviens demain pour le suivant\u202f!'}
        actions={[
          { label: 'REVOIR LE MOT', onClick: onShowCard, quiet: true },
          { label: "S'ENTRAÎNER", onClick: onPractice },
          { label: 'MOTS PASSÉS', onClick: onPastDays, quiet: true },
        ]}
      />
    );
  }
  return (
    <StatusNote>
      <strong>Entraînement</strong>&#160;: ne compte pas, ne coûte aucune vie.
    </StatusNote>
  );
}
