import type { ReactNode } from 'react';
import { useServices } from '@/core/service/services_context';
import { copyToClipboard, shareOut } from './share_actions';
import { withSource } from './share_text';
import { SvgButton } from './svg_button';
import './components.css';

export interface CopyShareTileProps {
  /** The view shown before the two buttons, taking the width they leave. */
  children: ReactNode;
  /** The text to copy and share; the source line and the store page are added to it. */
  text: string;
}

/** A row of content with a copy and a share button, both grey. */
export function CopyShareTile({ children, text }: CopyShareTileProps) {
  const { clipboard, share } = useServices();
  return (
    <div className="copy-share-tile">
      <div className="copy-share-tile__content">{children}</div>
      <SvgButton
        path="assets/icons/copy.svg"
        tint="var(--c-grey600)"
        label="نسخ"
        onTap={() => void copyToClipboard(clipboard, withSource(text))}
      />
      <SvgButton
        path="assets/icons/share.svg"
        tint="var(--c-grey600)"
        label="مشاركة"
        onTap={() => void shareOut(share, withSource(text))}
      />
    </div>
  );
}
