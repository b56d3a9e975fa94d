/*
 * Drives WebLinks with a hand-made window and checks its answer against what that window received.
 * An accepted address shows up as a recorded open() call or a changed location; a refused one
 * leaves neither and logs one warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLinks } from './links_web';

/** A window whose open() answers as browsers do for "noopener": null, the page opened or not. */
function browserWindow() {
  const opened: unknown[][] = [];
  const view = {
    open: (...args: unknown[]) => {
      opened.push(args);
      return null;
    },
    location: { href: 'http://127.0.0.1/home' },
  };
  return { view, opened, links: new WebLinks(view as unknown as Window) };
}

describe('web links', () => {
  it.each([
    { url: 'https://orlo.app/privacy', opens: true, where: 'a new tab' },
    { url: 'mailto:contact@orlo.app', opens: true, where: 'the mail app' },
    { url: 'javascript:alert(1)', opens: false, where: 'nowhere' },
    { url: 'file:///etc/passwd', opens: false, where: 'nowhere' },
  ])('$url is handed to $where, and the answer says so', async ({ url, opens }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { view, opened, links } = browserWindow();
    await expect(links.open(url)).resolves.toBe(opens);
    // Mail leaves no open() call, so the changed href is its only trace; for web addresses href
    // keeps its starting value and the recorded call counts.
    const handedOver = opened.length > 0 || view.location.href === url;
    expect(handedOver).toBe(opens);
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (url.startsWith('https:')) expect(opened).toEqual([[url, '_blank', 'noopener']]);
    warn.mockRestore();
  });
});
