import { Heart, LoaderCircle, Video } from 'lucide-preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AdService } from '../services/ad-service';
import { countOf } from '../services/french-count';
import type { StorageService } from '../services/storage-service';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { notifyLivesChanged } from './lives-changed';
import './out-of-lives-dialog.css';

/** What the lives widgets need of the storage service. */
export type LivesStore = Pick<StorageService, 'getRemainingLives' | 'addBonusLife'>;

/** How long the dialog waits for an advertisement before granting the life anyway. */
export const FALLBACK_REWARD_DELAY_MS = 4000;

const SUCCESS_GREEN = '#10B981';
const WARNING_ORANGE = '#FF9800';

function titleFor(lives: number): string {
  return lives < 1 ? 'Plus de Vies ! ❤️' : 'Recharger des Vies ❤️';
}

function messageFor(lives: number): string {
  return lives < 1
    ? 'Tu as épuisé tes 5 erreurs quotidiennes ! Regarde une courte vidéo publicitaire pour débloquer +1 vie immédiatement.'
    : `Il te reste ${countOf(lives, 'vie', 'vies')} pour aujourd'hui. Regarde une vidéo pour faire le plein !`;
}

/** One press of the watch button, from the press to a life or back to idle. */
interface Attempt {
  /** An advertisement went on screen: from then on only its outcome counts. */
  adShown: boolean;
  /** The fallback life is being granted: a late advertisement is not shown. */
  fallbackGiven: boolean;
}

interface OutOfLivesContentProps {
  storage: LivesStore;
  onLifeAdded: () => void;
  titleId: string;
  close: () => void;
}

function OutOfLivesContent({ storage, onLifeAdded, titleId, close }: OutOfLivesContentProps) {
  const [lives] = useState(() => storage.getRemainingLives());
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMountedRef();
  const attempt = useRef<Attempt | null>(null);
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopFallbackTimer = () => {
    clearTimeout(fallbackTimer.current);
    fallbackTimer.current = undefined;
  };
  useEffect(() => stopFallbackTimer, []);

  const lifeStored = (message: string, durationMs: number) => {
    notifyLivesChanged();
    if (!mounted.current) return;
    showSnackBar(message, { tone: 'success', background: SUCCESS_GREEN, durationMs });
    onLifeAdded();
    close();
  };

  const showAdNow = (current: Attempt) => {
    if (current.fallbackGiven || current.adShown) return;
    // Once an advertisement is on screen, its own outcome decides: the fallback stands down so
    // that one press never grants two lives.
    current.adShown = true;
    stopFallbackTimer();
    let rewardEarned = false;
    AdService.instance.showRewardedAd(
      () => {
        if (mounted.current) setIsLoading(false);
        if (rewardEarned) {
          // The life is the player's even if the dialog was closed meanwhile.
          void storage
            .addBonusLife()
            .then(() => lifeStored('🎉 Félicitations ! Tu as gagné +1 vie supplémentaire ! ❤️', 3000));
          return;
        }
        if (attempt.current === current) attempt.current = null;
        if (mounted.current) {
          showSnackBar("⚠️ Tu dois regarder la vidéo jusqu'au bout pour débloquer +1 vie.", {
            tone: 'error',
            background: WARNING_ORANGE,
            durationMs: 4000,
          });
        }
      },
      () => {
        rewardEarned = true;
      },
    );
  };

  const giveFallbackReward = (current: Attempt) => {
    current.fallbackGiven = true;
    void storage.addBonusLife().then(() => lifeStored('❤️ +1 Vie ajoutée avec succès !', 4000));
  };

  const watchAdForLife = () => {
    if (attempt.current) return;
    const current: Attempt = { adShown: false, fallbackGiven: false };
    attempt.current = current;
    setIsLoading(true);
    const ads = AdService.instance;
    if (ads.rewardedAd) {
      showAdNow(current);
      return;
    }
    ads.loadRewardedAd(() => {
      if (mounted.current && attempt.current === current) showAdNow(current);
    });
    stopFallbackTimer();
    fallbackTimer.current = setTimeout(() => {
      fallbackTimer.current = undefined;
      if (!mounted.current || attempt.current !== current || current.adShown) return;
      setIsLoading(false);
      giveFallbackReward(current);
    }, FALLBACK_REWARD_DELAY_MS);
  };

  return (
    <DialogSurface class="vk-out-of-lives">
      <div class="vk-out-of-lives__badge" aria-hidden="true">
        <Heart size={40} fill="currentColor" />
      </div>
      <h2 id={titleId} class="vk-out-of-lives__title">
        {titleFor(lives)}
      </h2>
      <p class="vk-out-of-lives__message">{messageFor(lives)}</p>
      <button
        type="button"
        class="vk-out-of-lives__watch"
        disabled={isLoading}
        aria-busy={isLoading}
        onClick={watchAdForLife}
      >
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
      <button type="button" class="vk-out-of-lives__later" onClick={close}>
        Plus tard
      </button>
    </DialogSurface>
  );
}

/** The refill dialog: one bonus life for a watched advertisement, or anyway after 4 seconds. */
let openedCount = 0;

export const OutOfLivesDialog = Object.freeze({
  /** Opens the dialog; resolves when it has closed. Dismissible by Escape, a tap outside or back. */
  show(storage: LivesStore, onLifeAdded: () => void): Promise<void> {
    const titleId = `vk-out-of-lives-title-${++openedCount}`;
    return showDialog<void>(
      (close) => <OutOfLivesContent storage={storage} onLifeAdded={onLifeAdded} titleId={titleId} close={() => close()} />,
      { labelledBy: titleId, title: titleFor(storage.getRemainingLives()), dismissible: true },
    ).then(() => undefined);
  },
});
