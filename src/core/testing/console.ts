// The code logs what it does and reports the errors it handles on the console; a test that drives
// those paths silences what it expects to be written, so that the run's output shows only the
// unexpected. Nothing is silenced for the whole suite: a real error still reaches the output.
import { vi } from 'vitest';

type Written = 'log' | 'info' | 'warn' | 'error';

/**
 * Silences these console methods until the end of the test (Vitest's `restoreMocks` puts them
 * back). A test that checks what was written spies on the console itself.
 */
export function silenceConsole(...methods: Written[]): void {
  for (const method of methods) vi.spyOn(console, method).mockImplementation(() => {});
}
