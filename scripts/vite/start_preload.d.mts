/*
 * Types the build step that links the start chunks, styles and fonts in the page's head and puts
 * the compile hint on those chunks.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
export const PRELOADED_FONTS: string[];
export function startPreloads(
  bundle: OutputBundle,
  entry: OutputChunk,
): { scripts: string[]; styles: string[]; fonts: string[] };
export const COMPILE_HINT: string;
export function isStartChunk(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean;
export function addCompileHints(dir: string, bundle: OutputBundle): void;
export function startPreload(): Plugin;
