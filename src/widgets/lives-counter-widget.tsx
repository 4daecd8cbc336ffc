import { CirclePlus, Heart } from 'lucide-preact';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { useMountedRef } from '../ui/use-mounted';
import { onLivesChanged } from './lives-changed';
import { OutOfLivesDialog, type LivesStore } from './out-of-lives-dialog';
import './lives-counter-widget.css';

export interface LivesCounterWidgetProps {
  storage: LivesStore;
  /** Called when a bonus life has been stored from the dialog this counter opened. */
  onLifeAdded: () => void;
}

/**
 * The pill with today's lives ("3/5"; bonus lives can take it past 5). Tapping it opens the
 * refill dialog. It reads the lives again after each render, whenever `notifyLivesChanged()`
 * is sent, and when its dialog closes.
 */
export function LivesCounterWidget({ storage, onLifeAdded }: LivesCounterWidgetProps) {
  const [lives, setLives] = useState(() => storage.getRemainingLives());
  const mounted = useMountedRef();

  const refresh = useCallback(() => {
    if (mounted.current) setLives(storage.getRemainingLives());
  }, [storage]);

  // After every render, the parent's rebuilds included: a screen that re-renders after
  // spending a life shows the new figure without further ado.
  useEffect(() => refresh());
  useEffect(() => onLivesChanged(refresh), [refresh]);

  const open = () => {
    void OutOfLivesDialog.show(storage, onLifeAdded).then(refresh);
  };

  const empty = lives < 1;
  return (
    <button
      type="button"
      class={empty ? 'vk-lives vk-lives--empty' : 'vk-lives'}
      data-testid="lives-counter"
      aria-label={`Vies : ${lives}/5`}
      title="Recharger des vies"
      onClick={open}
    >
      <Heart class="vk-lives__heart" size={16} fill="currentColor" aria-hidden="true" />
      <span class="vk-lives__count">{`${lives}/5`}</span>
      <CirclePlus class="vk-lives__plus" size={14} aria-hidden="true" />
    </button>
  );
}
