// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { TestServices, testServices } from '@/core/testing/test_services';
import { StatusBarStyle } from '@/core/theme/status_bar';
import { FakeScreen } from '@/platform/screen/screen_fake';
import { statusBarBackdrop } from './page_app_bar';
import { useStatusBar } from './use_status_bar';

// The locator is imported once and shared by the cases here, so it is reset after each of them.
afterEach(() => locator.reset());

describe('the status bar of a screen', () => {
  // Just `on-colour` gives `colour`; the other tones fall through to `theme`. `as const` keeps the
  // tones literal, since a plain string would not fit the parameter of `statusBarBackdrop`.
  it.each([
    { tone: 'on-colour', backdrop: 'colour' },
    { tone: 'surface', backdrop: 'theme' },
    { tone: 'clear', backdrop: 'theme' },
    { tone: 'primary', backdrop: 'theme' },
  ] as const)('lies over a $backdrop backdrop above a $tone bar', ({ tone, backdrop }) => {
    expect(statusBarBackdrop(tone)).toBe(backdrop);
  });

  it('is told when the screen is shown', () => {
    const statusBar = new StatusBarStyle(new FakeScreen());
    const services = testServices({ statusBar });
    // The test holds on to its own `statusBar` to read back what the hook set. `renderHook`
    // flushes effects before returning, so no waiting is needed.
    renderHook(() => useStatusBar('colour'), {
      wrapper: ({ children }) => <TestServices services={services}>{children}</TestServices>,
    });
    expect(statusBar.backdrop).toBe('colour');
  });
});
