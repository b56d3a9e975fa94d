import type { Geocoder, Place } from './geocoder';

export class FakeGeocoder implements Geocoder {
  /** What every lookup answers, or the error it fails with. */
  answer: Place[] | Error = [];
  readonly lookups: Array<[number, number]> = [];
  /** When set, lookups wait for it. */
  gate: Promise<void> | null = null;

  async reverse(latitude: number, longitude: number): Promise<Place[]> {
    this.lookups.push([latitude, longitude]);
    if (this.gate) await this.gate;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer.map((p) => ({ ...p }));
  }
}
