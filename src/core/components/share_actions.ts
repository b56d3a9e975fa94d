// Copying and sharing a finished text, with the toast that tells the user what happened.
import { showToast } from '@/core/utils/show_toast';
import type { ClipboardService } from '@/platform/clipboard/clipboard';
import type { ShareService } from '@/platform/share/share';

export const COPIED_TOAST = 'تم نسخ النص';
export const COPY_FAILED_TOAST = 'تعذّر نسخ النص';
export const SHARE_FAILED_TOAST = 'تعذّرت مشاركة النص';

export async function copyToClipboard(clipboard: ClipboardService, text: string): Promise<void> {
  const copied = await clipboard.writeText(text);
  showToast(copied ? COPIED_TOAST : COPY_FAILED_TOAST);
}

export async function shareOut(share: ShareService, text: string): Promise<void> {
  const outcome = await share.shareText(text);
  // Without a share sheet the text went to the clipboard instead; say so.
  if (outcome === 'copied') showToast(COPIED_TOAST);
  if (outcome === 'unavailable') showToast(SHARE_FAILED_TOAST);
}
