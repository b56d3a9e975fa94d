export const name: string;
export function inputs(): string[];
export function outputs(): string[];
export const BANNER_ON_PREVIOUS_PAGE: number[];
export function buildQuranDatabase(): Promise<Uint8Array>;
export function generate(): Promise<void>;
