import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
export const PRELOADED_FONTS: string[];
export function startPreloads(
  bundle: OutputBundle,
  entry: OutputChunk,
): { scripts: string[]; styles: string[]; fonts: string[] };
export function startPreload(): Plugin;
