import type { ReactNode } from 'react';
import { r } from '@/core/theme/design_size';
import { Ink } from './ink';
import { type Insets, insetStyle } from './insets';
import { fade, type Paint, paint } from './paint';
import './components.css';

export interface CustomButtonProps {
  children: ReactNode;
  /** Inner margin around the child. */
  padding: Insets;
  /** Outer margin around the button. */
  margin: Insets;
  /** Transparent when absent. */
  background?: Paint;
  /** Text and icon colour; the theme's text colour when absent. */
  foreground?: Paint;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  /** Corner radius in design units (callers give 5, one dialog 12). */
  radius: number;
  /** Exactly 0 removes the shadow; anything else (or nothing) keeps the standard one. */
  elevation?: number;
  label?: string;
}

/** A raised button whose content decides its size (at least 10 × 20). */
export function CustomButton(props: CustomButtonProps) {
  const { children, padding, margin, background, foreground, onPress, radius, elevation, label } = props;
  const color = foreground === undefined ? 'var(--c-text)' : paint(foreground);
  return (
    <span className="custom-button-frame" style={insetStyle('margin', margin)}>
      <button
        type="button"
        className={`custom-button${elevation === 0 ? ' custom-button--flat' : ''}`}
        style={{
          borderRadius: r(radius),
          background: background === undefined ? 'transparent' : paint(background),
          color,
        }}
        onClick={onPress}
        disabled={onPress === undefined}
        aria-label={label}
      >
        <span className="custom-button__content" style={insetStyle('padding', padding)}>
          {children}
        </span>
        <Ink color={fade(color, 0.24)} />
      </button>
    </span>
  );
}
