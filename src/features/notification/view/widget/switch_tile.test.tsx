// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { SwitchTile, type SwitchTileProps, tileOpacity } from './switch_tile';
import { pickTime } from './time_picker';

// Vitest hoists this above the imports, so the tile gets the fake picker. Unless a test primes it,
// the fake returns undefined, which the tile treats as a cancelled pick.
vi.mock('./time_picker', () => ({ pickTime: vi.fn() }));

afterEach(cleanup);

/**
 * Months count from zero, so 9 is October. The hour 13:07 makes the row show 01:07 with the
 * afternoon word, the text renderTile looks up.
 */
const TIME = new Date(2025, 9, 15, 13, 7);

/**
 * The given props are spread last and so override the defaults, even with an explicit undefined.
 * The lookups throw when an element is missing or doubled, so each call also checks the label and
 * the time text.
 */
function renderTile(props: Partial<SwitchTileProps> = {}) {
  const onChanged = vi.fn();
  const onTimeChanged = vi.fn();
  render(
    <SwitchTile
      title="صلاة الظهر"
      time={TIME}
      value
      onChanged={onChanged}
      onTimeChanged={onTimeChanged}
      disabled={false}
      timeEditable
      {...props}
    />,
  );
  const row = screen.getByTestId('switch-tile');
  return {
    onChanged,
    onTimeChanged,
    label: screen.getByText('صلاة الظهر'),
    time: screen.getByText('01:07 مساءاً'),
    toggle: screen.getByRole('switch'),
    row,
  };
}

describe('SwitchTile', () => {
  it.each(['label', 'toggle'] as const)('a tap on the %s flips the switch exactly once', (target) => {
    const tile = renderTile({ value: true });
    fireEvent.click(tile[target]);
    // Comparing the whole call list proves both the count and the argument: a switch tap that also
    // bubbled to the row would add a second entry.
    expect(tile.onChanged.mock.calls).toEqual([[false]]);
  });

  it('a tap on an editable time opens the picker and hands over the picked time, without flipping', async () => {
    vi.mocked(pickTime).mockResolvedValueOnce({ hour: 14, minute: 30 });
    const tile = renderTile();
    fireEvent.click(tile.time);
    // The tile awaits the picker before it reports, so the callback can be checked only once the
    // pending promises have run.
    await settle();
    expect(pickTime).toHaveBeenCalledWith(TIME);
    expect(tile.onTimeChanged.mock.calls).toEqual([[{ hour: 14, minute: 30 }]]);
    expect(tile.onChanged).not.toHaveBeenCalled();
  });

  it('a cancelled picker calls nothing; a picked time without a time callback changes nothing', async () => {
    vi.mocked(pickTime).mockResolvedValueOnce(undefined);
    const tile = renderTile();
    fireEvent.click(tile.time);
    await settle();
    expect(tile.onTimeChanged).not.toHaveBeenCalled();
    // The first row must go before the second render, or the single-element lookups would find
    // two.
    cleanup();
    vi.mocked(pickTime).mockResolvedValueOnce({ hour: 9, minute: 0 });
    const bare = renderTile({ onTimeChanged: undefined });
    fireEvent.click(bare.time);
    await settle();
    expect(bare.onChanged).not.toHaveBeenCalled();
  });

  it('with the time not editable the time is plain, and a tap on it neither opens the picker nor flips', () => {
    // The fake is shared by the whole file and earlier tests have called it; without clearing, its
    // old calls would fail the check below.
    vi.mocked(pickTime).mockClear();
    const tile = renderTile({ timeEditable: false });
    expect(tile.time.className).not.toContain('editable');
    fireEvent.click(tile.time);
    expect(pickTime).not.toHaveBeenCalled();
    expect(tile.onChanged).not.toHaveBeenCalled();
  });

  it('a disabled row ignores taps on the row, the switch and the time, and is dimmed', () => {
    vi.mocked(pickTime).mockClear();
    const tile = renderTile({ disabled: true, value: false });
    // The row and label taps reach the row's own guard, while the switch and the time stop the
    // click before it gets there, so each path is tried.
    for (const target of [tile.row, tile.label, tile.toggle, tile.time]) fireEvent.click(target);
    expect(tile.onChanged).not.toHaveBeenCalled();
    expect(pickTime).not.toHaveBeenCalled();
    expect(tile.label.style.opacity).toBe('0.4');
    expect(tile.time.style.opacity).toBe('0.3');
  });

  it.each([
    { disabled: false, value: true, title: 1, time: 1 },
    { disabled: false, value: false, title: 1, time: 0.9 },
    { disabled: true, value: true, title: 0.4, time: 0.4 },
    { disabled: true, value: false, title: 0.4, time: 0.3 },
  ])('disabled $disabled, on $value: title at $title, time at $time', ({ disabled, value, title, time }) => {
    // In floating point 0.4 - 0.1 gives 0.30000000000000004; the exact match on 0.3 holds only
    // because tileOpacity rounds to tenths.
    expect(tileOpacity(disabled, value)).toEqual({ title, time });
  });
});
