/*
 * Types the start-up size check: startChunks measures the chunks, and describeStart totals them
 * against a budget.
 */
import type { Rolldown } from 'vite';
export const START_MODULES: string[];
export const START_BUDGET: number;
export interface StartChunk {
  file: string;
  gzip: number;
  /**
   * Rendered lengths before minifying, largest first, so they do not sum to gzip.
   */
  sources: [string, number][];
}
export function startChunks(chunks: Rolldown.OutputChunk[], root: string): StartChunk[];
/**
 * A total equal to the budget is not over.
 */
export function describeStart(
  list: StartChunk[],
  budget?: number,
  sourcesPerChunk?: number,
): { total: number; over: boolean; text: string };
