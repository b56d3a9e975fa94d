// Dialogs over the current screen, shown from anywhere (screens and controllers alike) with
// showDialog and drawn by the one DialogHost of the shell. A dialog that is not dismissible
// ignores the back button (Android's and the browser's), Escape and taps outside it; only its
// own buttons close it.
import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { holdHistory, releaseHistory } from './dialog_history';
import './dialog_host.css';

export interface DialogOptions {
  /** Back, Escape and a tap outside close the dialog (true by default). */
  dismissible?: boolean;
  /** The dialog's spoken name. */
  label?: string;
}

interface DialogEntry {
  id: number;
  render: () => ReactNode;
  dismissible: boolean;
  label?: string;
  close: (value?: unknown) => void;
}

/** Above Ionic's own overlays (100) and menus (99), so back reaches the top dialog first. */
export const DIALOG_BACK_PRIORITY = 101;

let entries: readonly DialogEntry[] = [];
let serial = 0;
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

/** Shows a dialog; resolves with the value it was closed with (undefined when dismissed). */
export function showDialog<T = void>(
  render: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: ++serial,
      render,
      dismissible: options.dismissible ?? true,
      label: options.label,
      close: (value) => {
        if (!entries.includes(entry)) return;
        publish(entries.filter((e) => e !== entry));
        releaseHistory(entry.id);
        resolve(value as T | undefined);
      },
    };
    publish([...entries, entry]);
    holdHistory(entry.id, () => {
      if (entry.dismissible) entry.close();
      return entry.dismissible;
    });
  });
}

/** How many dialogs are open (tests and the gallery read it). */
export const openDialogCount = (): number => entries.length;

const CloseContext = createContext<(value?: unknown) => void>(() => {});

/** Inside a dialog: the function that closes it. Outside one it does nothing. */
export const useCloseDialog = (): ((value?: unknown) => void) => useContext(CloseContext);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {open.map((entry, index) => (
        <DialogFrame key={entry.id} entry={entry} top={index === open.length - 1} />
      ))}
    </>
  );
}

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

function DialogFrame({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  useEffect(() => {
    if (!top) return;
    const onBack = (event: Event) => {
      // Registering even when not dismissible swallows the press, so the page behind stays too.
      (event as BackButtonEvent).detail.register(DIALOG_BACK_PRIORITY, () => {
        if (entry.dismissible) entry.close();
      });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      if (entry.dismissible) entry.close();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [entry, top]);

  return (
    <div
      className="dialog-backdrop"
      data-testid="dialog-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.dismissible) entry.close();
      }}
    >
      <div
        ref={panel}
        className="dialog-frame"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
      >
        <CloseContext.Provider value={entry.close}>{entry.render()}</CloseContext.Provider>
      </div>
    </div>
  );
}
