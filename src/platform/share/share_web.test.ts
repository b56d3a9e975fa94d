/*
 * Runs WebShare against a stubbed navigator and a fake clipboard. Each case checks the outcome
 * together with what reached the clipboard, since a closed sheet must copy nothing while a failed
 * or missing one must copy the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { FakeClipboard } from '../clipboard/clipboard_fake';
import { WebShare } from './share_web';

afterEach(() => vi.unstubAllGlobals());

/**
 * WebShare decides by the name 'AbortError', not by the message.
 */
const abort = () => new DOMException('Share canceled', 'AbortError');

describe('WebShare', () => {
  it.each([
    { name: 'the sheet shares', share: async () => {}, outcome: 'shared', copied: [] },
    {
      name: 'the user closes the sheet',
      share: async () => Promise.reject(abort()),
      outcome: 'dismissed',
      copied: [],
    },
    {
      name: 'the sheet fails',
      share: async () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
      outcome: 'copied',
      copied: ['نص'],
    },
    { name: 'there is no sheet', share: undefined, outcome: 'copied', copied: ['نص'] },
  ])('answers $outcome when $name', async ({ share, outcome, copied }) => {
    // With share undefined the typeof check in WebShare fails, so it goes straight to the
    // clipboard.
    vi.stubGlobal('navigator', { share });
    silenceConsole('warn');
    const clipboard = new FakeClipboard();
    expect(await new WebShare(clipboard).shareText('نص')).toBe(outcome);
    expect(clipboard.written).toEqual(copied);
  });

  it('answers unavailable when neither the sheet nor the clipboard works', async () => {
    vi.stubGlobal('navigator', {});
    const clipboard = new FakeClipboard();
    // A refused write is what turns 'copied' into 'unavailable'.
    clipboard.accepts = false;
    expect(await new WebShare(clipboard).shareText('نص')).toBe('unavailable');
  });
});
