/*
 * Checks the two layers that guard the remembrance content. The readers refuse a file of the wrong
 * shape by throwing, while sectionProblem takes entries that were read and returns what keeps them
 * from being shown. A badly written count therefore passes the first layer and is named by the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { Azkar, azkarFromJson, azkarSectionsFromJson } from './azkar';
import { sectionProblem } from './section_content';

/**
 * The count is the one field that sectionProblem looks at through repetitions; the others are
 * filler.
 */
const zekr = (count: string) => new Azkar(0, 'أذكار الصباح', 'سبحان الله', 'رواه مسلم.', count);

describe('the remembrance files', () => {
  it('reads a remembrance and writes it back with the file keys', () => {
    const json = {
      section_id: 3,
      name: 'التسابيح',
      title: 'الحمد لله',
      fadl: 'رواه مسلم (223).',
      count: '33',
    };
    const [read] = azkarFromJson(JSON.stringify([json]));
    expect(read.toJson()).toEqual(json);
    expect(read.repetitions).toBe(33);
  });

  it.each([
    ['a count given as a number', { section_id: 0, name: 'n', title: 't', fadl: 'f', count: 3 }],
    ['a section id given as text', { section_id: '0', name: 'n', title: 't', fadl: 'f', count: '3' }],
    ['a missing note', { section_id: 0, name: 'n', title: 't', count: '3' }],
  ])('refuses %s', (_, json) => {
    expect(() => azkarFromJson(JSON.stringify([json]))).toThrow(TypeError);
  });

  it('refuses a file that is not an array', () => {
    expect(() => azkarSectionsFromJson('{"id": 0}')).toThrow(/JSON array/);
    // The error of JSON.parse comes through as it is, before the check for an array.
    expect(() => azkarFromJson('not json')).toThrow(SyntaxError);
  });
});

describe('what a section must hold to be read', () => {
  // '0' is accepted because the check compares with null and not with a falsy value. '٣' is
  // refused because \d matches the digits 0 to 9 alone. In the third case the index 1 becomes
  // position 2.
  it.each([
    { counts: ['3', '1', '100', '0'], problem: null },
    { counts: [], problem: { kind: 'empty' } },
    { counts: ['3', 'ثلاث', '1'], problem: { kind: 'bad-count', position: 2, count: 'ثلاث' } },
    { counts: ['3', ''], problem: { kind: 'bad-count', position: 2, count: '' } },
    { counts: ['-1'], problem: { kind: 'bad-count', position: 1, count: '-1' } },
    { counts: ['3.5'], problem: { kind: 'bad-count', position: 1, count: '3.5' } },
    { counts: ['٣'], problem: { kind: 'bad-count', position: 1, count: '٣' } },
  ])('counts $counts give $problem', ({ counts, problem }) => {
    expect(sectionProblem(counts.map(zekr))).toEqual(problem);
  });
});
