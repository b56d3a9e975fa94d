// Lets code outside the views open a screen (a tapped notification does). The shell binds the
// router once it exists; a screen asked for before then is opened as soon as it is bound.
type Push = (path: string) => void;

export class AppNavigator {
  #push: Push | null = null;
  #waiting: string | null = null;

  /** The shell binds its router; returns the disposer that unbinds it. */
  bind(next: Push): () => void {
    this.#push = next;
    if (this.#waiting !== null) {
      const path = this.#waiting;
      this.#waiting = null;
      next(path);
    }
    return () => {
      if (this.#push === next) this.#push = null;
    };
  }

  /** Pushes the screen on top of the current one. */
  navigate(path: string): void {
    if (this.#push) this.#push(path);
    else this.#waiting = path;
  }
}
