// One level of ten questions (the last may hold fewer). It opens by itself once the game's stars
// reach its threshold, or for good when the player pays its price; its questions open one after
// the other as they are answered.
import type { Game } from './game';
import type { Question } from './question';

export interface LevelInit {
  starsToOpen: number;
  coinsToOpen: number;
  questions: Question[];
  isOpen: boolean;
}

export class Level {
  readonly starsToOpen: number;
  readonly coinsToOpen: number;
  readonly questions: readonly Question[];
  #isOpen: boolean;
  #game: Game | null = null;

  constructor(init: LevelInit) {
    if (init.questions.length === 0) throw new Error('a level needs at least one question');
    this.starsToOpen = init.starsToOpen;
    this.coinsToOpen = init.coinsToOpen;
    this.questions = init.questions;
    this.#isOpen = init.isOpen;
    for (const question of this.questions) question.attachTo(this);
    this.questions[0].isLocked = false;
  }

  /** Set by the game that holds the level. */
  attachTo(game: Game): void {
    this.#game = game;
  }

  get game(): Game {
    if (!this.#game) throw new Error('the level belongs to no game');
    return this.#game;
  }

  /** Opened outright: the first level, or paid for. */
  get isOpen(): boolean {
    return this.#isOpen;
  }

  /** Its position in the game, from 1. */
  get number(): number {
    return this.game.levels.indexOf(this) + 1;
  }

  get previousLevel(): Level | null {
    return this.game.levels[this.number - 2] ?? null;
  }

  /** Worked out at every call: the stars can fall again (a restart). */
  get isLocked(): boolean {
    return !this.#isOpen && this.game.stars < this.starsToOpen;
  }

  /** Every question answered (the level after it may then be bought). */
  get isComplete(): boolean {
    return this.questions.every((q) => q.isAnswered);
  }

  /** Opens the level for its price (the balance stops at 0) and saves at once. */
  unlock(): void {
    this.game.pay(this.coinsToOpen);
    this.#isOpen = true;
    this.game.changed();
  }

  restart(isFirst: boolean): void {
    this.#isOpen = isFirst;
    this.questions.forEach((question, i) => {
      question.restart(i === 0);
    });
  }
}
