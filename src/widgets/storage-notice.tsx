import { TriangleAlert } from 'lucide-preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StorageProblem, StorageService } from '../services/storage-service';
import { usePlayHold } from '../ui/play-holds';
import { useStoredValue } from '../ui/use-stored-value';
import './storage-notice.css';

const REASONS: Readonly<Record<StorageProblem, string>> = Object.freeze({
  unavailable: 'Le navigateur bloque le stockage (navigation privée, cookies refusés…).',
  full: 'La mémoire du navigateur pour ce site est pleine.',
});

/** The notice's height, by which the screens move down so that it covers none of their controls. */
const HEIGHT_PROPERTY = '--vk-storage-notice-height';

/**
 * A notice that stays until the player closes it, from the moment the storage is found unable to
 * keep the game's progress: at start, or at a write that fails later. The game goes on from memory;
 * a run's clock waits while the notice is up, so that reading it costs no time.
 */
export function StorageNotice({ storage }: { storage: Pick<StorageService, 'storageProblem' | 'subscribe'> }) {
  const problem = useStoredValue(storage, () => storage.storageProblem);
  const [closedFor, setClosedFor] = useState<StorageProblem | undefined>(undefined);
  const shown = problem !== undefined && closedFor !== problem;
  const notice = useRef<HTMLDivElement>(null);
  usePlayHold(shown);

  useLayoutEffect(() => {
    const element = notice.current;
    if (!shown || !element) return undefined;
    const root = document.documentElement.style;
    const measure = () => root.setProperty(HEIGHT_PROPERTY, `${element.offsetHeight}px`);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.removeProperty(HEIGHT_PROPERTY);
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <div ref={notice} class="vk-storage-notice" role="alert">
      <TriangleAlert class="vk-storage-notice__icon" size={20} aria-hidden="true" />
      <p class="vk-storage-notice__text">
        <strong>Ta progression ne peut pas être sauvegardée sur cet appareil.</strong> {REASONS[problem]} Tu peux jouer, mais rien
        ne sera gardé en quittant.
      </p>
      <button type="button" class="vk-storage-notice__close" onClick={() => setClosedFor(problem)}>
        Compris
      </button>
    </div>
  );
}
