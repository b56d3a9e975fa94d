/** A number in [0, 1), as Math.random gives. */
export type Random = () => number;

/** Puts the list into a random order in place (Fisher–Yates) and returns it. */
export function shuffleInPlace<T>(items: T[], random: Random = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
