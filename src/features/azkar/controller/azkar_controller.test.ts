/*
 * Checks how AzkarController reads its two content files, opens a section by id and names a
 * section's icon for the theme. Each test has makeAzkar build a controller, with files or a
 * starting id of its own where the case needs them, and then reads the controller's state or the
 * paths it navigated to. requestSection waits for the load to end before it looks for a section.
 * The locator and the theme mode are shared by the tests, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { silenceConsole } from '@/core/testing/console';
import { themeState } from '@/core/theme/theme_state';
import { makeAzkar, SECTIONS } from '../testing/azkar_fixture';

beforeEach(() => {
  silenceConsole('warn', 'error');
});
afterEach(() => {
  locator.reset();
  themeState.setMode(null);
});

describe('loading the remembrance sections', () => {
  it('shows every section of the file but its last, and every remembrance in file order', async () => {
    const { controller } = await makeAzkar();
    expect(controller.load).toBe('ready');
    // The file's last entry, id 6, is taken off before the sections are published.
    expect(controller.sections.map((s) => s.id)).toEqual([0, 1, 5]);
    expect(controller.azkar.map((z) => z.title)).toEqual(['أ', 'م', 'ب', 'ج', 'ص']);
    expect(await controller.loaded).toBe(true);
  });

  it.each([
    { case: 'a sections file that cannot be read', files: { sections: null } },
    { case: 'a sections file without entries', files: { sections: [] } },
    { case: 'a remembrances file that is not JSON', files: { azkar: '[{"section_id": 0,' } },
    {
      case: 'a remembrance without its count',
      files: { azkar: [{ section_id: 0, name: '', title: 't', fadl: 'f' }] },
    },
  ])('ends in failure, with nothing shown, for $case', async ({ files }) => {
    // The sections are read first, but both lists are published in one step, so a bad remembrances
    // file leaves neither shown. An empty sections file has to be refused explicitly, since
    // dropping its last entry would raise no error.
    const { controller } = await makeAzkar(files);
    expect(controller.load).toBe('failed');
    expect(controller.azkar).toEqual([]);
    // `loaded` resolves to false instead of rejecting, which lets requestSection answer 'failed'
    // without a catch.
    expect(await controller.loaded).toBe(false);
  });
});

describe('opening with a section id', () => {
  it('selects the section and opens its reading page over the sections page', async () => {
    const { controller, navigated } = await makeAzkar({}, 1);
    expect(controller.selectedSection?.name).toBe('أذكار المساء');
    // The section is selected before the navigation, so the reading page finds it already chosen.
    expect(navigated).toEqual(['/azkar/1']);
  });

  it.each([
    { case: 'an id that no section has', id: 9, sections: SECTIONS },
    { case: 'the id of the dropped last entry', id: 6, sections: SECTIONS },
    { case: 'an id two shown sections share', id: 0, sections: [SECTIONS[0], SECTIONS[0], SECTIONS[3]] },
  ])('keeps to the sections page for $case', async ({ id, sections }) => {
    // Opening needs exactly one match among the shown sections. Ids 9 and 6 match none; in the
    // third case SECTIONS[3] is dropped as the last entry, and the two left both have id 0.
    const { controller, navigated } = await makeAzkar({ sections }, id);
    expect(controller.load).toBe('ready');
    expect(controller.selectedSection).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('lets the reading page opened on its own ask for its section, and notes one that is not shown', async () => {
    const { controller } = await makeAzkar();
    expect(await controller.requestSection(5)).toBe('shown');
    expect(controller.selectedSection?.id).toBe(5);
    expect(await controller.requestSection(6)).toBe('missing');
    expect(await controller.requestSection(null)).toBe('missing');
    // A missing id leaves the earlier selection as it was.
    expect(controller.selectedSection?.id).toBe(5);
  });

  it('answers failed to a reading page whose files could not be read', async () => {
    const { controller } = await makeAzkar({ azkar: null });
    expect(await controller.requestSection(0)).toBe('failed');
  });

  it('does not start a selected section over when its own page asks for it again', async () => {
    const { controller } = await makeAzkar();
    const updates = vi.fn();
    controller.listen('azkar_section', updates);
    await controller.requestSection(0);
    await controller.requestSection(0);
    // The first request selects the section and notifies once. The second sees id 0 already
    // selected and answers 'shown' before select, which would notify again and start the page
    // over.
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('section icons', () => {
  it.each([
    { mode: 'light' as const, id: 0, icon: 'assets/images/azkar/morning_azkar.svg' },
    { mode: 'dark' as const, id: 0, icon: 'assets/images/azkar/morning_azkar_dark.svg' },
    { mode: 'light' as const, id: 5, icon: 'assets/images/azkar/prey_on_prophet.svg' },
    { mode: 'dark' as const, id: 4, icon: 'assets/images/azkar/wakeup_azkar_dark.svg' },
    { mode: 'light' as const, id: 6, icon: null },
  ])('section $id in the $mode theme: $icon', async ({ mode, id, icon }) => {
    const { controller } = await makeAzkar();
    themeState.setMode(mode);
    // The name is built at the call from the id and the current theme, so the mode is set first.
    // The loaded sections play no part: id 4 has an icon although no shown section has that id.
    expect(controller.getSectionIcon(id)).toBe(icon);
  });
});
