/*
 * Checks the order in which saveAndClose runs its callbacks and the toast, with showToast mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/show_toast';
import { saveAndClose } from './sheet_parts';

vi.mock('@/core/utils/show_toast', () => ({ showToast: vi.fn() }));

describe('the save button of the reminder sheets', () => {
  it('stores, then closes the sheet, then shows "تم الحفظ"', () => {
    // All three steps push here, so the array proves order and count together.
    const order: string[] = [];
    vi.mocked(showToast).mockImplementation((text) => order.push(`toast ${text}`));
    saveAndClose(
      () => order.push('save'),
      () => order.push('close'),
    );
    expect(order).toEqual(['save', 'close', 'toast تم الحفظ']);
  });
});
