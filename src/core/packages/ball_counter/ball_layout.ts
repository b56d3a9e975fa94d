// Where the balls of a counter lie. The numbers 1 to the target are grouped into at most seven
// slots, as many as fit side by side in the left half of the rod; a ball not yet counted waits in
// the left half, a counted one lies in the right half, each slot mirrored around the centre.

/** The diameter of a ball, which is also the width of a slot. */
export const BALL_SIZE = 34;
export const MAX_SLOTS = 7;

export interface Ball {
  /** 1 to the target. */
  readonly number: number;
  readonly slot: number;
  /** Index into the counter's colours: slot s takes colour s, the list repeated as needed. */
  readonly color: number;
}

export interface BallLayout {
  /** n: the number of slots. */
  readonly slots: number;
  /** q: the balls of every slot but the last, which also takes the remainder. */
  readonly perSlot: number;
  /** Every number from 1 to the target, in ascending order. */
  readonly balls: readonly Ball[];
}

/** The slots and balls of a target on a rod `width` wide, with `colors` colours to take turns. */
export function layOutBalls(total: number, width: number, colors: number): BallLayout {
  const fit = Math.floor(Math.max(0, width) / 2 / BALL_SIZE);
  const slots = Math.max(0, Math.min(fit, MAX_SLOTS, total));
  if (slots === 0 || colors < 1) return { slots: 0, perSlot: 0, balls: [] };
  const perSlot = Math.floor(total / slots);
  const balls: Ball[] = [];
  for (let number = 1; number <= total; number++) {
    const slot = Math.min(Math.floor((number - 1) / perSlot), slots - 1);
    balls.push({ number, slot, color: slot % colors });
  }
  return { slots, perSlot, balls };
}

/**
 * The left edge of a ball of this slot, from the rod's physical left edge: in the left half
 * while the count has not reached it (the last slot at the far left, slot 0 nearest the centre),
 * in the right half once counted (slot 0 at the far right, the last slot nearest the centre).
 */
export function ballLeft(slot: number, slots: number, counted: boolean, width: number): number {
  return counted ? width - BALL_SIZE * (slot + 1) : BALL_SIZE * (slots - 1 - slot);
}
