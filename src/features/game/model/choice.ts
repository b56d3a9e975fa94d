// One answer choice of a question. Its number is its place among the question's choices, so it
// changes when a wrong choice is deleted.
import type { Question } from './question';

export class Choice {
  #question: Question | null = null;

  constructor(
    readonly choice: string,
    readonly isAnswer: boolean,
    public isChosen = false,
  ) {}

  /** Set by the question that holds the choice. */
  attachTo(question: Question): void {
    this.#question = question;
  }

  get question(): Question {
    if (!this.#question) throw new Error(`the choice "${this.choice}" belongs to no question`);
    return this.#question;
  }

  /** Its position among its question's choices, from 1. */
  get number(): number {
    return this.question.choices.indexOf(this) + 1;
  }

  /** Once its question is answered the screen tells right from wrong. */
  get showIfCorrect(): boolean {
    return this.question.isAnswered;
  }

  restart(): void {
    this.isChosen = false;
  }
}
