// The app bar's font button: opens the font-size dialog at the size in use and applies a saved
// choice to the page at once.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type Key, useFind } from '@/core/locator';
import { w } from '@/core/theme/design_size';
import { showFontDialog } from '../font_dialog';
import { SvgButton } from '../svg_button';
import './reading.css';

export const FONT_BUTTON_LABEL = 'حجم الخط';

/** A controller whose page has a font button. */
export interface FontSized {
  readonly fontSize: number;
  setFontSize(size: number): void;
}

export const FontButton = observer(function FontButton({ of }: { of: Key<FontSized> }) {
  const controller = useFind(of);
  return (
    <SvgButton
      path="assets/icons/font-icon.svg"
      tint="var(--bar-foreground)"
      size={24}
      label={FONT_BUTTON_LABEL}
      onTap={() => void showFontDialog(controller.fontSize, (size) => controller.setFontSize(size))}
    />
  );
});

/** The app bar's buttons of a page with a font button: the page's own, then the font button. */
export function FontActions({ of, children }: { of: Key<FontSized>; children?: ReactNode }) {
  return (
    <span className="section-actions" style={{ marginInlineEnd: w(10) }}>
      {children}
      <FontButton of={of} />
    </span>
  );
}
