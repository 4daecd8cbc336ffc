import { useId } from 'preact/hooks';
import styles from './settings-sheet.module.css';

export interface SettingSwitchProps {
  label: string;
  /** A line under the switch, read after its name by screen readers. */
  description?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** One setting that is on or off: a real button with the switch role, named by its visible label. */
export function SettingSwitch({ label, description, checked, onChange }: SettingSwitchProps) {
  const descriptionId = useId();
  return (
    <div>
      <button
        type="button"
        role="switch"
        class={styles.settingSwitch}
        aria-checked={checked}
        aria-describedby={description ? descriptionId : undefined}
        onClick={() => onChange(!checked)}
      >
        <span>{label}</span>
        <span class={styles.switch} aria-hidden="true">
          <span class={styles.thumb} />
        </span>
      </button>
      {description && (
        <p class={styles.description} id={descriptionId}>
          {description}
        </p>
      )}
    </div>
  );
}
