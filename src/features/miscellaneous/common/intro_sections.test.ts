/*
 * Loads the Friday and ruqyah controllers with small in-memory lists in place of their assets and
 * compares the derived groups with the expected ones. A controller is put in the locator, the test
 * waits for its load to settle, and only then reads it. Resetting the locator after each of these
 * tests keeps one controller from reaching the next test. The parsing check and the share-text
 * check need neither the locator nor a load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { settle } from '@/core/testing/settle';
import { FridayController } from '../friday/friday_controller';
import { Message } from '../friday/message_model';
import { RoqiaController } from '../roqia/roqia_controller';
import { Datum, Roqia, roqiaFromJson } from '../roqia/roqia_model';
import { Sahabi, Section } from '../ten/sahabi_model';
import { TenController } from '../ten/ten_controller';

describe('the Friday writings', () => {
  afterEach(() => locator.reset());

  // Returns the controller only after settling, because the content arrives through a promise and
  // the lists are still empty until it resolves.
  const load = async (messages: Message[]) => {
    const controller = locator.put(new FridayController(async () => messages, reportCrash));
    await settle();
    return controller;
  };

  it('puts a message in every tab whose word its title holds, in file order, and none in no tab', async () => {
    const controller = await load([
      new Message(1, 'يوم الجمعة', 'المقدمة'),
      new Message(2, 'رسائل الجمعة: خير يوم', ''),
      new Message(3, 'كلمات وعبارات', ''),
      new Message(4, 'عن الجمعة', ''),
      new Message(5, 'رسائل أخرى', ''),
    ]);
    // Gives the ids, not the titles: message 3 is expected in two tabs because its one title holds
    // both of their words, while 1 and 4 hold none of the three and appear nowhere.
    const titles = (list: readonly Message[]) => list.map((m) => m.id);
    expect([
      titles(controller.getMessages),
      titles(controller.getWord),
      titles(controller.getPhrases),
    ]).toEqual([[2, 5], [3], [3]]);
    expect(controller.getTitle?.body).toBe('المقدمة');
  });

  it('has no introduction when no item has the id 1, and takes the first when two have it', async () => {
    expect((await load([new Message(2, 'رسائل', '')])).getTitle).toBeNull();
    // Drops the first controller, so that the second load starts from an empty locator.
    locator.reset();
    expect((await load([new Message(1, 'أ', 'first'), new Message(1, 'ب', 'second')])).getTitle?.body).toBe(
      'first',
    );
  });
});

describe('the ruqyah', () => {
  afterEach(() => locator.reset());

  it.each([
    { groups: 0, headings: [] },
    { groups: 1, headings: ['الرقية الشرعية من القرآن الكريم'] },
    { groups: 3, headings: ['الرقية الشرعية من القرآن الكريم', 'الرقية الشرعية من السنة النبوية'] },
  ])('shows as many of its two groups as $groups groups of content hold', async ({ groups, headings }) => {
    // Each group holds one text numbered by its position, so the check on the bodies also shows
    // that content and headings are paired in order.
    const data = Array.from({ length: groups }, (_, g) => [new Datum('', `text ${g}`)]);
    const controller = locator.put(new RoqiaController(async () => new Roqia('guidance', data), reportCrash));
    await settle();
    expect(controller.groups.map((g) => g.heading)).toEqual(headings);
    // The expected bodies follow the headings, not the input: with 3 groups only text 0 and text 1
    // are expected, and the third group is left out.
    expect(controller.groups.map((g) => g.items[0].body)).toEqual(headings.map((_, g) => `text ${g}`));
  });

  it('fails on a group that is not a list of texts', () => {
    // The first entry of data is an object where an array of texts belongs; the message must name
    // the asset and the position of the bad entry.
    expect(() => roqiaFromJson('{"info":"…","data":[{"title":"","body":"…"}]}')).toThrow(
      'assets/json/miscellaneous/roqia.json.data[0]: a list was expected',
    );
  });
});

describe('the share text of one of the ten', () => {
  // Built directly with an empty source and not put in the locator, since the text is made from
  // the argument alone.
  const ten = new TenController(async () => [], reportCrash);
  it.each([
    {
      what: 'with sections',
      sections: [new Section('نسبه', 'من قريش'), new Section('وفاته', 'سنة 13')],
      text: 'احد العشرة المبشرين بالجنة:\nأبو بكر\n\nالصديق\n\nمقدمة\n\nنسبه\nمن قريش\n\nوفاته\nسنة 13',
    },
    {
      what: 'without sections',
      sections: [],
      text: 'احد العشرة المبشرين بالجنة:\nأبو بكر\n\nالصديق\n\nمقدمة',
    },
  ])('is the name, the heading line, the introduction and each section $what', ({ sections, text }) => {
    // A blank line parts the blocks, and a section's title and body are parted by a single line
    // break; with no sections the text ends at the introduction, with no blank lines after it.
    expect(ten.getSahabiText(new Sahabi(1, 'أبو بكر', 'الصديق', 'مقدمة', sections))).toBe(text);
  });
});
