// The stored form read back: a faithful round trip, and every way a stored text can be broken
// failing with a restore error rather than a half-built game.
import { describe, expect, it } from 'vitest';
import { ICON_KEYS } from './game_icons';
import { GameRestoreError, restoreGame } from './game_json';
import { newGame } from './quiz_sheet';

/**
 * A draw just under 1 keeps the listed order: the shuffle computes floor(0.999999 × (i + 1)),
 * which is i for these short lists, so each item is swapped with itself.
 */
const inOrder = () => 0.999999;

/**
 * Twelve questions make a level of ten and one of two, so cases can reach into a second level. The
 * three moves take the coins from 25 to 40 (31 seconds pays 15), to 30 (the wrong answer costs
 * 10), then to 0, as the reveal's 50 is more than the balance.
 */
function storedGame() {
  const game = newGame(
    Array.from({ length: 12 }, (_, i) => [`سؤال ${i + 1}؟`, 'صح', 'خطأ أ', 'خطأ ب']),
    { random: inOrder },
  );
  game.levels[0].questions[0].confirmChoice(1, 31.7);
  game.levels[0].questions[1].confirmChoice(2, 3);
  game.levels[0].questions[2].showAnswer(true);
  return game.toJson();
}

describe('the stored game', () => {
  it('writes its members in the order of the stored form', () => {
    const json = storedGame();
    expect(Object.keys(json)).toEqual(['coins', 'icons', 'levels']);
    expect(Object.keys(json.icons)).toEqual([...ICON_KEYS]);
    expect(Object.keys(json.levels[0])).toEqual(['isOpen', 'starsToOpen', 'coinsToOpen', 'questions']);
    expect(Object.keys(json.levels[0].questions[0])).toEqual([
      'question',
      'coinsToOpen',
      'choices',
      'isAnswered',
      'durationToAnswered',
      'isLocked',
    ]);
    // The live question keeps 31.7; only the stored form is floored. The stars don't shift,
    // because the reward floors the time too.
    expect(json.levels[0].questions[0].durationToAnswered).toBe(31);
  });

  it('comes back with the same coins, stars, locks and answers; only the choice order may change', () => {
    const json = storedGame();
    // A restore shuffles the choices again, so comparing the whole form needs the order-keeping
    // generator here as well.
    const game = restoreGame(JSON.stringify(json), { random: inOrder });
    expect([game.coins, game.stars]).toEqual([json.coins, 2 + 3]);
    expect(game.toJson()).toEqual(json);
    // A draw of 0 swaps each place with the first, turning the three choices into second, third,
    // first; sorting both sides leaves only the set to compare.
    const shuffled = restoreGame(JSON.stringify(json), { random: () => 0 });
    expect(shuffled.levels[0].questions[0].choices.map((c) => c.choice).sort()).toEqual(
      ['صح', 'خطأ أ', 'خطأ ب'].sort(),
    );
  });

  it('reads a missing or null answer time as none, and fills in a picture the stored map lacks', () => {
    const json = storedGame();
    // Deleting the key gives the missing case; the other unanswered questions still store null, so
    // one restore reads both.
    delete json.levels[0].questions[3].durationToAnswered;
    delete json.icons['0-s-r'];
    const game = restoreGame(JSON.stringify(json));
    expect(game.levels[0].questions[3].durationToAnswered).toBeNull();
    expect(game.icons['0-s-r']).toBe('assets/icons/test/no-star-vector.svg');
  });

  type Json = ReturnType<typeof storedGame>;
  const broken: Array<{ fault: string; text: (j: Json) => string; kind: string; message: RegExp }> = [
    { fault: 'text that is not JSON', text: () => '{"coins": 25,', kind: 'not-json', message: /not JSON/ },
    { fault: 'a list in place of the game', text: () => '[]', kind: 'bad-shape', message: /the game/ },
    {
      fault: 'coins missing',
      // JSON.stringify drops a member whose value is undefined, so the text really lacks the key.
      text: (j) => JSON.stringify({ ...j, coins: undefined }),
      kind: 'bad-shape',
      message: /"coins"/,
    },
    {
      fault: 'negative coins',
      text: (j) => JSON.stringify({ ...j, coins: -5 }),
      kind: 'bad-shape',
      message: /"coins"/,
    },
    {
      fault: 'a level without questions',
      text: (j) => JSON.stringify({ ...j, levels: [{ ...j.levels[0], questions: [] }] }),
      kind: 'empty-level',
      message: /level 1 has no questions/,
    },
    {
      fault: 'a question both answered and locked',
      text: (j) => {
        // Index 4 is reported as question 5, since positions in the messages count from 1.
        j.levels[0].questions[4] = { ...j.levels[0].questions[4], isAnswered: true, isLocked: true };
        return JSON.stringify(j);
      },
      kind: 'answered-and-locked',
      message: /level 1, question 5: must not be \(isAnswered==true && isLocked==true\)/,
    },
    {
      fault: 'a choice flag as text',
      text: (j) => {
        j.levels[1].questions[0].choices[0] = { choice: 'صح', isAnswer: 'true', isChosen: false } as never;
        return JSON.stringify(j);
      },
      kind: 'bad-shape',
      message: /level 2, question 1, choice 1: "isAnswer"/,
    },
    {
      fault: 'an answer time as text',
      text: (j) => {
        j.levels[0].questions[0].durationToAnswered = '31' as never;
        return JSON.stringify(j);
      },
      kind: 'bad-shape',
      message: /durationToAnswered/,
    },
    {
      fault: 'an icon that is not text',
      text: (j) => JSON.stringify({ ...j, icons: { ...j.icons, 'l-i': 3 } }),
      kind: 'bad-shape',
      message: /icon "l-i"/,
    },
  ];

  it.each(broken)('refuses $fault', ({ text, kind, message }) => {
    // Each call builds a fresh stored game, so a case that edits its argument can't affect the
    // next attempt or another case.
    const attempt = () => restoreGame(text(storedGame()));
    expect(attempt).toThrow(GameRestoreError);
    expect(attempt).toThrow(message);
    // toThrow checks the class and the message only; the fault needs the caught error itself. If
    // nothing were thrown, the expectations above would already have failed.
    try {
      attempt();
    } catch (error) {
      expect((error as GameRestoreError).fault).toBe(kind);
    }
  });
});
