import { useEffect, useRef } from 'preact/hooks';
import { layerStack } from './navigation';

/** How long after a route or a dialog opens or closes a tap is taken for the end of the last one. */
export const TAP_GUARD_MS = 300;

/**
 * A clear layer over the whole app, up for a moment after every change of routes or dialogs: the
 * second tap of a double tap lands on it instead of on what the first tap has just revealed (a mode
 * card under the word card's button, the backdrop of a dialog just opened). Keys are not held up.
 *
 * The moment is timed by the page's animation clock, which runs in real time whatever the
 * timers do, and is not shortened by the reduced-motion setting, which only concerns CSS.
 */
export function TapShield() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const raise = () => {
      const el = shield.current;
      if (!el || typeof el.animate !== 'function') return;
      el.getAnimations().forEach((running) => running.cancel());
      el.animate([{ visibility: 'visible' }, { visibility: 'visible' }], { duration: TAP_GUARD_MS });
    };
    raise();
    return layerStack().subscribe(raise);
  }, []);
  return (
    <div
      ref={shield}
      class="vk-tap-shield"
      aria-hidden="true"
      // A press on it must not take the focus away from where it is.
      onMouseDown={(event) => event.preventDefault()}
    />
  );
}
