/*
 * Checks which toast follows a copy or a share. Fakes stand in for the clipboard and the share
 * sheet, each case sets the answer they give, and `showToast` is a mock whose recorded calls are
 * compared with the expected ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/show_toast';
import { FakeClipboard } from '@/platform/clipboard/clipboard_fake';
import type { ShareOutcome } from '@/platform/share/share';
import { FakeShare } from '@/platform/share/share_fake';
import {
  COPIED_TOAST,
  COPY_FAILED_TOAST,
  copyToClipboard,
  SHARE_FAILED_TOAST,
  shareOut,
} from './share_actions';

// Vitest hoists this above the imports, so `share_actions` gets the mock as well.
vi.mock('@/core/utils/show_toast', () => ({ showToast: vi.fn() }));

let clipboard: FakeClipboard;
let share: FakeShare;

beforeEach(() => {
  // The mock outlives a case; without clearing, earlier toasts would fail the exact comparisons of
  // the call list.
  vi.mocked(showToast).mockClear();
  clipboard = new FakeClipboard();
  share = new FakeShare();
});

describe('copyToClipboard', () => {
  it.each([
    { accepts: true, toast: COPIED_TOAST, written: ['نص'] },
    { accepts: false, toast: COPY_FAILED_TOAST, written: [] },
  ])('says "$toast" when the clipboard accepts: $accepts', async ({ accepts, toast, written }) => {
    clipboard.accepts = accepts;
    await copyToClipboard(clipboard, 'نص');
    expect(clipboard.written).toEqual(written);
    // Comparing the whole list also rules out a second toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
  });
});

describe('shareOut', () => {
  it.each<{ outcome: ShareOutcome; toasts: string[][] }>([
    { outcome: 'shared', toasts: [] },
    { outcome: 'dismissed', toasts: [] },
    { outcome: 'copied', toasts: [[COPIED_TOAST]] },
    { outcome: 'unavailable', toasts: [[SHARE_FAILED_TOAST]] },
  ])(
    'hands the text over and tells the user only what they could not see ($outcome)',
    async ({ outcome, toasts }) => {
      share.outcome = outcome;
      await shareOut(share, 'نص\nسطر');
      // Whatever the outcome, the text goes over once, its line break intact.
      expect(share.shared).toEqual(['نص\nسطر']);
      expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    },
  );
});
