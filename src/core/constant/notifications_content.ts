// Every text the app's notifications carry, their payload words, and the sound choices. A content
// map is built anew on each read, so a caller that changes one cannot change the next.

export interface NotificationText {
  title: string | undefined;
  /** No notification of the app has a text under its title. */
  body: undefined;
  /** The word handed back on a tap; absent for the kinds that open nothing. */
  payload: string | undefined;
}

const content = (title: string, payload?: string): NotificationText => ({ title, body: undefined, payload });

/** One adhan sound choice: `raw` names the sound resource and its notification channel. */
export class AdhanSound {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly raw: string,
  ) {}
}

/** One blessing sound: a preview file for the sheet and the resource its notifications play. */
export interface SalahSound {
  readonly id: number;
  readonly name: string;
  readonly url: string;
  readonly raw: string;
  readonly sec: number;
}

/**
 * The kinds of the adhan settings, in the order of their switches in "ENABLED_ADHAN_SECTION":
 * the five prayers' adhan, then the Friday al-Kahf reminder and the fasting reminders. They are
 * names, not numbers, so a kind can never be taken for a notification id.
 */
export const ADHAN_KINDS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'kahf', 'siam'] as const;
export type AdhanKind = (typeof ADHAN_KINDS)[number];
/** The kinds that are a prayer's adhan. */
export type PrayerKind = Exclude<AdhanKind, 'kahf' | 'siam'>;
export const PRAYER_KINDS: readonly PrayerKind[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export const isPrayerKind = (kind: AdhanKind): kind is PrayerKind => kind !== 'kahf' && kind !== 'siam';

/** The kind's entry in the stored switches; for a prayer also its index in `adhanContents` (0 fajr). */
export const kindIndex = (kind: AdhanKind): number => ADHAN_KINDS.indexOf(kind);

let sounds: readonly AdhanSound[] | null = null;
let salahSounds: readonly SalahSound[] | null = null;

export class NotificationContent {
  private constructor() {}

  static get fajrContent() {
    return content('حان الآن موعد أذان الفجر (استيقظوا وأيقظوا أحبتكم)', 'pray');
  }
  static get dahrContent() {
    return content('حان الآن موعد أذان الظهر', 'pray');
  }
  static get asrContent() {
    return content('حان الآن موعد أذان العصر', 'pray');
  }
  static get magrbContent() {
    return content('حان الآن موعد أذان المغرب', 'pray');
  }
  static get ishaContent() {
    return content('حان الآن موعد أذان العشاء', 'pray');
  }
  static get kahfContent() {
    return content('هل قرأت سورة الكهف اليوم ؟', 'kahf');
  }
  static get siamKhamisContent() {
    return content('تذكير بصيام يوم الخميس', 'siam');
  }
  static get siamEthnainContent() {
    return content('تذكير بصيام يوم الاثنين', 'siam');
  }
  static get azkarSabahContent() {
    return content('حان وقت أذكار الصباح', 'azkar-0');
  }
  static get azkarMasaaContent() {
    return content('حان وقت أذكار المساء', 'azkar-1');
  }
  static get azkarEstiqzContent() {
    return content('حان وقت أذكار الإستيقاظ', 'azkar-4');
  }
  static get azkarNoomContent() {
    return content('حان وقت أذكار النوم', 'azkar-2');
  }
  static get qiamLailContent() {
    return content('هيا الى صلاة قيام الليل', 'qiam');
  }
  static get dailyQuranContent() {
    return content('الورد القرآني اليومي', 'quran');
  }
  static get fajrReminderContent() {
    return content('هل صليت الفجر اليوم؟');
  }
  static get dahrReminderContent() {
    return content('هل صليت الظهر اليوم؟');
  }
  static get asrReminderContent() {
    return content('هل صليت العصر اليوم؟');
  }
  static get magribReminderContent() {
    return content('هل صليت المغرب اليوم؟');
  }
  static get ishaReminderContent() {
    return content('هل صليت العشاء اليوم؟');
  }
  static get quizContent() {
    return content('كم تعرف عن الإسلام، انقر هنا لإختبار نفسك', 'quiz');
  }
  static get appReminderContent() {
    return content('يرجى فتح التطبيق حتى تستمر الإشعارات بالوصول اليك');
  }
  static get molkSorahContent() {
    return content('لاتنسى قراءة سورة الملك، فهي تقي من عذاب القبر', 'molk');
  }
  static get salahReminderContent() {
    return content('اللهم صلِّ وسلِّم وبارك على نبينا محمد وعلى آله وصحبه أجمعين', 'azkar-5');
  }

  /** The adhan texts by prayer index 0 (fajr) to 4 (isha). */
  static get adhanContents(): NotificationText[] {
    const c = NotificationContent;
    return [c.fajrContent, c.dahrContent, c.asrContent, c.magrbContent, c.ishaContent];
  }

  static get dailySectionId(): number[] {
    return [9, 10, 11, 12, 13, 14];
  }
  static get dailySectionContent(): NotificationText[] {
    const c = NotificationContent;
    return [
      c.azkarSabahContent,
      c.azkarMasaaContent,
      c.azkarEstiqzContent,
      c.azkarNoomContent,
      c.qiamLailContent,
      c.dailyQuranContent,
    ];
  }
  static get prayersRemindeSectionId(): number[] {
    return [15, 16, 17, 18, 19];
  }
  static get prayersRemindeSectionContent(): NotificationText[] {
    const c = NotificationContent;
    return [
      c.fajrReminderContent,
      c.dahrReminderContent,
      c.asrReminderContent,
      c.magribReminderContent,
      c.ishaReminderContent,
    ];
  }

  /** The six adhan sounds; the first is the default. Built once and shared. */
  static get sounds(): readonly AdhanSound[] {
    sounds ??= Object.freeze([
      new AdhanSound(0, 'ترفيلو', 'tarvelo'),
      new AdhanSound(1, 'بيلوندي', 'pelunde'),
      new AdhanSound(2, 'دوفريكا', 'dovrika'),
      new AdhanSound(3, 'زيرالو', 'zerallo'),
      new AdhanSound(4, 'مختصر(تكبيرتان فقط)', 'mokhtasar1'),
      new AdhanSound(5, 'مختصر 2 (تكبيرتان فقط)', 'mokhtasar2'),
    ]);
    return sounds;
  }

  /** The four blessing sounds, with their preview files and lengths. */
  static get salahSounds(): readonly SalahSound[] {
    salahSounds ??= Object.freeze([
      { id: 0, name: 'الصوت الأول', url: 'assets/audio/salah_1.mp3', raw: 'salah_1', sec: 6 },
      { id: 1, name: 'الصوت الثاني', url: 'assets/audio/salah_2.mp3', raw: 'salah_2', sec: 4 },
      { id: 2, name: 'الصوت الثالث', url: 'assets/audio/salah_3.mp3', raw: 'salah_3', sec: 3 },
      { id: 3, name: 'الصوت الرابع', url: 'assets/audio/salah_4.mp3', raw: 'salah_4', sec: 5 },
    ]);
    return salahSounds;
  }

  /** The adhan sound with this id; exactly one matches for 0 to 5, none otherwise. */
  static soundById(id: unknown): AdhanSound | undefined {
    const found = NotificationContent.sounds.filter((s) => s.id === id);
    return found.length === 1 ? found[0] : undefined;
  }
}

/** Where the web build keeps its copy of each adhan sound (the blessing sounds name theirs). */
export const adhanSoundUrl = (raw: string): string => `assets/audio/adhan/${raw}.mp3`;
