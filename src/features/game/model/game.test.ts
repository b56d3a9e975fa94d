// The rules of the quiz: stars and coins by answer time, the paid helps and their floor at 0,
// unlocking by stars and by coins, restart, and that each change reaches the store at once.
import { describe, expect, it } from 'vitest';
import type { Game } from './game';
import { restoreGame } from './game_json';
import type { Question } from './question';
import { newGame, type SheetRow } from './quiz_sheet';

/** A generator that leaves every list in its order, so the right answer stays first. */
const inOrder = () => 0.999999;

const rows = (count: number): SheetRow[] =>
  Array.from({ length: count }, (_, i) => [`سؤال ${i + 1}؟`, `صح ${i + 1}`, 'خطأ أ', 'خطأ ب', 'خطأ ج']);

/**
 * Builds a game whose writes land in saved as JSON, newest last, and counts its listener's calls.
 * The default of 25 questions gives levels of 10, 10 and 5.
 */
function gameOf(count = 25) {
  const saved: string[] = [];
  const game = newGame(rows(count), { storage: { write: (json) => saved.push(json) }, random: inOrder });
  let calls = 0;
  game.listener = () => calls++;
  // calls is handed out as a function because the number itself would be copied here and stay 0.
  // last gives null while nothing has been saved.
  return { game, saved, calls: () => calls, last: () => JSON.parse(saved.at(-1) ?? 'null') };
}

const first = (game: Game): Question => game.levels[0].questions[0];
const texts = (q: Question) => q.choices.map((c) => c.choice);
/** Answers every question of a level right and fast, as a player would. */
const answerLevel = (game: Game, level: number) => {
  // The right choice is looked up, so this works wherever it stands; the + 1 is there because
  // choices are numbered from 1. At 5 s each answer earns three stars.
  for (const q of game.levels[level].questions) {
    q.isLocked = false;
    q.confirmChoice(q.choices.findIndex((c) => c.isAnswer) + 1, 5);
  }
};

describe('a new game', () => {
  it('starts with 25 coins, no stars, level 1 open and only each level’s first question open', () => {
    const { game } = gameOf();
    expect([game.coins, game.stars]).toEqual([25, 0]);
    expect(game.levels.map((l) => l.isLocked)).toEqual([false, true, true]);
    for (const level of game.levels)
      expect(level.questions.map((q) => q.isLocked)).toEqual(level.questions.map((_, i) => i > 0));
  });
});

describe('answering by choice', () => {
  // Stars drop at 30 s and at 45 s, and the coins with them: 25 + 20, + 15 or + 10. A fraction is
  // cut, not rounded: 29.9 s still earns three stars and is stored as 29.
  it.each([
    { seconds: 0, stars: 3, coins: 45, stored: 0 },
    { seconds: 29, stars: 3, coins: 45, stored: 29 },
    { seconds: 29.9, stars: 3, coins: 45, stored: 29 },
    { seconds: 30, stars: 2, coins: 40, stored: 30 },
    { seconds: 44, stars: 2, coins: 40, stored: 44 },
    { seconds: 44.9, stars: 2, coins: 40, stored: 44 },
    { seconds: 45, stars: 1, coins: 35, stored: 45 },
    { seconds: 600, stars: 1, coins: 35, stored: 600 },
  ])(
    'right after $seconds s: $stars stars, $coins coins, $stored s stored',
    ({ seconds, stars, coins, stored }) => {
      const { game, last, calls } = gameOf();
      first(game).confirmChoice(1, seconds);
      expect([first(game).collectedStars, game.coins, game.stars]).toEqual([stars, coins, stars]);
      expect(game.levels[0].questions[1].isLocked).toBe(false);
      // One answer changes stars, coins and the next question's lock, yet the listener hears of it
      // once.
      expect(calls()).toBe(1);
      expect(last().levels[0].questions[0].durationToAnswered).toBe(stored);
      // Read back, the question keeps its stars.
      expect(restoreGame(JSON.stringify(last())).stars).toBe(stars);
    },
  );

  // A wrong answer costs 10 coins with a floor at 0: 25 - 10 = 15, while 6 - 10 stops at 0.
  it.each([
    { coins: 25, left: 15 },
    { coins: 6, left: 0 },
  ])('a wrong answer with $coins coins leaves $left, no stars and the no-star marks', ({ coins, left }) => {
    const { game } = gameOf();
    game.pay(25 - coins);
    first(game).confirmChoice(2, 3);
    // collectedCoins stays -10 even where only 6 coins were there to lose.
    expect([game.coins, first(game).collectedStars, first(game).collectedCoins]).toEqual([left, 0, -10]);
    expect(first(game).trailingIcon).toBe('assets/icons/test/no-star-vector.svg');
    expect(first(game).AnswerIcon).toBe('assets/icons/test/no-star-yellow-vector.svg');
  });

  it('takes no second answer: a double tap pays once', () => {
    const { game } = gameOf();
    first(game).confirmChoice(1, 3);
    first(game).confirmChoice(2, 3);
    // 25 + 20 = 45: the second answer, a wrong one, neither costs 10 coins nor takes the stars.
    expect([game.coins, first(game).collectedStars]).toEqual([45, 3]);
  });

  it('marks rows and results by stars, a lock, or an open lock', () => {
    const { game } = gameOf();
    const [one, two, three] = game.levels[0].questions;
    expect([one.trailingIcon, two.trailingIcon]).toEqual([
      'assets/icons/test/unlock-vector.svg',
      'assets/icons/test/lock-vector-dialog.svg',
    ]);
    // The times give one, two and three stars in turn, and each answer opens the question
    // confirmed next.
    one.confirmChoice(1, 50);
    two.confirmChoice(1, 31);
    three.confirmChoice(1, 1);
    expect([one, two, three].map((q) => q.trailingIcon.split('/').pop())).toEqual([
      '1-star-vector.svg',
      '2-star-vector.svg',
      '3-star-vector.svg',
    ]);
    expect(three.AnswerIcon).toBe('assets/icons/test/3-star-yellow-vector.svg');
  });

  it('opens nothing after the last question of a level', () => {
    const { game } = gameOf(25);
    const last = game.levels[2].questions[4];
    expect(last.nextQuestion).toBeNull();
    last.isLocked = false;
    last.confirmChoice(1, 1);
    // Two are open: the level's first, open from the start, and the last, opened by hand above.
    expect(game.levels[2].questions.filter((q) => !q.isLocked)).toHaveLength(2);
    expect(game.levels[1].questions[0].isLocked).toBe(false);
  });
});

describe('the paid helps', () => {
  // The model itself refuses no help for lack of coins; it stops at 0, as with 20 coins against a
  // price of 50. Refusing is left to the question screen's controller.
  it.each([
    { help: 'reveal', coins: 60, left: 10, stars: 3, chosen: ['صح 1'] },
    { help: 'reveal', coins: 20, left: 0, stars: 3, chosen: ['صح 1'] },
    { help: 'forfeit', coins: 15, left: 5, stars: 0, chosen: [] },
    { help: 'forfeit', coins: 4, left: 0, stars: 0, chosen: [] },
  ])('a $help with $coins coins leaves $left and $stars stars, the next question open', (c) => {
    const { game, last } = gameOf();
    // The amount may be negative: for 15 coins it is -10, for 4 it is -21.
    game.earn(c.coins - 25);
    // Without a price showAnswer(true) takes 50, as 60 - 50 = 10 shows; the forfeit passes its own
    // 10.
    if (c.help === 'reveal') first(game).showAnswer(true);
    else first(game).showAnswer(false, 10);
    const q = first(game);
    // A help records no time, so a null durationToAnswered does not mean that the question is
    // unanswered.
    expect([game.coins, q.collectedStars, q.isAnswered, q.durationToAnswered]).toEqual([
      c.left,
      c.stars,
      true,
      null,
    ]);
    expect(q.choices.filter((x) => x.isChosen).map((x) => x.choice)).toEqual(c.chosen);
    expect(game.levels[0].questions[1].isLocked).toBe(false);
    // With no time to work the stars out from, the stored game must carry enough to bring them
    // back.
    expect(restoreGame(JSON.stringify(last())).stars).toBe(c.stars);
  });

  it('deletes the last wrong choice for 25 coins, keeps the others in their order, and saves', () => {
    const { game, saved, calls } = gameOf();
    const q = first(game);
    // Wrong A, right R, wrong B, wrong C.
    q.choices.splice(0, 4, q.choices[1], q.choices[0], q.choices[2], q.choices[3]);
    game.earn(25);
    q.deleteChoice();
    // C goes first, being the last wrong choice; the next deletion takes B, and the right answer
    // keeps its place behind A.
    expect(texts(q)).toEqual(['خطأ أ', 'صح 1', 'خطأ ب']);
    expect(game.coins).toBe(25);
    q.deleteChoice();
    expect(texts(q)).toEqual(['خطأ أ', 'صح 1']);
    expect(game.coins).toBe(0);
    // Two deletions, two calls: earn alone does not reach the listener.
    expect(calls()).toBe(2);
    expect(JSON.parse(saved.at(-1) ?? '').levels[0].questions[0].choices).toHaveLength(2);
  });

  it('cannot delete from a question without wrong choices', () => {
    const game = newGame([['سؤال؟', 'صح']]);
    expect(() => first(game).deleteChoice()).toThrow(/no wrong choice/);
  });
});

describe('unlocking levels', () => {
  it('opens a level by stars and closes it again when the stars fall with a restart', () => {
    const { game } = gameOf(30);
    answerLevel(game, 0);
    // Ten questions of three stars each make 30, enough to open both other levels.
    expect(game.stars).toBe(30);
    expect(game.levels.map((l) => l.isLocked)).toEqual([false, false, false]);
    game.restart();
    expect(game.levels.map((l) => l.isLocked)).toEqual([false, true, true]);
  });

  it('opens a level for its price for good, stopping at 0, saved at once, until a restart', () => {
    const { game, last, calls } = gameOf();
    // The second level costs 15: 25 - 15 = 10.
    game.levels[1].unlock();
    expect([game.coins, game.levels[1].isLocked, calls()]).toEqual([10, false, 1]);
    expect(last().levels[1].isOpen).toBe(true);
    // The third level's price is at least the 10 coins left, so the balance ends at 0 and not
    // below.
    game.levels[2].unlock();
    expect(game.coins).toBe(0);
    game.restart();
    expect(game.levels[1].isLocked).toBe(true);
  });

  it('counts a level complete only once every question is answered', () => {
    const { game } = gameOf();
    expect(game.levels[0].isComplete).toBe(false);
    answerLevel(game, 0);
    expect(game.levels[0].isComplete).toBe(true);
  });
});

describe('restart', () => {
  it('gives back 25 coins, keeps the texts and present choices, locks all but each first question, and saves', () => {
    const { game, last, calls } = gameOf();
    game.earn(100);
    first(game).deleteChoice();
    answerLevel(game, 0);
    // Taken after the deletion, so the comparison shows that restart does not bring the deleted
    // choice back.
    const before = game.levels.map((l) => l.questions.map(texts));
    expect(game.restart()).toBe(game);
    expect([game.coins, game.stars]).toEqual([25, 0]);
    expect(game.levels.map((l) => l.questions.map(texts))).toEqual(before);
    expect(texts(first(game))).toHaveLength(3);
    for (const level of game.levels) {
      expect(level.questions.map((q) => [q.isAnswered, q.isLocked, q.durationToAnswered])).toEqual(
        level.questions.map((_, i) => [false, i > 0, null]),
      );
      expect(level.questions.flatMap((q) => q.choices).some((c) => c.isChosen)).toBe(false);
    }
    // 1 deletion + 10 answers + 1 restart = 12; earn(100) adds none.
    expect(calls()).toBe(12);
    expect(last().coins).toBe(25);
  });

  it('saves a coin gain with the rest of the game', () => {
    const { game, last } = gameOf();
    // Unlike earn, addCoins saves by itself: 25 + 35 = 60 is read from the stored game.
    game.addCoins(35);
    expect(last().coins).toBe(60);
  });
});
