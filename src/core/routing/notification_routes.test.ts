/*
 * Checks which screen a tapped notification opens, from the payload word down to the path with its
 * query. The expected routes are written out by hand and compared with the words read from the
 * notification contents themselves, so the two lists have to change together. Further tables cover
 * payloads that match no rule, match loosely or carry a malformed section number.
 */
import { describe, expect, it } from 'vitest';
import { NotificationContent, type NotificationText } from '@/core/constant/notifications_content';
import { azkarSectionOf, routeForPayload } from './notification_routes';
import { Paths } from './paths';

/** Every payload word the app's notifications carry, read from their contents. */
function payloadWords(): string[] {
  // Own property names include non-enumerable ones, which Object.keys would pass over. A property
  // may hold one content or a list of them; flatMap levels both.
  const contents = Object.getOwnPropertyNames(NotificationContent)
    .filter((name) => name.endsWith('Content'))
    .flatMap(
      (name) =>
        (NotificationContent as unknown as Record<string, NotificationText | NotificationText[]>)[name],
    );
  return [...new Set(contents.flatMap((content) => content.payload ?? []))];
}

/** Each payload word of the app's notifications and the screen its tap opens. */
const ROUTES = [
  ['pray', '/prayers'],
  ['siam', '/notification-details/siam'],
  ['qiam', '/notification-details/qiam'],
  ['quran', '/quran'],
  ['kahf', '/quran?page=293'],
  ['molk', '/quran?page=562'],
  ['quiz', '/game'],
  ['azkar-0', '/azkar?section=0'],
  ['azkar-1', '/azkar?section=1'],
  ['azkar-2', '/azkar?section=2'],
  ['azkar-4', '/azkar?section=4'],
  ['azkar-5', '/azkar?section=5'],
];

describe('routing a tapped notification', () => {
  it.each(ROUTES)('"%s" opens %s', (payload, path) => {
    expect(routeForPayload(payload)).toBe(path);
  });

  it('covers every payload word the notifications carry, each on a screen of the routing table', () => {
    const screens = new Set<string>(Object.values(Paths));
    const words = payloadWords();
    // Fails in both directions: for a payload word without a row in ROUTES and for a row whose
    // word no notification carries.
    expect(words.sort()).toEqual(ROUTES.map(([word]) => word).sort());
    for (const word of words) {
      const path = routeForPayload(word);
      expect(path, word).not.toBeNull();
      const pathname = (path as string).split('?')[0];
      const screen = pathname.startsWith(`${Paths.notificationDetails}/`)
        ? Paths.notificationDetails
        : pathname;
      expect(screens.has(screen), word).toBe(true);
    }
  });

  // The first seven words need an exact match, so a capital or a trailing blank opens nothing,
  // while azkar and quiz match anywhere in the text. "azkar-quiz" contains both and goes to the
  // azkar screen because that rule stands earlier.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['Pray', null],
    ['PRAY', null],
    ['pray ', null],
    ['Siam', null],
    ['kahf2', null],
    ['hello', null],
    ['azkar-4x', '/azkar'],
    ['azkar-', '/azkar'],
    ['azkar', '/azkar'],
    ['azkar-+4', '/azkar'],
    ['azkar-4.5', '/azkar'],
    ['azkar--1', '/azkar?section=1'],
    ['my-azkar-2', '/azkar?section=2'],
    ['azkar-quiz', '/azkar'],
    ['quiz-azkar-3', '/azkar?section=3'],
    ['the-quiz', '/game'],
  ])('%j opens %j', (payload, path) => {
    expect(routeForPayload(payload)).toBe(path);
  });

  // Leading zeros vanish in the conversion to a number, and the twenty-digit text is refused
  // because at most six digits are accepted.
  it.each([
    ['azkar-4', 4],
    ['azkar-04', 4],
    ['azkar-4x', null],
    ['azkar-x4', null],
    ['azkar- 4', null],
    ['azkar-99999999999999999999', null],
  ])('reads the section of %s as %j', (payload, section) => {
    expect(azkarSectionOf(payload)).toBe(section);
  });
});
