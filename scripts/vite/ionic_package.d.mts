/**
 * Rewrites Ionic's package sources as plain text, throwing when matched code breaks the expected
 * shape.
 */
export const STYLE_MAP: string;
export function componentParts(index: string, indexPath: string): Map<string, string>;
export function prepareIndex(index: string): string;
export function materialStylesOnly(code: string): string;
export function iconParts(icons: string): Map<string, string>;
