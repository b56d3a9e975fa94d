/*
 * Types the build plugin that gives Ionic wrappers and icons modules of their own.
 */
import type { Plugin } from 'vite';
export const SIDE_EFFECT_FREE: { test: RegExp; sideEffects: boolean }[];
export function rewriteImports(
  code: string,
  source: string,
  prefix: string,
  isPart: (name: string) => boolean,
): string | null;
export function ionicParts(): Plugin;
