// The electronic tasbih: the formulas of the asset, one count each, stored under the formula's
// id. The count is what a tap changes; the bead ring shows it and chases it, so a tap made while
// the ring is still stepping is never lost.
import { action, makeObservable, type ObservableMap, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { beadOf, RING_BEADS, type Tasabih, tasabihFromJson } from '../model/tasabih';

export const TASABIH_ASSET = 'assets/json/tasabih.json';

export interface MasbahaDeps {
  assets: AssetBundle;
  store: Pick<SettingsStore, 'get' | 'set'>;
  report: ReportCrash;
}

/** Where the ring stands: steps taken (not wrapped, so a step past 99999 still goes forward). */
export interface RingPlace {
  readonly place: number;
  /** A step of one bead is animated; a jump (reset, another formula) is not. */
  readonly animated: boolean;
}

export type MasbahaLoad = 'loading' | 'ready' | 'failed';

export class MasbahaController extends Controller {
  tasabih: readonly Tasabih[] = [];
  currentIndex = 0;
  /** Each formula's count under its id in decimal digits, with stored ids the asset no longer has. */
  readonly counters: ObservableMap<string, number> = observable.map<string, number>();
  ring: RingPlace = { place: 0, animated: false };
  load: MasbahaLoad = 'loading';

  constructor(private readonly deps: MasbahaDeps) {
    super();
    makeObservable(this, {
      tasabih: observableRef,
      currentIndex: observable,
      ring: observableRef,
      load: observable,
      increment: action,
      clear: action,
      changeIndex: action,
    });
  }

  override async onInit(): Promise<void> {
    let list: Tasabih[];
    try {
      list = tasabihFromJson(await this.deps.assets.loadString(TASABIH_ASSET));
      if (list.length === 0) throw new Error(`${TASABIH_ASSET} holds no formula`);
    } catch (error) {
      runInAction(() => {
        this.load = 'failed';
      });
      this.deps.report(error, undefined, { context: 'tasbih load' });
      return;
    }
    runInAction(() => {
      this.#fillCounters(list);
      this.tasabih = list;
      this.currentIndex = 0;
      this.ring = { place: this.getTasbihCount, animated: false };
      this.load = 'ready';
    });
  }

  /** The id, in decimal digits, of the formula on show. */
  get shownKey(): string | null {
    return this.tasabih[this.currentIndex]?.key ?? null;
  }

  /** The count of the formula on show: the bead the ring rests on. */
  get getTasbihCount(): number {
    const key = this.shownKey;
    return key === null ? 0 : beadOf(this.counters.get(key) ?? 0);
  }

  /** One tap: the count goes up by one (after 99999 comes 0) and the ring steps one bead on. */
  increment(): void {
    const key = this.shownKey;
    if (key === null) return;
    this.counters.set(key, (this.getTasbihCount + 1) % RING_BEADS);
    this.ring = { place: this.ring.place + 1, animated: true };
    this.saveCount();
  }

  /** The reset: only the formula on show goes back to 0, and the ring with it, at once. */
  clear(): void {
    const key = this.shownKey;
    if (key === null) return;
    this.counters.set(key, 0);
    this.ring = { place: 0, animated: false };
    this.saveCount();
  }

  /** Another formula was swiped to: the ring stands at its count at once. */
  changeIndex(index: number): void {
    if (index < 0 || index >= this.tasabih.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.ring = { place: this.getTasbihCount, animated: false };
  }

  saveCount(): void {
    this.deps.store.set('TASBIH_COUNTERS', Object.fromEntries(this.counters));
  }

  #fillCounters(list: readonly Tasabih[]): void {
    const stored = this.deps.store.get('TASBIH_COUNTERS');
    if (stored === undefined) {
      // The first load since the app kept one count for all: it goes to the first formula.
      for (const tasbih of list) this.counters.set(tasbih.key, 0);
      this.counters.set(list[0].key, beadOf(this.deps.store.get('TASBIH_COUNT')));
      this.saveCount();
      return;
    }
    for (const [key, count] of Object.entries(stored)) this.counters.set(key, count);
    // A formula added to the asset after the counts were first stored starts at 0.
    for (const tasbih of list) if (!this.counters.has(tasbih.key)) this.counters.set(tasbih.key, 0);
  }
}
