// A card of a reading section: the copy-and-share tile with the card's heading, then its text.
import type { ReactNode } from 'react';
import { CopyShareTile } from '@/core/components/copy_share_tile';
import { h, r } from '@/core/theme/design_size';
import './miscellaneous.css';

export interface ReadingCardProps {
  /** The tile's content: the card's heading. */
  heading: ReactNode;
  shareText: string;
  children: ReactNode;
  /** Space between the tile and the text, in design units. */
  gap?: number;
  className?: string;
}

export function ReadingCard({ heading, shareText, children, gap = 0, className }: ReadingCardProps) {
  return (
    <article className={`reading-card${className ? ` ${className}` : ''}`} style={{ borderRadius: r(12) }}>
      <CopyShareTile text={shareText}>{heading}</CopyShareTile>
      {gap > 0 && <span style={{ display: 'block', height: h(gap) }} />}
      {children}
    </article>
  );
}
