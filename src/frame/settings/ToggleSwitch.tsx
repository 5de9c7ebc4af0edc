/*
 * A controlled on/off button: a press only asks the parent for the opposite position, and nothing
 * moves until the parent passes a new `checked`.
 */
import styles from './settings.module.css';

export interface ToggleSwitchProps {
  checked: boolean;
  /**
   * Receives the wanted position, not the current one.
   */
  onChange: (checked: boolean) => void;
  label?: string;
}

/** A two-state switch; its knob slides right when it is on. */
export function ToggleSwitch({ checked, onChange, label }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={checked ? `${styles.switch} ${styles.switchOn}` : styles.switch}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.knob} />
    </button>
  );
}
