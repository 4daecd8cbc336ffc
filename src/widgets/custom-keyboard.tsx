import { Delete } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { LetterStatus } from '../models/game-enums';
import { memo } from '../ui/memo';
import { DELETE_KEY, ENTER_KEY, KEYBOARD_ROWS } from './azerty-rows';
import { KEY_VERDICT_DESCRIPTIONS } from './verdict-labels';
import styles from './custom-keyboard.module.css';
import { SNACK_BAR_FLOOR } from '../ui/snack-bar';

// The keyboard draws again with every verdict; its icon, which builds its drawing anew each time, does not.
const DeleteIcon = memo(Delete);

export interface CustomKeyboardProps {
  keyboardStatus: ReadonlyMap<string, LetterStatus>;
  onKeyTap: (letter: string) => void;
  onDelete: () => void;
  onEnter: () => void;
}

/** The on-screen AZERTY keyboard; each letter key wears the best verdict its letter has had. */
export function CustomKeyboard({ keyboardStatus, onKeyTap, onDelete, onEnter }: CustomKeyboardProps) {
  return (
    <div class={styles.keyboard} role="group" aria-label="Clavier" {...SNACK_BAR_FLOOR}>
      {KEYBOARD_ROWS.map((row, rowIndex) => (
        <div class={styles.row} key={rowIndex}>
          {row.map((name) => {
            if (name === ENTER_KEY) {
              return (
                <KeyButton key={name} kind="special" onTap={onEnter}>
                  ENTRER
                </KeyButton>
              );
            }
            if (name === DELETE_KEY) {
              return (
                <KeyButton key={name} kind="special" label="SUPPRIMER" onTap={onDelete}>
                  <DeleteIcon size={22} aria-hidden="true" />
                </KeyButton>
              );
            }
            return <LetterKey key={name} letter={name} status={keyboardStatus.get(name)} onKeyTap={onKeyTap} />;
          })}
        </div>
      ))}
    </div>
  );
}

interface LetterKeyProps {
  letter: string;
  status: LetterStatus | undefined;
  onKeyTap: (letter: string) => void;
}

// A new verdict redraws the keys whose colour changes, not the whole keyboard.
const LetterKey = memo(function LetterKey({ letter, status, onKeyTap }: LetterKeyProps) {
  return (
    <KeyButton kind="letter" status={status} onTap={() => onKeyTap(letter)}>
      {letter}
    </KeyButton>
  );
});

interface KeyButtonProps {
  kind: 'letter' | 'special';
  /** Accessible name for a key that shows only an icon. */
  label?: string;
  status?: LetterStatus | undefined;
  onTap: () => void;
  children: ComponentChildren;
}

function KeyButton({ kind, label, status, onTap, children }: KeyButtonProps) {
  return (
    <button
      type="button"
      class={kind === 'special' ? `vk-verdict ${styles.key} ${styles.special}` : `vk-verdict ${styles.key}`}
      data-status={status}
      aria-label={label}
      title={label}
      aria-description={status ? KEY_VERDICT_DESCRIPTIONS[status] : undefined}
      onClick={onTap}
    >
      <span class={styles.face}>{children}</span>
    </button>
  );
}
