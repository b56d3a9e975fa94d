// A browser's back with a dialog open closes the dialog, as Android's back does, instead of
// taking the screen beneath away while the dialog stays over what comes next. Each dialog holds
// one history entry of its own above its screen's, at the same address: back takes that entry
// and closes the dialog, and a dialog closed otherwise gives its entry back.
const KEY = 'orloDialog';

interface Guard {
  id: number;
  /** Closes the dialog for a back press; false when it may not be dismissed. */
  onBack: () => boolean;
}

type HistoryState = Record<string, unknown> | null;

const guards: Guard[] = [];
/** Our own steps back, which no one else (the router, the home screen) may take for theirs. */
let ownSteps = 0;
let listening = false;

function pushEntry(id: number): void {
  const state = (window.history.state ?? {}) as Record<string, unknown>;
  // The router numbers its entries; the dialog's takes the next number, as a push of its own would.
  const idx = typeof state.idx === 'number' ? { idx: state.idx + 1 } : {};
  window.history.pushState({ ...state, ...idx, [KEY]: id }, '', window.location.href);
}

function onPop(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps--;
    event.stopImmediatePropagation();
    return;
  }
  const top = guards.at(-1);
  if (!top || (event.state as HistoryState)?.[KEY] === top.id) return;
  // Back went below the top dialog's entry: that press is the dialog's alone.
  event.stopImmediatePropagation();
  guards.pop();
  if (top.onBack()) return;
  pushEntry(top.id);
  guards.push(top);
}

/** A dialog has opened: back now closes it (through `onBack`) before anything else. */
export function holdHistory(id: number, onBack: () => boolean): void {
  if (!listening) {
    // Capturing on the window runs before the router's own listener, which must not see it.
    window.addEventListener('popstate', onPop, true);
    listening = true;
  }
  pushEntry(id);
  guards.push({ id, onBack });
}

/** A dialog has closed: its entry is given back, unless back took it or the page moved on. */
export function releaseHistory(id: number): void {
  const index = guards.findIndex((g) => g.id === id);
  if (index < 0) return;
  guards.splice(index, 1);
  if ((window.history.state as HistoryState)?.[KEY] !== id) return;
  ownSteps++;
  window.history.back();
}
