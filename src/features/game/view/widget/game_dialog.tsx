// The surface of the quiz's dialogs: corners of 18, in the theme's dialog colour.
import type { ReactNode } from 'react';
import { h, r, w } from '@/core/theme/design_size';

export function GameDialog({
  children,
  testId,
  edge = 40,
  padding = 10,
}: {
  children: ReactNode;
  testId: string;
  /** Space to the screen's sides, in design units. */
  edge?: number;
  padding?: number;
}) {
  return (
    <div
      className="game-dialog"
      data-testid={testId}
      style={{
        borderRadius: r(18),
        marginInline: w(edge),
        padding: `${h(padding)} ${w(padding)}`,
        width: `calc(100vw - 2 * ${w(edge)})`,
      }}
    >
      {children}
    </div>
  );
}

/** A flat text button of a dialog's row. */
export function DialogTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="game-text-button" onClick={onTap}>
      {label}
    </button>
  );
}
