import type { Plugin } from 'vite';
export const SIDE_EFFECT_FREE: { test: RegExp; sideEffects: boolean }[];
export function componentParts(index: string, indexPath: string): Map<string, string>;
export function prepareIndex(index: string): string;
export function rewriteImports(code: string, isPart: (name: string) => boolean): string | null;
export function ionicParts(): Plugin;
