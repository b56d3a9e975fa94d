// The texts of the notification settings screens.
export const HUB_TEXTS = {
  title: 'التنبيهات',
  dailySection: 'الأذكار اليومية',
  prayersReminderSection: 'تذكير بـ أوقات الصلاة',
  salahSection: 'الصلاة على النبي',
  adhan: 'الأذان',
  adhanSound: 'صوت الأذان',
  prayers: ['صلاة الفجر', 'صلاة الظهر', 'صلاة العصر', 'صلاة المغرب', 'صلاة العشاء'],
  noLocation: 'يرجى تفعيل خدمات الموقع للحصول على اوقات الصلاة الموافقة لموقعك الحالي',
  activate: 'تفعيل',
  kahf: 'تذكير قراءة سورة الكهف',
  siam: 'تذكير بالصيام يومي الاثنين والخميس',
  back: 'رجوع',
} as const;

/**
 * The order of entries matters: the daily page passes a title's index on to its tile, which reads
 * controller.values at that index and switches it by the same number. The last title has index 6,
 * so it shows and changes values[6]; moving a title without its value would label the wrong
 * reminder. The titles also serve as React keys, so they must stay distinct.
 */
export const DAILY_TEXTS = {
  title: 'الاذكار اليومية',
  info: 'سيتم ارسال اشعار عند كل وقت تم تحديده حسب كل ذكر',
  section: 'الأذكار اليومية',
  entries: [
    'اذكار الصباح',
    'اذكار المساء',
    'اذكار الاستيقاظ',
    'اذكار النوم',
    'قيام الليل',
    'الورد القرآني اليومي',
    'سورة الملك',
  ],
} as const;

/**
 * Two of these texts repeat words of HUB_TEXTS under keys of their own, so rewording the hub
 * leaves the sheets unchanged. Play and pause take turns as the accessible name of one button.
 */
export const SHEET_TEXTS = {
  prayersCaption: 'أوقات الصلاة',
  prayersSection: 'تذكير بـ أوقات الصلاة',
  salahCaption: 'الصلاة على النبي',
  salahSection: 'تفعيل تذكير الصلاة على النبي',
  interval: 'التذكير كل ',
  sound: 'صوت التذكير',
  save: 'حفظ',
  saved: 'تم الحفظ',
  stop: 'إيقاف',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  seek: 'موضع التشغيل',
} as const;

/**
 * As with the other groups, as const makes these readonly literals, so assigning to one is a type
 * error.
 */
export const PICKER_TEXTS = {
  cancel: 'رجوع',
  confirm: 'تم',
  label: 'اختيار الوقت',
  hour: 'الساعة',
  minute: 'الدقيقة',
  period: 'الفترة',
} as const;

/** What the hub says about the notifications platform when reminders cannot reach the user. */
export const PERMISSION_TEXTS = {
  prompt: 'لم تسمح بعد للتطبيق بإرسال الإشعارات، فلن يصلك الأذان ولا التذكيرات.',
  allow: 'السماح بالإشعارات',
  deniedNative: 'الإشعارات متوقفة لهذا التطبيق، فلن يصلك الأذان ولا التذكيرات.',
  deniedWeb:
    'الإشعارات محظورة في هذا المتصفح، فلن يصلك الأذان ولا التذكيرات. اسمح بها من إعدادات الموقع في المتصفح.',
  unsupported: 'هذا المتصفح لا يعرض الإشعارات، فلن يصلك الأذان ولا التذكيرات.',
  exactAlarm: 'لم يُسمح للتطبيق بضبط المنبهات في وقتها الدقيق، فقد يتأخر الأذان والتذكيرات عن موعدها.',
  openSettings: 'فتح الإعدادات',
  webOnlyWhileOpen: 'في المتصفح تصل التنبيهات ما دامت صفحة التطبيق مفتوحة.',
} as const;
