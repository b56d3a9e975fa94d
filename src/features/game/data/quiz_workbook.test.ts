// The shipped workbook read as the app reads it when it builds a new game: from the bytes of the
// asset, through the sheet reader, into the levels of a game.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '@/platform/asset_bundle/asset_bundle_fake';
import { generateIfStale, root } from '../../../../tests/content/generated';
import { newGame, QUIZ_WORKBOOK } from '../model/quiz_sheet';
import { readQuizSheet } from './quiz_workbook';

let workbook: Uint8Array;

beforeAll(async () => {
  await generateIfStale('quiz');
  workbook = new Uint8Array(readFileSync(`${root}public/assets/qa.xlsx`));
});

describe('the quiz workbook as the app reads it', () => {
  it('gives twenty levels of ten questions, each with its right answer among four choices', async () => {
    // The bytes sit inside a larger buffer, as a file read may hand them over.
    const padded = new Uint8Array(workbook.length + 16);
    padded.set(workbook, 8);
    const rows = await readQuizSheet(
      new FakeAssetBundle({ [QUIZ_WORKBOOK]: padded.subarray(8, 8 + workbook.length) }),
    );
    const game = newGame(rows);
    expect(game.levels).toHaveLength(20);
    for (const level of game.levels) {
      expect(level.questions).toHaveLength(10);
      for (const q of level.questions) {
        expect(q.choices).toHaveLength(4);
        expect(q.choices.filter((c) => c.isAnswer)).toHaveLength(1);
      }
    }
    expect(game.levels[0].questions.map((q) => q.question)[0]).toBe(rows[0][0]);
  });

  it.each<{ case: string; assets: Record<string, string>; message: RegExp }>([
    { case: 'the asset is missing', assets: {}, message: /Unable to load asset/ },
    { case: 'the asset is not a workbook', assets: { [QUIZ_WORKBOOK]: 'not a workbook' }, message: /xlsx/ },
  ])('fails when $case', async ({ assets, message }) => {
    await expect(readQuizSheet(new FakeAssetBundle(assets))).rejects.toThrow(message);
  });
});
