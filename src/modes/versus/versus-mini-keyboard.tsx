import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import type { LetterStatus } from '../../models/game-enums';
import { memo } from '../../ui/memo';
import { DELETE_KEY, ENTER_KEY, KEYBOARD_ROWS } from '../../widgets/azerty-rows';
import { KEY_VERDICT_DESCRIPTIONS } from '../../widgets/verdict-labels';

export interface MiniKeyboardProps {
  /** Names the keyboard for screen readers ("Clavier du joueur 1"). */
  label: string;
  keyboardStatus: ReadonlyMap<string, LetterStatus>;
  onKeyTap: (letter: string) => void;
  onDelete: () => void;
  onEnter: () => void;
}

/** One player's AZERTY keyboard in the duel, with OK and ⌫ on the last row. */
export const MiniKeyboard = memo(function MiniKeyboard({
  label,
  keyboardStatus,
  onKeyTap,
  onDelete,
  onEnter,
}: MiniKeyboardProps) {
  return (
    <div class="vk-duel-keyboard" role="group" aria-label={label}>
      {KEYBOARD_ROWS.map((row, rowIndex) => (
        <div class="vk-duel-keyboard__row" key={rowIndex}>
          {row.map((name) => {
            if (name === ENTER_KEY) {
              return (
                <DuelKey key={name} wide onPress={onEnter}>
                  OK
                </DuelKey>
              );
            }
            if (name === DELETE_KEY) {
              return (
                <DuelKey key={name} wide label="SUPPRIMER" onPress={onDelete}>
                  ⌫
                </DuelKey>
              );
            }
            return (
              <DuelKey key={name} status={keyboardStatus.get(name)} onPress={() => onKeyTap(name)}>
                {name}
              </DuelKey>
            );
          })}
        </div>
      ))}
    </div>
  );
});

interface DuelKeyProps {
  wide?: boolean;
  /** Accessible name of a key whose face is a symbol. */
  label?: string;
  status?: LetterStatus | undefined;
  onPress: () => void;
  children: ComponentChildren;
}

/**
 * A key that acts as soon as a finger lands on it, so that two players pressing keys at the same
 * moment are both heard (a touch shared with another finger is often never turned into a click).
 * The click that follows a press is then skipped; a click with no press before it (keyboard,
 * screen reader) acts on its own.
 */
function DuelKey({ wide, label, status, onPress, children }: DuelKeyProps) {
  const pressedByPointer = useRef(false);
  return (
    <button
      type="button"
      class={`vk-duel-key${wide ? ' vk-duel-key--wide' : ''}`}
      data-status={status}
      aria-label={label}
      title={label}
      aria-description={status ? KEY_VERDICT_DESCRIPTIONS[status] : undefined}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        pressedByPointer.current = true;
        onPress();
      }}
      onPointerCancel={() => {
        pressedByPointer.current = false;
      }}
      onClick={(event) => {
        // A click made by a pointer counts its taps in `detail`; one from Enter or Space counts 0.
        const alreadyHandled = pressedByPointer.current && event.detail !== 0;
        pressedByPointer.current = false;
        if (!alreadyHandled) onPress();
      }}
    >
      {children}
    </button>
  );
}
