import { TriangleAlert } from 'lucide-preact';
import { useState } from 'preact/hooks';
import type { StorageProblem, StorageService } from '../services/storage-service';
import { useStoredValue } from '../ui/use-stored-value';
import './storage-notice.css';

const REASONS: Readonly<Record<StorageProblem, string>> = Object.freeze({
  unavailable: 'Le stockage du navigateur est bloqué ou désactivé (navigation privée, cookies refusés…).',
  full: "La mémoire du navigateur pour ce site est pleine.",
});

/**
 * A notice that stays until the player closes it, from the moment the storage is found unable to
 * keep the game's progress: at start, or at a write that fails later. The game goes on from memory.
 */
export function StorageNotice({ storage }: { storage: Pick<StorageService, 'storageProblem' | 'subscribe'> }) {
  const problem = useStoredValue(storage, () => storage.storageProblem);
  const [closedFor, setClosedFor] = useState<StorageProblem | undefined>(undefined);
  if (problem === undefined || closedFor === problem) return null;
  return (
    <div class="vk-storage-notice" role="alert">
      <TriangleAlert class="vk-storage-notice__icon" size={20} aria-hidden="true" />
      <p class="vk-storage-notice__text">
        <strong>Ta progression ne peut pas être sauvegardée sur cet appareil.</strong> {REASONS[problem]} Tu peux continuer à
        jouer, mais ce que tu gagnes sera perdu en quittant le jeu.
      </p>
      <button type="button" class="vk-storage-notice__close" onClick={() => setClosedFor(problem)}>
        Compris
      </button>
    </div>
  );
}
