// Dates as the prayers screen writes them: Arabic names, Western digits.
const weekdayShort = new Intl.DateTimeFormat('ar', { weekday: 'short' });
const weekdayLong = new Intl.DateTimeFormat('ar', { weekday: 'long' });
const monthShort = new Intl.DateTimeFormat('ar', { month: 'short' });

/** "الجمعة 1 مارس 2024". */
export const headerDate = (d: Date): string =>
  `${weekdayShort.format(d)} ${d.getDate()} ${monthShort.format(d)} ${d.getFullYear()}`;

export const cellWeekday = (d: Date): string => weekdayLong.format(d);

export const NO_TIMES_TEXT = 'لايمكن تحديد اوقات الصلاة حتى يتم الوصول لموقعك الحالي';
export const NO_TIMES_TODAY_TEXT = 'لا تتوفر مواقيت الصلاة لهذا اليوم في موقعك الحالي';
