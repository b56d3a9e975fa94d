// The prayers screen's state: the chosen day and its six times, the day strip, the rows'
// reveal, the place name, and the pick of a prayer, which colours the whole app.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Argb } from '@/core/extensions/color_extension';
import { Controller } from '@/core/locator';
import { prayTimeToString } from '@/core/utils/convertor';
import { DateComponents, Prayer, type PrayerTimes } from '@/features/prayers/astronomy';
import type { PlaceNames } from '@/features/prayers/model/place_names';
import type { PrayersModel } from '@/features/prayers/model/prayers_model';
import type { PrayerClock } from '../service/prayer_clock';
import { DayStripController } from './day_strip_controller';

export const REVEAL_START_MS = 300;
export const REVEAL_STEP_MS = 200;
const ROWS = 6;
/** The strip shows the selected day as its fourth cell from the 4th of the month on. */
const CELLS_BEFORE_SELECTED = 3;

export interface PrayerRowView {
  index: number;
  name: string;
  /** The icon's file name: its key and ".svg". */
  iconFile: string;
  color: Argb;
  time: string;
  selected: boolean;
  visible: boolean;
}

const TIMES_OF_ROWS = [Prayer.fajr, Prayer.sunrise, Prayer.dhuhr, Prayer.asr, Prayer.maghrib, Prayer.isha];

const sameDay = (a: DateComponents, b: DateComponents) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

export class PrayersController extends Controller {
  readonly daysStrip = new DayStripController();
  /** The day whose times are shown; only its date counts. */
  selectedDay: Date;
  /** Whether row i is shown yet. */
  readonly cardsVisible: boolean[] = observable.array(new Array<boolean>(ROWS).fill(false));
  /** The day the screen opened on. */
  readonly #openedOn: Date;

  constructor(
    private readonly clock: PrayerClock,
    private readonly prayers: PrayersModel,
    private readonly places: PlaceNames,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.selectedDay = now();
    this.#openedOn = this.selectedDay;
    makeObservable(this, {
      selectedDay: observable,
      todayTimes: computed,
      prayerTimes: computed,
      rows: computed,
      daysInMonth: computed,
      selectDay: action,
      setSelectedDay: action,
      selectPray: action,
      showRow: action,
    });
  }

  override async onInit(): Promise<void> {
    this.#revealRows();
    // Opened cold (a reload, a bookmark, a tapped notification in the browser), the screen runs
    // the prayer-time step itself; opened from home, the step has already run.
    if (this.clock.isPrayersInit === undefined) await this.clock.initPrayers();
    // The selection colours the other screens too (home's bar): it is made once the render that
    // registered this controller is over, never during it.
    else await Promise.resolve();
    if (!this.isClosed) this.#selectNextPrayerWhenNoneIs();
  }

  #revealRows(): void {
    for (let i = 0; i < ROWS; i++) {
      const timer = setTimeout(() => this.showRow(i), REVEAL_START_MS + REVEAL_STEP_MS * i);
      this.disposers.push(() => clearTimeout(timer));
    }
  }

  /** Today's times; they mark the selected row only while today is shown. */
  get todayTimes(): PrayerTimes | undefined {
    return this.#timesOf(this.#openedOn);
  }

  /** The times of the selected day; none without a position or on a day without times. */
  get prayerTimes(): PrayerTimes | undefined {
    return this.#timesOf(this.selectedDay);
  }

  /**
   * Whether the prayer-time step found a position, which says why a day shows no rows: no
   * position at all, or none on that day there. Undefined while the step runs.
   */
  get hasPosition(): boolean | undefined {
    if (this.prayers.coordinatesInUse) return true;
    return this.clock.isPrayersInit === undefined ? undefined : false;
  }

  /** The six rows of the selected day; none when that day has no times. */
  get rows(): PrayerRowView[] | undefined {
    const times = this.prayerTimes;
    if (!times) return undefined;
    const today = this.todayTimes !== undefined && sameDay(times.date, this.todayTimes.date);
    return TIMES_OF_ROWS.map((prayer, index) => ({
      index,
      name: this.clock.prayersNames[index],
      iconFile: `${this.clock.prayersIcons[index]}.svg`,
      color: this.clock.prayersColors[index],
      time: prayTimeToString(times.timeForPrayer(prayer)!),
      selected: today && this.clock.selectedPrayerIndex === index,
      visible: this.cardsVisible[index],
    }));
  }

  /** The number of days of the selected month. */
  get daysInMonth(): number {
    return new Date(this.selectedDay.getFullYear(), this.selectedDay.getMonth() + 1, 0).getDate();
  }

  /** The first cell the strip shows for the selected day. */
  get stripStart(): number {
    return Math.max(this.selectedDay.getDate() - 1 - CELLS_BEFORE_SELECTED, 0);
  }

  isToday(day: number): boolean {
    const now = this.now();
    return (
      now.getFullYear() === this.selectedDay.getFullYear() &&
      now.getMonth() === this.selectedDay.getMonth() &&
      now.getDate() === day
    );
  }

  showRow(index: number): void {
    if (!this.isClosed) this.cardsVisible[index] = true;
  }

  /** A tap on the strip's cell of this day of the month; the strip does not move. */
  selectDay(day: number): void {
    this.selectedDay = new Date(this.selectedDay.getFullYear(), this.selectedDay.getMonth(), day);
  }

  /** A date chosen in the picker; then the strip jumps to it. */
  setSelectedDay(date: Date): void {
    this.selectedDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.goToSelectedDay();
  }

  goToSelectedDay(): void {
    this.daysStrip.jumpTo(this.stripStart);
  }

  /** Selects a prayer for the whole app; the home ticker no longer changes it. */
  selectPray(index: number, color: Argb): void {
    this.clock.pickPrayer(index, color);
  }

  /** The place name of the position in use, or of the device's position. */
  async getLocationName(): Promise<string | undefined> {
    const at = await this.prayers.coordinates;
    return at ? this.places.nameOf(at) : undefined;
  }

  /** Picker range: 1 January of last year to 1 January of next year. */
  get pickerRange(): { min: Date; max: Date } {
    const year = this.now().getFullYear();
    return { min: new Date(year - 1, 0, 1), max: new Date(year + 1, 0, 1) };
  }

  // Opened before the ticker's first tick (cold, or from a tapped notification): mark today's next prayer.
  #selectNextPrayerWhenNoneIs(): void {
    const times = this.todayTimes;
    if (this.clock.selectedPrayerIndex !== undefined || !times) return;
    const next = times.nextPrayerByDateTime(this.now());
    runInAction(() => {
      this.clock.selectedPrayerIndex = next === Prayer.none ? 0 : TIMES_OF_ROWS.indexOf(next);
    });
  }

  #timesOf(date: Date): PrayerTimes | undefined {
    // The times exist once the prayer-time step has found a position; reading its result here
    // lets the screen follow a step that ends after it opened.
    if (!this.clock.isPrayersInit && !this.prayers.coordinatesInUse) return undefined;
    try {
      return this.prayers.prayerTimes(date);
    } catch (error) {
      // A polar day or night has no times; the screen says so instead of a list.
      console.warn(`====================> no prayer times on ${DateComponents.from(date)}`, error);
      return undefined;
    }
  }
}
