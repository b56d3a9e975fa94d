// Lets code outside the views open a screen (a tapped notification does). The shell binds the
// router once it exists; a screen asked for before then is opened as soon as it is bound.
type Push = (path: string) => void;

let push: Push | null = null;
let waiting: string | null = null;

export function bindNavigator(next: Push): () => void {
  push = next;
  if (waiting !== null) {
    const path = waiting;
    waiting = null;
    next(path);
  }
  return () => {
    if (push === next) push = null;
  };
}

/** Pushes the screen on top of the current one. */
export function navigate(path: string): void {
  if (push) push(path);
  else waiting = path;
}
