// The question screen's controller: the question on screen, the selected choice and the running
// time of an unanswered question; confirming, the paid helps, leaving, and walking on through the
// level with a full-screen ad after the fifth and the tenth question.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Controller } from '@/core/locator';
import { DELETE_PRICE, FORFEIT_PRICE, type Question, REVEAL_PRICE } from '../model/question';
import type { GameAds } from './game_services';

/** The question body: everything under the app bar. */
export const PAGE_ID = 'page_id';
/** After these positions in a level the next button first shows a full-screen ad. */
export const AD_AFTER = [5, 10];
export const CHOOSE_FIRST_TOAST = 'يرجى اختيار اجابة أولاً';
export const NOT_ENOUGH_COINS_TOAST = 'ليس لديك مايكفي من النقاط';
const NO_SELECTION = -1;
const TICK_MS = 1000;

export interface QuestionServices {
  ads: Pick<GameAds, 'showFullScreen'>;
  toast(text: string): void;
  /** The clock the running time is measured by; Date.now when not given. */
  now?: () => number;
}

/** What the next button led to: the page stays (with the next question) or closes. */
export type NextStep = 'stay' | 'close';

export class QuestionController extends Controller {
  question: Question;
  /** The 1-based number of the selected choice, or -1. */
  selectedChoice = NO_SELECTION;
  /** Whole seconds the question has been on screen unanswered. */
  elapsed = 0;
  #startedAt = 0;
  #ticker: ReturnType<typeof setInterval> | null = null;
  #walking = false;

  constructor(
    question: Question,
    private readonly services: QuestionServices,
  ) {
    super();
    this.question = question;
    makeObservable<QuestionController, 'tick'>(this, {
      question: observableRef,
      selectedChoice: observable,
      elapsed: observable,
      choose: action,
      confirm: action,
      deleteOne: action,
      tick: action,
    });
  }

  override onInit(): void {
    this.disposers.push(
      reaction(
        () => this.question,
        action(() => {
          this.selectedChoice = NO_SELECTION;
          this.elapsed = 0;
          this.#startTimer();
        }),
      ),
    );
    this.disposers.push(() => this.#stopTimer());
    this.#startTimer();
  }

  get canReveal(): boolean {
    return !this.question.isAnswered;
  }

  get canDelete(): boolean {
    return !this.question.isAnswered && this.question.choices.length > 2;
  }

  get #coins(): number {
    return this.question.level.game.coins;
  }

  choose(number: number): void {
    if (this.question.isAnswered) return;
    this.selectedChoice = number;
  }

  confirm(): void {
    if (this.question.isAnswered) return;
    if (this.selectedChoice === NO_SELECTION) {
      this.services.toast(CHOOSE_FIRST_TOAST);
      return;
    }
    this.#stopTimer();
    // The time recorded is the one the player sees.
    this.question.confirmChoice(this.selectedChoice, this.elapsed);
    this.elapsed = 0;
    this.update([PAGE_ID]);
  }

  /** The reveal help, after the player agreed to its price. */
  reveal(): void {
    if (this.question.isAnswered) return;
    if (this.#coins < REVEAL_PRICE) {
      this.services.toast(NOT_ENOUGH_COINS_TOAST);
      return;
    }
    this.#stopTimer();
    this.question.showAnswer(true, REVEAL_PRICE);
    this.update([PAGE_ID]);
  }

  /** The delete help, after the player agreed to its price. The selection is cleared. */
  deleteOne(): void {
    if (!this.canDelete) return;
    if (this.#coins < DELETE_PRICE) {
      this.services.toast(NOT_ENOUGH_COINS_TOAST);
      return;
    }
    this.question.deleteChoice();
    // Choices are numbered by place: after a deletion the old number may name another choice.
    this.selectedChoice = NO_SELECTION;
    this.update([PAGE_ID]);
  }

  /** Leaving an unanswered question: it is lost for 10 coins. */
  forfeit(): void {
    if (this.question.isAnswered) return;
    this.#stopTimer();
    this.question.showAnswer(false, FORFEIT_PRICE);
  }

  /** The next button on an answered question; a second tap while the ad runs does nothing. */
  async next(): Promise<NextStep> {
    if (!this.question.isAnswered || this.#walking) return 'stay';
    this.#walking = true;
    try {
      const position = this.question.number;
      if (AD_AFTER.includes(position)) {
        console.log(position);
        await this.services.ads.showFullScreen().catch((error) => console.log(`full-screen ad: ${error}`));
      }
      const next = this.question.nextQuestion;
      if (!next || this.isClosed) return 'close';
      action(() => {
        this.question = next;
      })();
      return 'stay';
    } finally {
      this.#walking = false;
    }
  }

  protected tick(): void {
    this.elapsed = this.#seconds();
  }

  #seconds(): number {
    return Math.max(0, Math.floor((this.#now() - this.#startedAt) / TICK_MS));
  }

  #now(): number {
    return (this.services.now ?? Date.now)();
  }

  #startTimer(): void {
    this.#stopTimer();
    if (this.question.isAnswered) return;
    this.#startedAt = this.#now();
    this.#ticker = setInterval(() => this.tick(), TICK_MS);
  }

  #stopTimer(): void {
    if (this.#ticker !== null) clearInterval(this.#ticker);
    this.#ticker = null;
  }
}
