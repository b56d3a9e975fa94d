/*
 * Pins when counts reach subscribers and when add reports the target.
 */
import { describe, expect, it } from 'vitest';
import { CounterController } from './counter_controller';

describe('CounterController', () => {
  it('emits 0 when made and hands the latest count to a late listener', () => {
    const counter = new CounterController(3);
    const early: number[] = [];
    counter.stream.subscribe((n) => early.push(n));
    counter.add();
    const late: number[] = [];
    counter.stream.subscribe((n) => late.push(n));
    // The subject calls its subscribers synchronously, so both arrays are complete here without
    // awaiting.
    expect(early).toEqual([0, 1]);
    expect(late).toEqual([1]);
  });

  it('answers true only for the tap that reaches the target, and goes on counting after it', () => {
    const counter = new CounterController(3);
    expect([counter.add(), counter.add(), counter.add(), counter.add()]).toEqual([false, false, true, false]);
    expect(counter.count).toBe(4);
  });

  it('never reaches a target of 0', () => {
    const counter = new CounterController(0);
    // The count rises before it is compared, so the first tap already tests 1 against 0.
    expect([counter.add(), counter.add()]).toEqual([false, false]);
  });
});
