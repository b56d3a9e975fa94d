// The device facilities that screens use directly (share, clipboard, store review, links). The
// composition root picks them for the build; tests hand in fakes.
import type { ClipboardService } from '@/platform/clipboard';
import { WebClipboard } from '@/platform/clipboard_web';
import type { LinkService } from '@/platform/links';
import { WebLinks } from '@/platform/links_web';
import type { ReviewService } from '@/platform/review';
import { WebReview } from '@/platform/review_web';
import type { ShareService } from '@/platform/share';
import { WebShare } from '@/platform/share_web';

export interface DeviceServices {
  share: ShareService;
  clipboard: ClipboardService;
  review: ReviewService;
  links: LinkService;
}

export function webDeviceServices(): DeviceServices {
  const clipboard = new WebClipboard();
  return { clipboard, share: new WebShare(clipboard), review: new WebReview(), links: new WebLinks() };
}

let current: DeviceServices | null = null;

export function setDeviceServices(next: DeviceServices): void {
  current = next;
}

export function device(): DeviceServices {
  current ??= webDeviceServices();
  return current;
}
