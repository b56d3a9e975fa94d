// The home screen's Arabic texts, exactly as the screen shows them.
export const APP_TITLE = 'أورلو';
export const TO_DARK_LABEL = 'الوضع الليلي';
export const TO_LIGHT_LABEL = 'الوضع النهاري';
export const NOTIFICATIONS_LABEL = 'الإشعارات';
export const QIBLA_LABEL = 'القبلة';
export const MENU_LABEL = 'القائمة';

export const LOCATION_TEXT = 'لايمكن تحديد اوقات الصلاة حتى يتم الوصول لموقعك الحالي';
export const LOCATION_BUTTON = 'اعطاء الصلاحيات';
export const NO_TIMES_HERE_TEXT = 'لا تتوفر مواقيت الصلاة لهذا اليوم في موقعك الحالي';
export const BROWSER_SETTINGS_TOAST = 'اسمح للتطبيق بالوصول إلى موقعك من إعدادات المتصفح ثم أعد المحاولة';
export const LOCATION_OFF_TOAST = 'يرجى تشغيل خدمة الموقع ثم إعادة المحاولة';

export const AYA_TITLE = 'آية وعبرة';
/** The start of the copied text is spelt differently from the card's title. */
export const AYA_COPY_PREFIX = 'اية وعبرة:\n';

export const EXIT_SUPPORT_TEXT = 'ادعمنا بمشاهدة إعلان';
export const EXIT_WATCH_AD = 'مشاهدة الاعلان';
export const EXIT_QUESTION = 'هل تريد الخروج من التطبيق؟';
export const EXIT_CONFIRM = 'خروج';
export const EXIT_CANCEL = 'إلغاء';

export const RATE_UNAVAILABLE_TOAST = 'لا يمكنك التقييم الان';
export const POLICY_FAILED_LOG = 'حصل خطأ، يرجى إبلاغنا للعمل على إصلاحه';
