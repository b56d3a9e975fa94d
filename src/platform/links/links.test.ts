/*
 * Checks which addresses count as web or mail links, and that a built mail link is recognised as
 * one.
 */
import { describe, expect, it } from 'vitest';
import { linkKind, mailtoUrl } from './links';

describe('linkKind', () => {
  // Case and leading spaces do not matter; other schemes and relative paths give null.
  it.each([
    { url: 'https://play.google.com/store/apps/details?id=app.orlo', kind: 'web' },
    { url: 'HTTP://example.org', kind: 'web' },
    { url: 'mailto:contact@orlo.app', kind: 'mail' },
    { url: '  mailto:a@b.c', kind: 'mail' },
    { url: 'javascript:alert(1)', kind: null },
    { url: 'file:///etc/passwd', kind: null },
    { url: 'intent://scan/#Intent;end', kind: null },
    { url: '/relative/path', kind: null },
  ])('$url is $kind', ({ url, kind }) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('builds a mail address link that stays a mail link', () => {
    expect(mailtoUrl(' contact@orlo.app ')).toBe('mailto:contact@orlo.app');
    // Even an address with a space inside must give a link that linkKind accepts.
    expect(linkKind(mailtoUrl('x y@z'))).toBe('mail');
  });
});
