import { useId } from 'preact/hooks';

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
    <div class="vk-setting">
      <button
        type="button"
        role="switch"
        class="vk-setting__switch"
        aria-checked={checked}
        aria-describedby={description ? descriptionId : undefined}
        onClick={() => onChange(!checked)}
      >
        <span class="vk-setting__label">{label}</span>
        <span class="vk-switch" aria-hidden="true">
          <span class="vk-switch__thumb" />
        </span>
      </button>
      {description && (
        <p class="vk-setting__description" id={descriptionId}>
          {description}
        </p>
      )}
    </div>
  );
}
