/*
 * Checks which addresses show home first: the splash, home itself and whatever no other route
 * matches. '/notification-details' counts as unknown because its route needs a payload after it.
 */
import { describe, expect, it } from 'vitest';
import { opensOnHome } from './app_routes';

describe('the screen an address shows first', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/nonexistent', true],
    ['/index.html', true],
    ['/notification-details', true],
    ['/qiblah/map/x', true],
    ['//evil.example/', true],
    ['/prayers', false],
    ['/qiblah/map', true],
    ['/quran', false],
    ['/notification-details/siam', false],
  ])('%s opens on home: %s', (pathname, home) => {
    expect(opensOnHome(pathname)).toBe(home);
  });
});
