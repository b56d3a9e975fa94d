// The whole quiz: its levels, the player's coins and the rules that touch more than one
// question. Every change that a screen shows calls the listener and saves the game at once, so
// a game left at any moment comes back as it was.
import { DEFAULT_ICONS, type GameIcons } from './game_icons';
import type { Level } from './level';

export const START_COINS = 25;

/** Where the game keeps its stored form (the settings key "game"). */
export interface GameStorage {
  write(json: string): void;
}

export interface GameInit {
  coins?: number;
  icons?: GameIcons;
  storage?: GameStorage;
}

export class Game {
  readonly levels: readonly Level[];
  readonly icons: GameIcons;
  /** Called after every change that a screen shows. */
  listener: (() => void) | null = null;
  #coins: number;
  readonly #storage: GameStorage | undefined;

  constructor(levels: readonly Level[], init: GameInit = {}) {
    this.levels = levels;
    this.#coins = Math.max(0, init.coins ?? START_COINS);
    this.icons = init.icons ? { ...init.icons } : { ...DEFAULT_ICONS };
    this.#storage = init.storage;
    for (const level of levels) level.attachTo(this);
  }

  /** The player's coin balance, never below 0. */
  get coins(): number {
    return this.#coins;
  }

  get stars(): number {
    let stars = 0;
    for (const level of this.levels) for (const question of level.questions) stars += question.collectedStars;
    return stars;
  }

  /** Adds coins to the balance (no listener call, no save: the caller's step does both). */
  earn(amount: number): void {
    this.#coins += amount;
  }

  /** Takes a price or a penalty; the balance stops at 0. */
  pay(amount: number): void {
    this.#coins = Math.max(0, this.#coins - amount);
  }

  /** A coin gain of the more-coins dialog. */
  addCoins(amount: number): void {
    this.earn(amount);
    this.changed();
  }

  /** Back to 25 coins, only the first level open, every question unanswered; saved at once. */
  restart(): Game {
    this.#coins = START_COINS;
    this.levels.forEach((level, i) => {
      level.restart(i === 0);
    });
    this.changed();
    return this;
  }

  /** Tells the screens and stores the game as it stands now. */
  changed(): void {
    this.listener?.();
    this.save();
  }

  toJson(): GameJson {
    return {
      coins: this.#coins,
      icons: { ...this.icons },
      levels: this.levels.map((level) => ({
        isOpen: level.isOpen,
        starsToOpen: level.starsToOpen,
        coinsToOpen: level.coinsToOpen,
        questions: level.questions.map((q) => ({
          question: q.question,
          coinsToOpen: q.coinsToOpen,
          choices: q.choices.map((c) => ({ choice: c.choice, isAnswer: c.isAnswer, isChosen: c.isChosen })),
          isAnswered: q.isAnswered,
          durationToAnswered: q.durationToAnswered === null ? null : Math.floor(q.durationToAnswered),
          isLocked: q.isLocked,
        })),
      })),
    };
  }

  /** The text is made now, so it holds the game as it is at this call. */
  save(): void {
    this.#storage?.write(JSON.stringify(this.toJson()));
  }
}

export interface ChoiceJson {
  choice: string;
  isAnswer: boolean;
  isChosen: boolean;
}

export interface QuestionJson {
  question: string;
  coinsToOpen: number;
  choices: ChoiceJson[];
  isAnswered: boolean;
  durationToAnswered?: number | null;
  isLocked: boolean;
}

export interface LevelJson {
  isOpen: boolean;
  starsToOpen: number;
  coinsToOpen: number;
  questions: QuestionJson[];
}

export interface GameJson {
  coins: number;
  icons: GameIcons;
  levels: LevelJson[];
}
