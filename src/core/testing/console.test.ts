/*
 * Checks that the named console methods are mocked for one test and are the real functions again
 * in the next, which shows the restoring only when the second test runs after the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { silenceConsole } from './console';

/**
 * Taken at load, before either test spies, so both can compare by identity.
 */
const original = { log: console.log, info: console.info, warn: console.warn, error: console.error };

// The tests run in order: each later one sees what the one before left.
describe('silenceConsole', () => {
  it('silences only the methods it is given', () => {
    silenceConsole('warn', 'error');
    expect(vi.isMockFunction(console.warn)).toBe(true);
    expect(vi.isMockFunction(console.error)).toBe(true);
    expect([console.log, console.info]).toEqual([original.log, original.info]);
    console.error('an expected failure');
    expect(console.error).toHaveBeenCalledWith('an expected failure');
  });

  it('lasts one test: a real error in the next test reaches the output', () => {
    expect([console.log, console.info, console.warn, console.error]).toEqual([
      original.log,
      original.info,
      original.warn,
      original.error,
    ]);
  });
});
