// The place name of the prayers screen: country, ", " and locality from the reverse geocoder (or
// the whole name it gives, as the web's does for a position far from every town), kept under
// "ADDRESS". Each place is looked up once per process, not at every change of day.
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { Coordinates } from '@/features/prayers/astronomy';
import type { Geocoder } from '@/platform/location/geocoder';

/** Positions closer than about 100 m share one lookup. */
const placeKey = (at: Coordinates) => `${at.latitude.toFixed(3)},${at.longitude.toFixed(3)}`;

export class PlaceNames {
  readonly #names = new Map<string, Promise<string | undefined>>();
  readonly #reported = new Set<string>();

  constructor(
    private readonly geocoder: Geocoder,
    private readonly store: SettingsStore,
    private readonly report: ReportCrash,
  ) {}

  /**
   * The name of the place. No place in the answer gives the name kept from an earlier lookup
   * (no error). A failed lookup gives nothing, is reported once per place and is tried again
   * at the next call; a successful one is kept.
   */
  nameOf(at: Coordinates): Promise<string | undefined> {
    const key = placeKey(at);
    let name = this.#names.get(key);
    if (!name) {
      name = this.#lookUp(key, at);
      this.#names.set(key, name);
    }
    return name;
  }

  async #lookUp(key: string, at: Coordinates): Promise<string | undefined> {
    let places: Awaited<ReturnType<Geocoder['reverse']>>;
    try {
      places = await this.geocoder.reverse(at.latitude, at.longitude);
    } catch (error) {
      this.#names.delete(key);
      if (!this.#reported.has(key)) {
        this.#reported.add(key);
        this.report(error, error instanceof Error ? error.stack : undefined);
      }
      return undefined;
    }
    const first = places[0];
    if (!first) return this.store.get('ADDRESS');
    const name = first.label ?? `${first.country}, ${first.locality}`;
    this.store.set('ADDRESS', name);
    return name;
  }
}
