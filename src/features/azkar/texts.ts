// The remembrance screens' own texts.
import type { SectionProblem } from './model/section_content';

export const AZKAR_TEXTS = {
  title: 'الأذكار اليومية للمسلم',
  notifications: 'التنبيهات',
  sound: 'الصوت',
  sections: 'الأقسام',
  close: 'إغلاق',
  completed: 'تم الانتهاء من ',
  ok: 'حسناً',
  loadFailed: 'تعذر تحميل الأذكار. أعد فتح الصفحة، فإن تكرر ذلك فحدّث التطبيق.',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  stop: 'إيقاف',
  download: 'تنزيل',
  downloaded: 'تم التنزيل',
  repeat: 'تكرار',
  noRepeat: 'بدون تكرار',
  seek: 'موضع التشغيل',
} as const;

/** "التكرار: " + the count + " مرات". */
export const repeatLabel = (count: string): string => `التكرار: ${count} مرات`;

/** What the reading page says in place of a section it cannot show. */
export function problemText(problem: SectionProblem): string {
  switch (problem.kind) {
    case 'empty':
      return 'لا توجد أذكار في هذا القسم.';
    case 'bad-count':
      return `تعذر عرض هذا القسم: عدد التكرار «${problem.count}» في الذكر ${problem.position} ليس عددًا صحيحًا.`;
  }
}
