// One question of a level: its choices, whether it is open and answered, the time the answer
// took, and the stars and coins that follow from that. Answering, revealing, forfeiting and
// deleting a choice change the game's coins, tell the game's listener and save the game.
import type { Choice } from './choice';
import { type IconKey, iconOf } from './game_icons';
import type { Level } from './level';
import { type Random, shuffleInPlace } from './shuffle';

export const ANSWERED_AND_LOCKED = 'must not be (isAnswered==true && isLocked==true)';
/** Every question built from the workbook costs this much to open (stored, never read). */
export const QUESTION_COINS_TO_OPEN = 50;
export const REVEAL_PRICE = 50;
export const DELETE_PRICE = 25;
export const FORFEIT_PRICE = 10;
export const WRONG_ANSWER_PENALTY = 10;

/** By stars, 0 to 3: the mark of an answered question's row, and its result picture. */
const ROW_ICONS: readonly IconKey[] = ['0-s-r', '1-b-s', '2-b-s', '3-b-s'];
const RESULT_ICONS: readonly IconKey[] = ['0-s-y', '1-y-s', '2-y-s', '3-y-s'];

export interface QuestionInit {
  question: string;
  choices: Choice[];
  coinsToOpen: number;
  isAnswered?: boolean;
  isLocked?: boolean;
  /** The answer time in seconds; null when unanswered, revealed or forfeited. */
  durationToAnswered?: number | null;
  /** The choices are put in a random order by this generator. */
  random?: Random;
}

/** Stars and coins by the whole seconds an answer took. */
export function rewardFor(seconds: number): { stars: number; coins: number } {
  const s = Math.floor(seconds);
  if (s <= 29) return { stars: 3, coins: 20 };
  if (s <= 44) return { stars: 2, coins: 15 };
  return { stars: 1, coins: 10 };
}

export class Question {
  readonly question: string;
  readonly choices: Choice[];
  readonly coinsToOpen: number;
  isAnswered: boolean;
  isLocked: boolean;
  durationToAnswered: number | null;
  #level: Level | null = null;

  constructor(init: QuestionInit) {
    const isAnswered = init.isAnswered ?? false;
    const isLocked = init.isLocked ?? true;
    if (isAnswered && isLocked) throw new Error(ANSWERED_AND_LOCKED);
    this.question = init.question;
    this.coinsToOpen = init.coinsToOpen;
    this.isAnswered = isAnswered;
    this.isLocked = isLocked;
    this.durationToAnswered = init.durationToAnswered ?? null;
    this.choices = shuffleInPlace(init.choices, init.random);
    for (const choice of this.choices) choice.attachTo(this);
  }

  /** Set by the level that holds the question. */
  attachTo(level: Level): void {
    this.#level = level;
  }

  get level(): Level {
    if (!this.#level) throw new Error(`the question "${this.question}" belongs to no level`);
    return this.#level;
  }

  /** Its position in its level, from 1. */
  get number(): number {
    return this.level.questions.indexOf(this) + 1;
  }

  get nextQuestion(): Question | null {
    return this.level.questions[this.number] ?? null;
  }

  get isAnsweredCorrect(): boolean {
    return this.choices.some((c) => c.isChosen && c.isAnswer);
  }

  get collectedStars(): number {
    if (!this.isAnsweredCorrect) return 0;
    return this.durationToAnswered === null ? 3 : rewardFor(this.durationToAnswered).stars;
  }

  /** What the result shows; a wrong answer shows the penalty as −10. */
  get collectedCoins(): number {
    if (!this.isAnsweredCorrect) return -WRONG_ANSWER_PENALTY;
    return this.durationToAnswered === null ? 0 : rewardFor(this.durationToAnswered).coins;
  }

  /** The picture of its row in the level's list. */
  get trailingIcon(): string {
    const icons = this.level.game.icons;
    if (this.isAnswered) return iconOf(icons, ROW_ICONS[this.collectedStars]);
    return iconOf(icons, this.isLocked ? 'l-i' : 'ul-i');
  }

  /** The picture of its result. */
  get AnswerIcon(): string {
    return iconOf(this.level.game.icons, RESULT_ICONS[this.collectedStars]);
  }

  /**
   * The player's answer: the choice at this position (from 1) after this many seconds. A right
   * answer pays by the time, a wrong one costs 10 coins. An answered question takes no answer.
   */
  confirmChoice(number: number, seconds: number): void {
    if (this.isAnswered) return;
    const choice = this.choices[number - 1];
    if (!choice) throw new RangeError(`the question has no choice ${number}`);
    choice.isChosen = true;
    this.durationToAnswered = seconds;
    const game = this.level.game;
    if (choice.isAnswer) game.earn(rewardFor(seconds).coins);
    else game.pay(WRONG_ANSWER_PENALTY);
    this.#answer();
  }

  /** A reveal (mark true: the right choice is chosen) or a forfeit (mark false), for a price. */
  showAnswer(mark: boolean, price = REVEAL_PRICE): void {
    if (this.isAnswered) return;
    this.level.game.pay(price);
    if (mark) for (const choice of this.choices) choice.isChosen = choice.isAnswer;
    this.#answer();
  }

  /**
   * Removes the last wrong choice for 25 coins. The choices left keep their order, so the right
   * one is not given away by its place.
   */
  deleteChoice(): void {
    const wrong = this.choices.filter((c) => !c.isAnswer);
    const gone = wrong.at(-1);
    if (!gone) throw new Error('the question has no wrong choice to delete');
    this.choices.splice(this.choices.indexOf(gone), 1);
    const game = this.level.game;
    game.pay(DELETE_PRICE);
    game.changed();
  }

  restart(isFirst: boolean): void {
    this.isAnswered = false;
    this.isLocked = !isFirst;
    this.durationToAnswered = null;
    for (const choice of this.choices) choice.restart();
  }

  #answer(): void {
    this.isAnswered = true;
    const next = this.nextQuestion;
    if (next) next.isLocked = false;
    this.level.game.changed();
  }
}
