/** The places with an Arabic name, as the geocoder of the web build reads them. */
declare const places: Array<{ name: string; lat: number; lon: number; country: string }>;
export default places;
