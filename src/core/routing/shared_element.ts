// The mark of an element that one screen shares with the next (the next-prayer card of home and of
// the prayers screen): the change of screen moves it from its place on one to its place on the
// other. Apart from the transition's own code, so that a screen can carry the mark without it.

export const SHARED = 'data-shared-element';

/** Marks an element as the shared element of this name (spread onto the element). */
export const sharedElement = (name: string) => ({ [SHARED]: name });
