// The state of an in-app player view. The audio service does not use it; the player controllers
// of the features hold their view's state in it, starting at stopped.
export const PlayStatus = {
  stopped: 'stopped',
  playing: 'playing',
  paused: 'paused',
} as const;

export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus];
