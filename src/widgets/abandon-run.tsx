import { useRef } from 'preact/hooks';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { navigation, useBackGuard } from '../ui/navigation';
import { useMountedRef } from '../ui/use-mounted';
import styles from './abandon-run.module.css';
// The outlined answer of the arcade screens, also on the screens that load none of their sheet.
import './arcade-screens.css';

export const ABANDON_TITLE = 'Abandonner la partie\u202f?';
const TEXT_ID = 'vk-abandon-text';

/** What leaving a timed run with points costs, said by default. */
export const RUN_LOST_TEXT =
  "Si tu pars maintenant, cette partie s'arrête là et ses points ne comptent pas. Le chrono attend ta réponse.";

function AbandonQuestion({ text, close }: { text: string; close: (leave?: boolean) => void }) {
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
      <p id={TEXT_ID}>{text}</p>
    </DialogSurface>
  );
}

/** Asks whether to leave the run; true only when the player chose to. */
function askToAbandon(text: string): Promise<boolean> {
  return showDialog<boolean>((close) => <AbandonQuestion text={text} close={close} />, {
    dismissible: true,
    role: 'alertdialog',
    describedBy: TEXT_ID,
  }).then((leave) => leave === true);
}

export interface RunInProgress {
  /** Whether a run is under way, which leaving would drop. */
  isRunning: () => boolean;
  /** What leaving drops, in one or two sentences, read when asked; `RUN_LOST_TEXT` unless given. */
  text?: () => string;
}

/**
 * Makes the back action (the browser's back, "Retour", a close button that goes back) ask
 * "Abandonner la partie ?" while a run is under way; the screen closes only on confirmation. The
 * question is a dialog, so the run's clock stands still while it is asked.
 */
export function useAbandonConfirm({ isRunning, text = () => RUN_LOST_TEXT }: RunInProgress): void {
  const mounted = useMountedRef();
  const asking = useRef(false);
  useBackGuard(() => {
    if (!isRunning()) return false;
    if (asking.current) return true;
    asking.current = true;
    void askToAbandon(text()).then((leave) => {
      asking.current = false;
      if (mounted.current && leave) navigation.pop();
    });
    return true;
  });
}
