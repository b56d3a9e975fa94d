/*
 * Pins the exact fault messages of `shapeFaults` and the result order of `duplicates` on small
 * in-memory values, so it needs no generated asset.
 */
import { describe, expect, it } from 'vitest';
import { duplicates, shapeFaults } from './content_assets';

describe('shapeFaults', () => {
  const shape = { id: 'int', name: 'text', note: 'optional text', url: 'empty or text' } as const;
  it.each([
    [{ id: 1, name: 'a', url: '' }, []],
    [{ id: 1, name: 'a', note: 'b', url: 'x' }, []],
    [{ name: 'a', url: '' }, ['r.id: undefined is not an integer']],
    [{ id: '1', name: 'a', url: '' }, ['r.id: "1" is not an integer']],
    [{ id: 1.5, name: 'a', url: '' }, ['r.id: 1.5 is not an integer']],
    [{ id: 1, name: ' ', url: '' }, ['r.name: empty text']],
    [{ id: 1, name: 'a', note: '', url: '' }, ['r.note: empty text']],
    [{ id: 1, name: 'a', note: null, url: '' }, ['r.note: null is not a text']],
    [{ id: 1, name: 'a' }, ['r.url: undefined is not a text']],
    [{ id: 1, name: 'a', url: '', Name: 'b' }, ['r: unknown key "Name"']],
    [[1], ['r: not an object']],
  ])('%j → %j', (record, faults) => {
    expect(shapeFaults(record, shape, 'r')).toEqual(faults);
  });
});

describe('duplicates', () => {
  it('names each repeated value once', () => {
    // `duplicates` keeps a value at each position that is not its first: 2 is met again at index 2
    // and 1 only at index 5, so the result is [2, 1], in order of first repetition.
    expect(duplicates([1, 2, 2, 3, 2, 1])).toEqual([2, 1]);
    expect(duplicates([0, 1, 2])).toEqual([]);
  });
});
