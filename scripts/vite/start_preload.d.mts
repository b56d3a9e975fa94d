/*
 * Gives TypeScript importers the types of the plain JavaScript module beside it; a signature
 * changed there has to be changed here by hand.
 */
import type { Plugin, Rolldown } from 'vite';
export const PRELOADED_FONTS: string[];
export function startPreloads(
  bundle: Rolldown.OutputBundle,
  entry: Rolldown.OutputChunk,
): { scripts: string[]; styles: string[]; fonts: string[] };
export const COMPILE_HINT: string;
export function isStartChunk(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean;
export function addCompileHints(dir: string, bundle: Rolldown.OutputBundle): void;
export function startPreload(): Plugin;
