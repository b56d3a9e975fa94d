// Reverse geocoding: the places at a position, each with its country and locality (an empty
// text where the platform has none). An empty list is an answer, not a failure.

export interface Place {
  country: string;
  locality: string;
  /** The whole name, where the position is named otherwise than by country and locality. */
  label?: string;
}

export interface Geocoder {
  /** The places at this position, nearest first; rejects only when the lookup itself failed. */
  reverse(latitude: number, longitude: number): Promise<Place[]>;
}
