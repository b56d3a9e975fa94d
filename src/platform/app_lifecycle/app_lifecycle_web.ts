import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A browser tab: hidden and shown again. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  listen(onChange: (state: AppLifecycleState) => void): () => void {
    const handler = () => onChange(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }

  /**
   * A page may close only a window that a script opened; any other tab stays open, and the app
   * then stays where it is.
   */
  async exitApp(): Promise<boolean> {
    const view = this.doc.defaultView;
    if (!view) return false;
    view.close();
    return view.closed;
  }
}
