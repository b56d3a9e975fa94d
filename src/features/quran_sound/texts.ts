// The recitation screens' own texts.
import { Rewaya } from './model/quran_reader';

export const SOUND_TEXTS = {
  title: 'القرآن استماع',
  otherReaders: 'قارئ آخر مقترح',
  otherSurahs: 'سور أخرى',
  showAll: 'عرض الكل',
  chooseReader: 'أختر القارئ',
  chooseSurah: 'أختر السورة',
  searchHint: 'ابحث عن سورة',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  stop: 'إيقاف',
  next: 'السورة التالية',
  previous: 'السورة السابقة',
  loop: 'التكرار',
  download: 'تحميل السورة',
  downloaded: 'تم التحميل',
  downloading: 'جاري التحميل',
  position: 'موضع التشغيل',
  openScreen: 'فتح صفحة الاستماع',
} as const;

/** The riwaya as the drop-down's open menu names it, and as its closed button does. */
export const REWAYA_LABELS: Record<Rewaya, { menu: string; short: string }> = {
  [Rewaya.HAFAS]: { menu: 'رواية حفص عن عاصم', short: 'رواية حفص' },
  [Rewaya.WARSH]: { menu: 'رواية ورش عن نافع', short: 'رواية ورش' },
};
