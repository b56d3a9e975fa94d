// The pictures of a question's marks: its result (yellow stars) and its row in a level's list
// (blue stars, a lock or an open lock). The map is stored with the game, in this order.

export const ICON_KEYS = [
  '1-y-s',
  '2-y-s',
  '3-y-s',
  '1-b-s',
  '2-b-s',
  '3-b-s',
  'l-i',
  'ul-i',
  '0-s-r',
  '0-s-y',
] as const;

export type IconKey = (typeof ICON_KEYS)[number];
export type GameIcons = Record<string, string>;

const TEST = 'assets/icons/test/';

export const DEFAULT_ICONS: Readonly<Record<IconKey, string>> = {
  '1-y-s': `${TEST}1-star-yellow-vector.svg`,
  '2-y-s': `${TEST}2-star-yellow-vector.svg`,
  '3-y-s': `${TEST}3-star-yellow-vector.svg`,
  '1-b-s': `${TEST}1-star-vector.svg`,
  '2-b-s': `${TEST}2-star-vector.svg`,
  '3-b-s': `${TEST}3-star-vector.svg`,
  'l-i': `${TEST}lock-vector-dialog.svg`,
  'ul-i': `${TEST}unlock-vector.svg`,
  '0-s-r': `${TEST}no-star-vector.svg`,
  '0-s-y': `${TEST}no-star-yellow-vector.svg`,
};

/** The picture under a key; a map without the key is a broken game. */
export function iconOf(icons: GameIcons, key: IconKey): string {
  const path = icons[key];
  if (path === undefined) throw new Error(`the game has no icon "${key}"`);
  return path;
}
