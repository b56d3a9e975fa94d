export const name: string;
export function inputs(): string[];
export function outputs(): string[];
/** Writes every expanded source; answers the paths written. */
export function generate(dirs?: { sourceDir?: string; outDir?: string }): Promise<string[]>;
