/*
 * Checks that a section keeps the file's keys through reading and writing, and that a malformed
 * one is refused.
 */
import { describe, expect, it } from 'vitest';
import { AzkarSection } from './azkar_section';

describe('AzkarSection', () => {
  it('reads a section and writes it back without its duration', () => {
    const section = AzkarSection.fromJson({ id: 0, name: 'أذكار الصباح', url: 'https://a.test/morning.mp3' });
    section.duration = 93_000;
    expect(section.toJson()).toEqual({ id: 0, name: 'أذكار الصباح', url: 'https://a.test/morning.mp3' });
  });

  // null is read as an object without keys, so it fails the id check with the same TypeError.
  it.each([{ id: '0', name: 'x', url: 'u' }, { id: 1, url: 'u' }, { id: 1, name: 'x' }, null])(
    'refuses %j',
    (json) => {
      expect(() => AzkarSection.fromJson(json)).toThrow(TypeError);
    },
  );
});
