import type { ReactNode } from 'react';
import { r } from '@/core/theme/design_size';
import { type Insets, insetStyle } from './insets';
import { type Paint, paint } from './paint';
import './dialog_host.css';

export interface DialogPanelProps {
  children: ReactNode;
  background?: Paint;
  /** Corner radius in design units. */
  radius?: number;
  padding?: Insets;
  /** Takes the whole width a dialog may have (for content that stretches). */
  wide?: boolean;
}

/** The surface of a dialog, sized like the toolkit's dialogs. */
export function DialogPanel({
  children,
  background = 'var(--c-background500)',
  radius = 4,
  padding,
  wide,
}: DialogPanelProps) {
  return (
    <div
      className={`dialog-panel${wide ? ' dialog-panel--wide' : ''}`}
      style={{ background: paint(background), borderRadius: r(radius), ...insetStyle('padding', padding) }}
    >
      {children}
    </div>
  );
}
