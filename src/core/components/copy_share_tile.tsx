import type { ReactNode } from 'react';
import { device } from '@/core/service/device/device_services';
import { showToast } from '@/core/utils/show_toast';
import { withSource } from './share_text';
import { SvgButton } from './svg_button';
import './components.css';

export interface CopyShareTileProps {
  /** The view shown before the two buttons, taking the width they leave. */
  children: ReactNode;
  /** The text to copy and share; the source line and the store page are added to it. */
  text: string;
}

export const COPIED_TOAST = 'تم نسخ النص';
export const COPY_FAILED_TOAST = 'تعذّر نسخ النص';
export const SHARE_FAILED_TOAST = 'تعذّرت مشاركة النص';

export async function copyText(text: string): Promise<void> {
  const copied = await device().clipboard.writeText(withSource(text));
  showToast(copied ? COPIED_TOAST : COPY_FAILED_TOAST);
}

export async function shareText(text: string): Promise<void> {
  const outcome = await device().share.shareText(withSource(text));
  // Without a share sheet the text went to the clipboard instead; say so.
  if (outcome === 'copied') showToast(COPIED_TOAST);
  if (outcome === 'unavailable') showToast(SHARE_FAILED_TOAST);
}

/** A row of content with a copy and a share button, both grey. */
export function CopyShareTile({ children, text }: CopyShareTileProps) {
  return (
    <div className="copy-share-tile">
      <div className="copy-share-tile__content">{children}</div>
      <SvgButton
        path="assets/icons/copy.svg"
        tint="var(--c-grey600)"
        label="نسخ"
        onTap={() => void copyText(text)}
      />
      <SvgButton
        path="assets/icons/share.svg"
        tint="var(--c-grey600)"
        label="مشاركة"
        onTap={() => void shareText(text)}
      />
    </div>
  );
}
