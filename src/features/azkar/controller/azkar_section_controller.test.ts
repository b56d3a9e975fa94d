/*
 * Drives one reading page through its public methods and reads back what it did: the counters and
 * page index on the controller itself, and the toasts, jumps and completions recorded by
 * `makeReading`. A tap's wait ends only when the test calls `endWaits`, so the usual order is to
 * tap without awaiting, change something if the case needs it, end the waits and then compare the
 * records. Awaiting a counted tap before `endWaits` would hang the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { silenceConsole } from '@/core/testing/console';
import { AZKAR, makeReading } from '../testing/azkar_fixture';
import { AzkarSectionController } from './azkar_section_controller';

beforeEach(() => {
  silenceConsole('log', 'warn', 'error');
});
afterEach(() => locator.reset());

describe('loading a section', () => {
  it('takes its remembrances in file order, each with a new counter at zero, from page 1', async () => {
    // The file holds a remembrance of section 1 between the first and second of section 0, so this
    // also shows that filtering by section keeps the file's order.
    const { reading } = await makeReading(0);
    expect(reading.azkar.map((z) => z.title)).toEqual(['أ', 'ب', 'ج']);
    expect(reading.counters.map((c) => [c.target, c.count])).toEqual([
      [3, 0],
      [1, 0],
      [2, 0],
    ]);
    expect(reading.pageIndex).toBe(1);
    expect(reading.problem).toBeNull();
  });

  it('starts over, every count at zero, when another section is chosen', async () => {
    const { azkar, reading } = await makeReading(0);
    // `tap` counts before its first await, so this count is already 1 when the section changes
    // below.
    void reading.tap(0);
    reading.setPageIndex(2);
    const before = reading.generation;
    reading.chooseSection(azkar.sections[1]);
    expect(reading.azkar.map((z) => z.title)).toEqual(['م']);
    expect(reading.counters.map((c) => c.count)).toEqual([0]);
    expect(reading.pageIndex).toBe(1);
    // One step exactly: the choice reaches `init` once, through the listener set up in `onInit`.
    expect(reading.generation).toBe(before + 1);
  });

  // The position is counted from 1 within the section, not within the file: the altered entry is
  // third in the file but second among those of section 0, hence 2.
  it.each([
    {
      case: 'a count that is not in digits',
      azkar: [...AZKAR.slice(0, 2), { ...AZKAR[2], count: 'مرة' }],
      problem: { kind: 'bad-count', position: 2, count: 'مرة' },
    },
    {
      case: 'a section with no remembrance',
      azkar: AZKAR.filter((z) => z.section_id !== 0),
      problem: { kind: 'empty' },
    },
  ])('names the problem of $case and shows no page', async ({ azkar, problem }) => {
    const { reading } = await makeReading(0, { azkar });
    expect(reading.problem).toEqual(problem);
    expect(reading.azkar).toEqual([]);
    // With no counters, `tap` returns before its wait, so it can be awaited here without
    // `endWaits`.
    await expect(reading.tap(0)).resolves.toBeUndefined();
  });
});

describe('tapping a remembrance', () => {
  it('moves on after the count is reached and the wait is over, with the toast', async () => {
    const { reading, toasts, jumps, endWaits } = await makeReading(0);
    void reading.tap(0);
    void reading.tap(0);
    // The first remembrance asks for 3, so ending the waits of two taps must leave no trace.
    await endWaits();
    expect([toasts, jumps]).toEqual([[], []]);
    void reading.tap(0);
    expect(toasts).toEqual([]);
    await endWaits();
    expect(toasts).toEqual(['تم إكمال العد للذكر الحالي']);
    // `pageIndex` counts from 1 and the carousel from 0, so page 1's own number is already the
    // index of the page after it.
    expect(jumps).toEqual([1]);
  });

  it('counts quick taps past the count once, at the tap that reached it', async () => {
    const { reading, toasts, jumps, endWaits } = await makeReading(0);
    for (let i = 0; i < 5; i++) void reading.tap(0);
    await endWaits();
    expect(reading.counters[0].count).toBe(5);
    expect([toasts.length, jumps]).toEqual([1, [1]]);
  });

  it('jumps to the page after the one shown at the end of the wait, and never past the last', async () => {
    const { reading, jumps, endWaits } = await makeReading(0);
    void reading.tap(1);
    // Index 1 asks for a single tap, which has reached its count; the jump is then min(3, 2) = 2,
    // the last index.
    reading.setPageIndex(3);
    await endWaits();
    // The user swiped to the last page during the wait: the jump stays on it.
    expect(jumps).toEqual([2]);
  });

  it('opens the completion dialog when the last remembrance is done, with the icon and name', async () => {
    const { reading, toasts, completions, jumps, endWaits } = await makeReading(0);
    // The last remembrance asks for 2, and its completion returns before the toast and the jump.
    void reading.tap(2);
    void reading.tap(2);
    await endWaits();
    expect(completions).toEqual([['assets/images/azkar/morning_azkar.svg', 'أذكار الصباح']]);
    expect([toasts, jumps]).toEqual([[], []]);
  });

  it('lets a tap whose section was changed during its wait do nothing', async () => {
    const { azkar, reading, toasts, jumps, completions, endWaits } = await makeReading(1);
    // Section 1 holds one remembrance said once, so this tap would open the completion dialog if
    // the generation had not changed.
    void reading.tap(0);
    reading.chooseSection(azkar.sections[0]);
    await endWaits();
    expect([toasts, jumps, completions]).toEqual([[], [], []]);
  });

  it('does nothing after the page has closed', async () => {
    const { reading, completions, endWaits } = await makeReading(1);
    void reading.tap(0);
    locator.delete(AzkarSectionController);
    await endWaits();
    expect(completions).toEqual([]);
  });
});
