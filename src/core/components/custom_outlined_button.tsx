import type { ReactNode } from 'react';
import { r } from '@/core/theme/design_size';
import { Ink } from './ink';
import { insetStyle } from './insets';
import { fade, type Paint, paint } from './paint';
import './components.css';

export interface CustomOutlinedButtonProps {
  children: ReactNode;
  borderColor: Paint;
  /** Without an action the button is inert. */
  onTap?: () => void;
  label?: string;
}

/** A transparent button with a border of 2 and corners of 10, 5 of margin around it. */
export function CustomOutlinedButton({ children, borderColor, onTap, label }: CustomOutlinedButtonProps) {
  return (
    <span
      className="custom-outlined-button-frame"
      style={{ ...insetStyle('margin', 5), borderColor: paint(borderColor), borderRadius: r(10) }}
    >
      <button
        type="button"
        className="custom-outlined-button"
        style={{ borderRadius: r(9) }}
        onClick={onTap}
        disabled={onTap === undefined}
        aria-label={label}
      >
        {children}
        <Ink color={fade('var(--theme-accent)', 0.5)} />
      </button>
    </span>
  );
}
