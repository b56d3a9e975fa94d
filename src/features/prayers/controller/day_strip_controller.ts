// Positions the day strip at an item index; the view attaches the strip it draws. A jump asked
// for before the strip exists is kept and made when it attaches.

export type JumpToItem = (index: number) => void;

export class DayStripController {
  #strip: JumpToItem | null = null;
  #pending: number | null = null;

  attach(jump: JumpToItem): () => void {
    this.#strip = jump;
    if (this.#pending !== null) {
      jump(this.#pending);
      this.#pending = null;
    }
    return () => {
      if (this.#strip === jump) this.#strip = null;
    };
  }

  jumpTo(index: number): void {
    if (this.#strip) this.#strip(index);
    else this.#pending = index;
  }
}
