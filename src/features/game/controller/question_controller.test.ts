// The question screen's controller with a controlled clock: the running time, confirming, the
// helps and their prices, leaving, and the full-screen ad after the fifth and tenth question.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import type { Game } from '../model/game';
import { newGame } from '../model/quiz_sheet';
import {
  CHOOSE_FIRST_TOAST,
  NOT_ENOUGH_COINS_TOAST,
  PAGE_ID,
  QuestionController,
} from './question_controller';

/** Right answer first, then wrong A, B, C (the order is kept). */
const game = (questions = 12): Game =>
  newGame(
    Array.from({ length: questions }, (_, i) => [`س ${i + 1}؟`, 'صح', 'أ', 'ب', 'ج']),
    { random: () => 0.999999 },
  );

/**
 * Puts a controller for one question on the locator, with an ad that stays on screen until
 * finishAd is called. level and question are indexes from 0, so open(g, 0, 4) opens the question
 * numbered 5.
 */
function open(on: Game, level = 0, question = 0) {
  const toasts: string[] = [];
  let finishAd: (() => void) | null = null;
  const ads = {
    shown: 0,
    showFullScreen: () => {
      // The count goes up when the ad is asked for, while the promise stays pending; next()
      // therefore waits at its await until the test lets it go on.
      ads.shown++;
      return new Promise<void>((resolve) => {
        finishAd = resolve;
      });
    },
  };
  const q = on.levels[level].questions[question];
  // Only a level's first question starts open, so a later one is opened by hand.
  q.isLocked = false;
  const controller = locator.put(new QuestionController(q, { ads, toast: (t) => toasts.push(t) }));
  const bodies = vi.fn();
  controller.listen(PAGE_ID, bodies);
  // finishAd looks the resolver up when called, as it is set only once an ad has been shown;
  // before that the call does nothing.
  return { controller, toasts, ads, bodies, finishAd: () => finishAd?.() };
}

beforeEach(() => {
  // Fakes Date together with setInterval: the controller takes its time from Date.now and its
  // ticks from the interval, so both have to move together.
  vi.useFakeTimers({ now: new Date('2024-03-01T14:00:00Z') });
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

describe('an unanswered question', () => {
  it('counts its time from zero by the second and asks for a choice before confirming', () => {
    const { controller, toasts } = open(game());
    expect([controller.elapsed, controller.selectedChoice]).toEqual([0, -1]);
    vi.advanceTimersByTime(3000);
    expect(controller.elapsed).toBe(3);
    controller.confirm();
    expect(toasts).toEqual([CHOOSE_FIRST_TOAST]);
    expect(controller.question.isAnswered).toBe(false);
  });

  // Both sides of the limits, from the 25 coins of a new game: 29 s still pays 20 (45), 30 s pays
  // 15 (40), 45 s pays 10 (35).
  it.each([
    { seconds: 29, coins: 45, stars: 3 },
    { seconds: 30, coins: 40, stars: 2 },
    { seconds: 45, coins: 35, stars: 1 },
  ])('confirmed right at $seconds s pays $coins and shows the result', ({ seconds, coins, stars }) => {
    const g = game();
    const { controller, bodies } = open(g);
    vi.advanceTimersByTime(seconds * 1000);
    controller.choose(1);
    controller.confirm();
    expect([g.coins, controller.question.collectedStars, controller.question.durationToAnswered]).toEqual([
      coins,
      stars,
      seconds,
    ]);
    // confirm hands elapsed to the question before setting it to 0, so the recorded seconds
    // survive the reset.
    expect(controller.elapsed).toBe(0);
    expect(bodies).toHaveBeenCalledOnce();
    // The ticker has stopped and the answer takes no further choice.
    vi.advanceTimersByTime(5000);
    controller.choose(2);
    expect([controller.elapsed, controller.selectedChoice]).toEqual([0, 1]);
  });

  it('moves the selection with each tap', () => {
    const { controller } = open(game());
    controller.choose(2);
    controller.choose(4);
    expect(controller.selectedChoice).toBe(4);
  });
});

describe('the helps', () => {
  it.each([
    { coins: 49, left: 49, answered: false, toast: [NOT_ENOUGH_COINS_TOAST] },
    { coins: 50, left: 0, answered: true, toast: [] },
  ])('a reveal with $coins coins leaves $left', ({ coins, left, answered, toast }) => {
    const g = game();
    // A new game has 25 coins, so 49 needs 24 more and 50 needs 25. The reveal costs 50, and
    // exactly the price is enough.
    g.earn(coins - 25);
    const { controller, toasts } = open(g);
    controller.reveal();
    expect([g.coins, controller.question.isAnswered, toasts]).toEqual([left, answered, toast]);
    if (answered) expect(controller.question.collectedStars).toBe(3);
  });

  it('deletes twice for 25 coins each, clearing the selection, then no more', () => {
    const g = game();
    g.earn(25);
    const { controller, toasts } = open(g);
    controller.choose(4);
    controller.deleteOne();
    expect([controller.selectedChoice, controller.question.choices.length, g.coins]).toEqual([-1, 3, 25]);
    controller.choose(3);
    controller.deleteOne();
    expect([controller.selectedChoice, controller.question.choices.length, g.coins]).toEqual([-1, 2, 0]);
    expect(controller.canDelete).toBe(false);
    // canDelete is checked before the coins, so this third call ends silently even with 0 coins;
    // the other order would add a toast.
    controller.deleteOne();
    expect(controller.question.choices.length).toBe(2);
    expect(toasts).toEqual([]);
  });

  it('refuses a deletion for 24 coins and keeps the selection', () => {
    const g = game();
    g.pay(1);
    const { controller, toasts } = open(g);
    controller.choose(2);
    controller.deleteOne();
    expect([toasts, controller.selectedChoice, controller.question.choices.length]).toEqual([
      [NOT_ENOUGH_COINS_TOAST],
      2,
      4,
    ]);
  });

  it('never offers the delete help on a question of two choices', () => {
    const g = newGame([['س؟', 'صح', 'خطأ']]);
    expect(open(g).controller.canDelete).toBe(false);
  });
});

describe('leaving and walking on', () => {
  it('forfeits an unanswered question for 10 coins: no stars, the next one open', () => {
    const g = game();
    g.pay(10);
    const { controller } = open(g);
    controller.forfeit();
    expect([g.coins, controller.question.isAnswered, controller.question.collectedStars]).toEqual([
      5,
      true,
      0,
    ]);
    expect(g.levels[0].questions[1].isLocked).toBe(false);
  });

  it('waits for the full-screen ad after the fifth question, then shows the sixth afresh', async () => {
    const g = game();
    const { controller, ads, finishAd } = open(g, 0, 4);
    controller.choose(2);
    controller.confirm();
    // Not awaited here: the promise can't settle before finishAd, so an await would hang the test.
    const step = controller.next();
    // A second tap while the ad is on screen does not walk on twice.
    const again = controller.next();
    await vi.advanceTimersByTimeAsync(10);
    expect(await again).toBe('stay');
    expect([ads.shown, controller.question.number]).toEqual([1, 5]);
    finishAd();
    expect(await step).toBe('stay');
    // The reaction to the new question clears the selection, zeroes elapsed and restarts the
    // ticker, so the 2 seconds below count from the sixth question's appearance.
    expect([controller.question.number, controller.selectedChoice, controller.elapsed]).toEqual([6, -1, 0]);
    vi.advanceTimersByTime(2000);
    expect(controller.elapsed).toBe(2);
  });

  it.each([
    { position: 1, ad: 0, step: 'stay' },
    { position: 9, ad: 0, step: 'stay' },
    { position: 10, ad: 1, step: 'close' },
  ])('after question $position: $ad ad, then $step', async ({ position, ad, step }) => {
    const { controller, ads, finishAd } = open(game(), 0, position - 1);
    // 25 + 50 = 75 covers the 50 of the reveal, which gives the answered question that next()
    // requires.
    controller.question.level.game.earn(50);
    controller.reveal();
    const next = controller.next();
    await vi.advanceTimersByTimeAsync(0);
    // Resolves the ad after question 10 and does nothing for 1 and 9, where none was shown.
    finishAd();
    expect(await next).toBe(step);
    expect(ads.shown).toBe(ad);
  });

  it('closes after the last question of a short level without an ad', async () => {
    // Twelve questions make a level of ten and one of two, so this is position 2 of the second
    // level: the last, yet not a position with an ad.
    const { controller, ads } = open(game(12), 1, 1);
    controller.choose(1);
    controller.confirm();
    expect(await controller.next()).toBe('close');
    expect(ads.shown).toBe(0);
  });

  it('opens an answered question on its result, without a running time', () => {
    const g = game();
    // Answered before the controller exists, so its timer never starts and 4 seconds leave elapsed
    // at 0.
    g.levels[0].questions[0].confirmChoice(1, 12);
    const { controller } = open(g);
    vi.advanceTimersByTime(4000);
    expect([controller.elapsed, controller.canReveal, controller.canDelete]).toEqual([0, false, false]);
  });
});
