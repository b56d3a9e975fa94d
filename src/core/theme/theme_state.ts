// The theme mode of the app shell. Before the shell is built there is no screen, and the dark
// test answers light.
import { action, makeObservable, observable } from 'mobx';

class ThemeState {
  mode: 'light' | 'dark' | null = null;
  constructor() {
    makeObservable(this, { mode: observable, setMode: action });
  }
  setMode(mode: 'light' | 'dark' | null): void {
    this.mode = mode;
  }
}

export const themeState = new ThemeState();
