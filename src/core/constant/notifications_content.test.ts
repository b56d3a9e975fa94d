/*
 * Pins the texts, payload words, ids and sound choices that NotificationContent hands out. The
 * single content maps are found by getter name at run time, and the first two tests go through
 * that list. The others check the paired lists, the lookup by id, and what is rebuilt on each read
 * against what is shared.
 */
import { describe, expect, it } from 'vitest';
import { NotificationContent } from './notifications_content';

/**
 * Getters whose value has no title, such as the lists, map to never and so drop out of the union.
 */
type ContentKey = {
  [K in keyof typeof NotificationContent]: (typeof NotificationContent)[K] extends { title: unknown }
    ? K
    : never;
}[keyof typeof NotificationContent];

/**
 * Static getters are not enumerable, so Object.keys would miss them. The array check drops
 * dailySectionContent and prayersRemindeSectionContent, which share the name ending.
 */
const CONTENT_KEYS = Object.getOwnPropertyNames(NotificationContent).filter(
  (k) => k.endsWith('Content') && !Array.isArray(NotificationContent[k as ContentKey]),
) as ContentKey[];

describe('NotificationContent', () => {
  it('gives every kind a map with exactly title, body and payload, the body always absent', () => {
    expect(CONTENT_KEYS).toHaveLength(23);
    for (const key of CONTENT_KEYS) {
      const map = NotificationContent[key];
      // The body key must exist even though its value is undefined; Object.keys still lists it.
      expect(Object.keys(map).sort(), key).toEqual(['body', 'payload', 'title']);
      expect(map.body, key).toBeUndefined();
      expect(typeof map.title, key).toBe('string');
    }
  });

  it('gives the did-you-pray and open-the-app reminders no payload', () => {
    const silent = CONTENT_KEYS.filter((k) => NotificationContent[k].payload === undefined).sort();
    expect(silent).toEqual(
      [
        'appReminderContent',
        'asrReminderContent',
        'dahrReminderContent',
        'fajrReminderContent',
        'ishaReminderContent',
        'magribReminderContent',
      ].sort(),
    );
  });

  it('builds a new map on each read', () => {
    const first = NotificationContent.kahfContent;
    first.title = 'changed';
    expect(NotificationContent.kahfContent.title).toBe('هل قرأت سورة الكهف اليوم ؟');
    expect(NotificationContent.kahfContent).not.toBe(NotificationContent.kahfContent);
  });

  // Ids and contents match by position alone: id 9 goes with azkar-0 and id 14 with quran, so
  // reordering one list would mispair them.
  it('pairs the reminder lists entry by entry', () => {
    expect(NotificationContent.dailySectionId).toEqual([9, 10, 11, 12, 13, 14]);
    expect(NotificationContent.dailySectionContent.map((c) => c.payload)).toEqual([
      'azkar-0',
      'azkar-1',
      'azkar-4',
      'azkar-2',
      'qiam',
      'quran',
    ]);
    expect(NotificationContent.prayersRemindeSectionId).toEqual([15, 16, 17, 18, 19]);
    expect(NotificationContent.prayersRemindeSectionContent.map((c) => c.title)).toEqual([
      'هل صليت الفجر اليوم؟',
      'هل صليت الظهر اليوم؟',
      'هل صليت العصر اليوم؟',
      'هل صليت المغرب اليوم؟',
      'هل صليت العشاء اليوم؟',
    ]);
  });

  it('shares one list of six adhan sounds, the fourth with id 3', () => {
    const sounds = NotificationContent.sounds;
    expect(NotificationContent.sounds).toBe(sounds);
    expect(sounds.map((s) => s.raw)).toEqual([
      'tarvelo',
      'pelunde',
      'dovrika',
      'zerallo',
      'mokhtasar1',
      'mokhtasar2',
    ]);
    expect(sounds[3]).toMatchObject({ id: 3, name: 'زيرالو', raw: 'zerallo' });
  });

  it.each([0, 1, 2, 3, 4, 5])('finds exactly the sound with id %i', (id) => {
    expect(NotificationContent.soundById(id)?.id).toBe(id);
  });

  // Ids are compared strictly, so the text '2' does not find the sound with id 2.
  it.each([-1, 6, 2.5, '2', null, undefined])('finds no sound for %j', (id) => {
    expect(NotificationContent.soundById(id)).toBeUndefined();
  });
});
