import type { CSSProperties } from 'react';
import { r } from '@/core/theme/design_size';
import './components.css';

export interface CustomSwitcherProps {
  value: boolean;
  /** Called with the new value; the switch moves when its caller passes that value back. */
  onToggle: (value: boolean) => void;
  /** Shown off and dimmed, and taps do nothing. */
  disabled: boolean;
  label?: string;
}

/** A small two-state switch without on/off texts. */
export function CustomSwitcher({ value, onToggle, disabled, label }: CustomSwitcherProps) {
  const on = disabled ? false : value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-disabled={disabled}
      aria-label={label}
      className={`custom-switcher${on ? ' custom-switcher--on' : ''}${disabled ? ' custom-switcher--disabled' : ''}`}
      style={
        {
          width: r(35),
          height: r(20),
          borderRadius: r(20),
          '--switch-pad': r(2),
          '--switch-knob': r(13),
        } as CSSProperties
      }
      onClick={() => {
        if (!disabled) onToggle(!value);
      }}
    >
      <span className="custom-switcher__knob" />
    </button>
  );
}
