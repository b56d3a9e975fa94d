export const name: string;
export const MIN_POPULATION: number;
export const SAME_PLACE_KM: number;
export function inputs(): string[];
export function outputs(): string[];
/** The gazetteer's towns of over MIN_POPULATION people, largest first. */
export function gazetteerTowns(): Promise<Array<{ name: string; lat: number; lon: number; country: string }>>;
/** The rows of the shipped file: the authored places, then the gazetteer's towns not yet near one. */
export function buildPlaces(): Promise<Array<[string, number, number, string]>>;
export function generate(): Promise<void>;
