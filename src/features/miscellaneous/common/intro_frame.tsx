// The frame of the sections with an introduction: the app bar with the font button (after the
// section's own buttons), the reading area above the banner ad.
import type { CSSProperties, ReactNode } from 'react';
import { FontActions, type FontSized } from '@/core/components/reading/font_button';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import type { Key } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import './miscellaneous.css';

export interface IntroFrameProps {
  title: string;
  of: Key<FontSized>;
  testId: string;
  actions?: ReactNode;
  panelStyle?: CSSProperties;
  children: ReactNode;
}

export function IntroFrame({ title, of, testId, actions, panelStyle, children }: IntroFrameProps) {
  return (
    <ReadingFrame
      title={title}
      tone="dark"
      backTo={Paths.miscellaneous}
      banner
      testId={testId}
      panelStyle={panelStyle}
      actions={<FontActions of={of}>{actions}</FontActions>}
    >
      {children}
    </ReadingFrame>
  );
}
