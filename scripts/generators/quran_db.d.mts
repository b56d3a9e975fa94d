/**
 * Types the generator for TypeScript importers: buildQuranDatabase returns bytes, generate writes
 * files.
 */
export const name: string;
export function inputs(): string[];
export function outputs(): string[];
export function buildQuranDatabase(): Promise<Uint8Array>;
export function generate(): Promise<void>;
