// The count of one repeated remembrance: taps so far against the number of repetitions asked
// for. Every count is published on a replaying stream, so a ball that starts listening late
// still takes the place of the latest count at once.
import { BehaviorSubject, type Observable } from 'rxjs';

export class CounterController {
  readonly #counts = new BehaviorSubject<number>(0);
  /** The latest count first, then every new one. */
  readonly stream: Observable<number> = this.#counts.asObservable();
  #count = 0;

  constructor(readonly target: number) {}

  get count(): number {
    return this.#count;
  }

  /** Counts one tap; true only for the tap that reaches the target exactly. */
  add(): boolean {
    this.#count += 1;
    this.#counts.next(this.#count);
    return this.#count === this.target;
  }
}
