import { useRef } from 'preact/hooks';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { navigation, useBackGuard } from '../ui/navigation';
import { useMountedRef } from '../ui/use-mounted';
import styles from './abandon-run.module.css';

export const ABANDON_TITLE = 'Abandonner la partie\u202f?';
const TEXT_ID = 'vk-abandon-text';

function AbandonQuestion({ close }: { close: (leave?: boolean) => void }) {
  return (
    <DialogSurface
      fixedDark
      class={styles.surface}
      title={ABANDON_TITLE}
      actions={
        <>
          <button type="button" class="vk-arcade-outlined" onClick={() => close(true)}>
            ABANDONNER
          </button>
          <button type="button" class="vk-button" data-autofocus onClick={() => close(false)}>
            CONTINUER
          </button>
        </>
      }
    >
      <p id={TEXT_ID}>
        Si tu pars maintenant, cette partie s'arrête là et ses points ne comptent pas. Le chrono attend ta réponse.
      </p>
    </DialogSurface>
  );
}

/** Asks whether to leave the run; true only when the player chose to. */
function askToAbandon(): Promise<boolean> {
  return showDialog<boolean>((close) => <AbandonQuestion close={close} />, {
    dismissible: true,
    role: 'alertdialog',
    describedBy: TEXT_ID,
  }).then((leave) => leave === true);
}

export interface RunInProgress {
  /** Whether a run is under way, which leaving would drop. */
  isRunning: () => boolean;
  /** Holds the run's clocks while the question stands. */
  pause: () => void;
  resume: () => void;
}

/**
 * Makes the back action (the browser's back, "Retour") ask "Abandonner la partie ?" while a run is
 * under way; the screen closes only on confirmation, and the run goes on where it stood otherwise.
 */
export function useAbandonConfirm({ isRunning, pause, resume }: RunInProgress): void {
  const mounted = useMountedRef();
  const asking = useRef(false);
  useBackGuard(() => {
    if (!isRunning()) return false;
    if (asking.current) return true;
    asking.current = true;
    pause();
    void askToAbandon().then((leave) => {
      asking.current = false;
      if (!mounted.current) return;
      if (leave) navigation.pop();
      else resume();
    });
    return true;
  });
}
