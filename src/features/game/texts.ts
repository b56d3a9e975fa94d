// The quiz's texts, as the screens show them.
import { ArabicNumric } from '@/core/extensions/int_ext';

/**
 * Keeps the fixed Arabic strings in one read-only object, with small functions after it for the
 * lines that carry a number. A view reads a key directly, or passes a level, star or coin count to
 * a function. The text under lost has its 10 written in, so it does not follow an amount changed
 * elsewhere.
 */
export const GAME_TEXTS = {
  startTitle: 'أختبر ثقافتك',
  play: 'إبدأ اللعبة',
  moreCoins: 'مزيد من النقاط',
  restart: 'إعادة اللعبة',
  startLine: 'إختبر ثقافتك الإسلامية',
  unreadable: 'تعذّرت قراءة أسئلة المسابقة. ارجع ثم افتح المسابقة مرة أخرى.',
  restartTitle: 'هل تريد إعادة اللعبة',
  restartText: 'سيتم إعادة تعيين إعدادات اللعبة ومراحلها الى البيانات الإفتراصية',
  restartConfirm: 'إعادة',
  cancel: 'إلغاء',
  done: 'تم',
  levelsTitle: 'كافة المراحل',
  levelLocked: 'هذا المستوى مقفول حاليا',
  questionLocked: 'هذا السؤال مقفول حاليا',
  notEnoughToOpen: 'ليس لديك نقاط كافية لتجاوز المستوى',
  confirm: 'متابعة',
  next: 'التالي',
  lost: 'لقد خسرت 10 نقاط',
  revealed: 'تم إستخدام كشف الإجابة',
  revealQuestion: 'هل تريد كشف الإجابة؟',
  deleteQuestion: 'هل تريد حذف خيار؟',
  deleteHelp: 'حذف خيار',
  revealHelp: 'كشف الإجابة',
  exitTitle: 'هل تريد الخروج؟',
  exitText: 'اذا خرجت من هذا السؤال سيتم خسارة السؤال',
  exit: 'خروج',
  moreCoinsTitle: 'اربج المزيد من النقاط',
  close: 'إغلاق',
  stars: 'النجوم',
  coins: 'النقاط',
  watchVideo: 'مشاهدة الفيديو',
  followPage: 'تابع صفحتنا على فيسبوك',
  shareFacebook: 'مشاركة التطبيق على فيسبوك',
  shareWhatsApp: 'مشاركة التطبيق على واتساب',
  rate: 'تقييم التطبيق',
} as const;

export const levelTitle = (number: number) => `المرحلة ${number}`;
/**
 * The number is spelled out as a word here, while levelTitle keeps digits. QuestionPage passes the
 * number from the address before checking it against the level.
 */
export const questionTitle = (number: number) => `السؤال ${ArabicNumric.toWord(number)}`;
export const starsToOpenLine = (stars: number) => `يجب إحراز على الأقل ${stars} نجمة`;
/**
 * Begins with "or" in Arabic, so it reads as a continuation of starsToOpenLine.
 */
export const coinsToOpenLine = (coins: number) => `أو يمكنك التجاوز لهذا المستوى مقابل ${coins} نقطة`;
export const wonLine = (coins: number) => `لقد كسبت ${coins} من النقاط`;
export const costLine = (coins: number) => `سوف يتم خسارة ${coins} من النقاط`;
