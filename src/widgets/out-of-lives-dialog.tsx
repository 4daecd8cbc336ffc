import { Heart, LoaderCircle, Video } from 'lucide-preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AdService } from '../services/ad-service';
import { countOf } from '../services/french-count';
import { requestRewardedLife, type RewardedLifeRequest } from '../services/rewarded-life';
import type { StorageService } from '../services/storage-service';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { showSnackBar } from '../ui/snack-bar';
import './out-of-lives-dialog.css';

/** What the refill dialog needs of the storage service. */
export type RefillStore = Pick<StorageService, 'getRemainingLives' | 'addBonusLife'>;

/** What the lives widgets need of the storage service. */
export type LivesStore = RefillStore & Pick<StorageService, 'subscribe'>;

const SUCCESS_GREEN = 'var(--vk-emerald)';
const WARNING_ORANGE = 'var(--vk-warning)';

/**
 * The dialog serves both an empty counter and a refill ahead of need: 0 lives gives "Plus de
 * Vies", 1 or more "Recharger".
 */
function titleFor(lives: number): string {
  return lives < 1 ? 'Plus de Vies ! ❤️' : 'Recharger des Vies ❤️';
}

function messageFor(lives: number, withAds: boolean): string {
  if (!withAds) {
    return lives < 1
      ? 'Tu as épuisé tes 5 erreurs quotidiennes ! Reçois une vie de plus pour continuer à jouer.'
      : `Il te reste ${countOf(lives, 'vie', 'vies')} pour aujourd'hui. Reçois une vie de plus si tu en veux une !`;
  }
  return lives < 1
    ? 'Tu as épuisé tes 5 erreurs quotidiennes ! Regarde une courte vidéo publicitaire pour débloquer +1 vie immédiatement.'
    : `Il te reste ${countOf(lives, 'vie', 'vies')} pour aujourd'hui. Regarde une vidéo pour faire le plein !`;
}

/**
 * Keyed by the source that `lifeStored` reports, so each possible source needs an entry here.
 */
const LIFE_STORED_MESSAGES = {
  ad: { text: '🎉 Félicitations ! Tu as gagné +1 vie supplémentaire ! ❤️', durationMs: 3000 },
  fallback: { text: '❤️ +1 Vie ajoutée avec succès !', durationMs: 4000 },
} as const;

interface OutOfLivesContentProps {
  storage: RefillStore;
  onLifeAdded?: () => void;
  titleId: string;
  close: () => void;
}

function OutOfLivesContent({ storage, onLifeAdded, titleId, close }: OutOfLivesContentProps) {
  const [lives] = useState(() => storage.getRemainingLives());
  const [isLoading, setIsLoading] = useState(false);
  const request = useRef<RewardedLifeRequest | null>(null);
  const [withAds] = useState(() => AdService.instance.hasAdNetwork);

  // Closing the dialog ends the request's callbacks (an advertisement on screen still pays).
  useEffect(() => () => request.current?.cancel(), []);

  const lifeStored = (source: 'ad' | 'fallback') => {
    const { text, durationMs } = LIFE_STORED_MESSAGES[source];
    showSnackBar(text, { tone: 'success', background: SUCCESS_GREEN, durationMs });
    onLifeAdded?.();
    close();
  };

  // Without an ad network there is no video to wait for: the press gives the life at once.
  const receiving = useRef(false);
  const receiveLife = () => {
    if (receiving.current) return;
    receiving.current = true;
    setIsLoading(true);
    void storage.addBonusLife().then(() => lifeStored('fallback'));
  };

  const watchAdForLife = () => {
    if (request.current) return;
    setIsLoading(true);
    request.current = requestRewardedLife(storage, AdService.instance, {
      lifeStored,
      adNotFinished: () => {
        request.current = null;
        setIsLoading(false);
        showSnackBar("⚠️ Tu dois regarder la vidéo jusqu'au bout pour débloquer +1 vie.", {
          tone: 'error',
          background: WARNING_ORANGE,
          durationMs: 4000,
        });
      },
    });
  };

  return (
    <DialogSurface class="vk-out-of-lives">
      <div class="vk-out-of-lives__badge" aria-hidden="true">
        <Heart size={40} fill="currentColor" />
      </div>
      <h2 id={titleId} class="vk-out-of-lives__title">
        {titleFor(lives)}
      </h2>
      <p class="vk-out-of-lives__message">{messageFor(lives, withAds)}</p>
      {withAds ? (
        <button type="button" class="vk-out-of-lives__watch" disabled={isLoading} aria-busy={isLoading} onClick={watchAdForLife}>
          {isLoading ? (
            <>
              <LoaderCircle class="vk-out-of-lives__spinner" size={22} aria-hidden="true" />
              <span class="vk-out-of-lives__sr">Chargement de la vidéo…</span>
            </>
          ) : (
            <>
              <Video size={20} aria-hidden="true" />
              <span>Regarder une vidéo (+1 Vie)</span>
            </>
          )}
        </button>
      ) : (
        <button type="button" class="vk-out-of-lives__watch" disabled={isLoading} onClick={receiveLife}>
          <Heart size={20} aria-hidden="true" />
          <span>Recevoir une vie</span>
        </button>
      )}
      <button type="button" class="vk-out-of-lives__later" onClick={close}>
        Plus tard
      </button>
    </DialogSurface>
  );
}

/**
 * The refill dialog: one bonus life for a watched advertisement, or anyway after 4 seconds; in a
 * build without an ad network, one life at once for a press that says so.
 */
let openedCount = 0;

export const OutOfLivesDialog = Object.freeze({
  /**
   * Opens the dialog; resolves when it has closed. Dismissible by Escape, a tap outside or back.
   * `onLifeAdded` comes when a life was stored while it was open; the lives counters need no call.
   */
  show(storage: RefillStore, onLifeAdded?: () => void): Promise<void> {
    // Raised at each opening, so the heading's id is unique and matches the `labelledBy` given to
    // the dialog.
    const titleId = `vk-out-of-lives-title-${++openedCount}`;
    return showDialog<void>(
      (close) => <OutOfLivesContent storage={storage} onLifeAdded={onLifeAdded} titleId={titleId} close={() => close()} />,
      { labelledBy: titleId, title: titleFor(storage.getRemainingLives()), dismissible: true },
    ).then(() => undefined);
  },
});
